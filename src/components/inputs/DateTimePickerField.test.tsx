/*
 * Checks what the field shows for a value and what it exchanges with the picker it opens. The
 * clock is pinned for every test, because an empty grey box and the future-date limit both depend
 * on the current time. A test renders the field, presses it to open the picker, and then reads or
 * turns the wheels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { flushPromises, phoneClock } from '@/test/timers';
import DateTimePickerField, { type DateTimePickerFieldProps } from './DateTimePickerField';

/**
 * Returns only the mock. Nothing here writes a confirmed value back into the field, so `value`
 * stays as first given.
 */
async function renderField(props: Partial<DateTimePickerFieldProps> = {}) {
  const stores = freshRootStore();
  await act(() => flushPromises());
  const onDateChange = vi.fn();
  renderWithStores(<DateTimePickerField title="Bedtime" onDateChange={onDateChange} {...props} />, { stores });
  return onDateChange;
}

const field = () => screen.getByTestId('dateTimePickerField');
const wheel = (name: string) => screen.getByTestId(`datePickerModal-${name}`);

describe('DateTimePickerField', () => {
  beforeEach(() => {
    // Month 2 is March, so now is 10 March 2026, 21:45 local time. The expected texts below follow
    // from it.
    phoneClock(new Date(2026, 2, 10, 21, 45));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['the grey date box', { isBoxGrey: true, typePicker: 'Date' as const }, '10 Mar 2026'],
    ['the grey time box', { isBoxGrey: true, typePicker: 'Time' as const }, '09:45 PM'],
    ['a grey box without a type', { isBoxGrey: true }, ''],
    ['the plain look', { format: 'HH:mm' }, ''],
  ])('with an empty value shows in %s: %j', async (_look, props, text) => {
    await renderField(props);
    // A plain string is looked for as a part of the content, so the empty case uses a pattern that
    // admits no text at all.
    expect(field()).toHaveTextContent(text === '' ? /^$/ : text);
  });

  it('reads 05/03/2024 as 5 March 2024, in the text and at the picker', async () => {
    await renderField({ value: '05/03/2024', format: 'D MMMM YYYY' });
    expect(field()).toHaveTextContent('5 March 2024');
    fireEvent.click(field());
    expect(wheel('day')).toHaveValue('5');
    // Months count from 0, so 2 is March. Read month first, the same text would give day 3 and
    // month 4.
    expect(wheel('month')).toHaveValue('2');
    expect(wheel('year')).toHaveValue('2024');
  });

  it('with disableFutureDate offers nothing after the time of drawing', async () => {
    await renderField({ value: '2026-03-01T08:00:00', disableFutureDate: true });
    fireEvent.click(field());
    const years = within(wheel('year')).getAllByRole('option');
    expect(years.at(-1)).toHaveTextContent('2026');
    // The wheels start in the year of the pinned clock, so the months end with March, the third.
    expect(within(wheel('month')).getAllByRole('option')).toHaveLength(3);
  });

  it('hands the confirmed text on and keeps showing its value until the caller changes it', async () => {
    // Given a bedtime of 22:30
    const onDateChange = await renderField({ value: '2026-03-09T22:30:00', mode: 'time', format: 'HH:mm', typePicker: 'Time' });
    expect(field()).toHaveTextContent('22:30');
    // When the user picks 23:00 and confirms
    fireEvent.click(field());
    // The start of 22:30 already has the period wheel on PM, so hour 11 gives 23:00 without
    // touching it.
    fireEvent.change(wheel('hour'), { target: { value: '11' } });
    fireEvent.change(wheel('minute'), { target: { value: '0' } });
    fireEvent.click(screen.getByText('Confirm'));
    // Then the caller is told, and the field still shows the old value
    expect(onDateChange).toHaveBeenCalledWith(expect.stringMatching(/^2026-03-09T23:00:00[+-]\d{2}:\d{2}$/));
    // The picker has closed, but the shown text comes from `value`, which no caller has changed.
    expect(field()).toHaveTextContent('22:30');
  });

  it('translates its label and draws it beside the value when horizontal', async () => {
    await renderField({ isHorizontal: true, value: '2026-03-09T22:30:00', format: 'HH:mm' });
    // The texts of label and value join without a space, and their order shows that the label
    // stands first.
    expect(field()).toHaveTextContent('Bedtime22:30');
  });
});
