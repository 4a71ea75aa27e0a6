/*
 * Drives the modal picker as a user would, by turning wheels and pressing Confirm or Cancel, and
 * judges it by the text its callbacks receive. Each test gets a fresh root store through the
 * render helper, finds wheels by test id and reads their values as strings. Expectations pin the
 * whole text only where both start date and offset are fixed, and leave open the parts that depend
 * on the device's zone or on today.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppProviders, freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { flushPromises } from '@/test/timers';
import { moment } from '@/utils/dates/moment';
import * as pickerFacility from '@/platform/dateTimePicker';
import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';

/**
 * Pending promises are flushed before the locale is set and before the first render. The returned
 * rerender wraps the modal in the same providers and stores again, so the mounted modal keeps its
 * state, which the tests on kept wheel positions rely on.
 */
async function renderModal(props: Partial<DatePickerModalProps> = {}, locale?: string) {
  const stores = freshRootStore();
  await act(() => flushPromises());
  if (locale) act(() => stores.setting.updateLocale(locale));
  const callbacks = { onConfirm: vi.fn(), onCancel: vi.fn() };
  // Later spreads win: the defaults, then the test's own props, then those of a rerender. A
  // rerender therefore changes only what it names.
  const modal = (more: Partial<DatePickerModalProps> = {}) => <DatePickerModal isOpen title="Pick" {...callbacks} {...props} {...more} />;
  const view = renderWithStores(modal(), { stores });
  const rerender = (more: Partial<DatePickerModalProps>) => view.rerender(<AppProviders root={stores}>{modal(more)}</AppProviders>);
  return { ...callbacks, rerender };
}

const wheel = (name: string) => screen.getByTestId(`datePickerModal-${name}`);
/**
 * The value is the option's value, not its label. Months count from 0, so turning 'month' to 1
 * picks February.
 */
const turn = (name: string, value: number | string) => fireEvent.change(wheel(name), { target: { value: String(value) } });
const confirm = () => fireEvent.click(screen.getByText('Confirm'));

describe('DatePickerModal', () => {
  it('hands back ISO 8601 text at the given UTC offset', async () => {
    // Given a date-time picker showing times at UTC+8
    const { onConfirm } = await renderModal({ modeDatePicker: 'datetime', currentDate: '1984-06-15 09:30+08:00', timeZoneOffsetInMinutes: 480 });
    // Then the wheels stand at the wall-clock time of that offset
    expect(wheel('year')).toHaveValue('1984');
    // 09:30+08:00 is the instant 01:30 UTC; shown at 480 minutes it is 09:30 again, whatever zone
    // the test machine runs in.
    expect(wheel('minute')).toHaveValue('30');
    // When the user confirms
    confirm();
    // Then the text carries the offset and the seconds
    expect(onConfirm).toHaveBeenCalledWith('1984-06-15T09:30:00+08:00');
  });

  it('without an offset hands back the device offset', async () => {
    const { onConfirm } = await renderModal({ currentDate: '2001-02-03' });
    confirm();
    // The offset is taken at the picked date itself, because a zone with summer time can have
    // another offset today.
    const deviceOffset = moment('2001-02-03', 'YYYY-MM-DD').format('Z');
    // The doubled backslash escapes the first character of the offset: a bare "+" would be read as
    // a quantifier. The time of day is left open.
    expect(onConfirm).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^2001-02-03T\\d{2}:\\d{2}:\\d{2}\\${deviceOffset}$`)));
  });

  it('an offset of 0 is UTC+0 (London in winter): the wheels work at it, whatever the device zone', async () => {
    // The wheels are the phone's own picker: what it is told is what it shows.
    const told = vi.spyOn(pickerFacility, 'DateTimePicker');
    const { onConfirm } = await renderModal({ modeDatePicker: 'time', currentDate: '10:30+00:00', timeZoneOffsetInMinutes: 0 });
    // 0 has to arrive as a number. Code that tested the offset for truthiness would treat it like
    // a missing one and fall back to the device's offset.
    expect(told.mock.lastCall?.[0].timeZoneOffsetInMinutes).toBe(0);
    // Zones that lie whole hours apart share the same minute, so this check alone could not tell
    // UTC from the device's zone; the prop checked above does.
    expect(wheel('minute')).toHaveValue('30');
    confirm();
    // The start text holds no date, so only the end is matched. It must read "+00:00", since the
    // modal formats offset 0 with a pattern that avoids "Z".
    expect(onConfirm.mock.calls[0][0]).toMatch(/T10:30:00\+00:00$/);
  });

  it('names its dialog by its title and every wheel by its field', async () => {
    await renderModal({ modeDatePicker: 'datetime', currentDate: '2020-01-10 10:30+00:00' });
    // The dialog role comes once the opening animation has run; its name is there from the start.
    const dialog = document.querySelector<HTMLElement>('[aria-modal="true"]')!;
    expect(dialog).toHaveAttribute('aria-label', 'Pick');
    // Document order matters here: the list is compared as a whole, so a missing, extra or moved
    // wheel fails the test.
    const names = within(dialog).getAllByRole('combobox').map((wheel) => wheel.getAttribute('aria-label'));
    expect(names).toEqual(['day', 'month', 'year', 'hour', 'minute', 'AM/PM']);
  });

  it('writes ASCII digits while the app speaks Hindi, whose month names the wheel shows', async () => {
    const { onConfirm } = await renderModal({ currentDate: '2024-03-05', timeZoneOffsetInMinutes: 330 }, 'hi-IN');
    // The first option is January, here under its Hindi name, which proves that the locale reached
    // the wheels before the digits are checked.
    expect(within(wheel('month')).getAllByRole('option')[0]).toHaveTextContent('जनवरी');
    confirm();
    // The class [0-9:] admits ASCII digits only, so Devanagari digits would fail. The last digit
    // of the day is open because the start is midnight in the device's zone: at UTC+10 that is
    // 19:30 on the 4th at +05:30, at UTC it is 05:30 on the 5th.
    expect(onConfirm.mock.calls[0][0]).toMatch(/^2024-03-0\dT[0-9:]{8}\+05:30$/);
  });

  it('gives English as "en", so the time wheels run on the 12-hour clock', async () => {
    await renderModal({ modeDatePicker: 'time', currentDate: '21:15' });
    // 21:15 splits into hour 9 and period 1, the afternoon half. The modal passes "en" to the
    // picker when the store's locale is "en-gb".
    expect(wheel('hour')).toHaveValue('9');
    expect(wheel('period')).toHaveValue('1');
  });

  // "Invalid date" is the text moment writes for a date it could not parse, so a caller that
  // formats a bad value can hand it in. The modal's effect then skips its state update instead of
  // moving the wheels.
  it('keeps the wheels where they were when the start date cannot be read', async () => {
    // Given the wheels at 10 January 2020
    const { rerender, onConfirm } = await renderModal({ currentDate: '2020-01-10' });
    // When the caller hands "Invalid date"
    rerender({ currentDate: 'Invalid date' });
    // Then they stay there
    expect(wheel('year')).toHaveValue('2020');
    expect(wheel('day')).toHaveValue('10');
    confirm();
    expect(onConfirm.mock.calls[0][0]).toMatch(/^2020-01-10T/);
  });

  it('turning the wheels moves the picked date, and a cancel keeps the last position for the next opening', async () => {
    const { rerender, onCancel, onConfirm } = await renderModal({ currentDate: '2020-01-31' });
    // When the user turns to February, the 31st becomes the month's last day
    turn('month', 1);
    // 2020 is a leap year, so the 31st is cut to the 29th; in 2021 it would be the 28th.
    expect(wheel('day')).toHaveValue('29');
    fireEvent.click(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // And the next opening starts there
    rerender({ isOpen: false });
    // Both rerenders pass the same currentDate string, so the effect that depends on it does not
    // run again and the turned position survives. A different start value would move the wheels
    // back to it.
    rerender({ isOpen: true });
    confirm();
    expect(onConfirm.mock.calls[0][0]).toMatch(/^2020-02-29T/);
  });

  it('offers nothing after the maximum date', async () => {
    // The month argument counts from 0, so 4 is May and the limit is noon on 20 May 2024.
    const maximumDate = new Date(2024, 4, 20, 12, 0);
    const { onConfirm } = await renderModal({ currentDate: '2024-05-01', maximumDate });
    const years = within(wheel('year')).getAllByRole('option').map((o) => o.textContent);
    expect(years[years.length - 1]).toBe('2024');
    // The wheels stand in the limit's own year and month, which is why both lists are cut short:
    // January to May gives 5 months, and the 1st to the 20th gives 20 days.
    expect(within(wheel('month')).getAllByRole('option')).toHaveLength(5);
    expect(within(wheel('day')).getAllByRole('option')).toHaveLength(20);
    confirm();
    expect(moment(onConfirm.mock.calls[0][0]).isAfter(maximumDate)).toBe(false);
  });
});
