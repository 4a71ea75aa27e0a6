/*
 * Drives the add screen through its real fields and pickers, with the API call replaced by a spy
 * and the clock set to a known moment. Each test opens the screen through show, most type and
 * submit through enter, and the outcome is read from the spy's arguments, the current route and
 * the state of the Add button. The set-up builds fresh stores for every test, so a unit chosen in
 * one does not carry over to the next. The cases cover unit conversion, the accepted range, a
 * refusal by the server and how the date and time fields affect each other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { bodyTemperatureApi } from '@/api/bodyTemperatureApi';
import { useNavigation } from '@/navigation/Navigation';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import type { RootStore } from '@/stores/RootStore';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { flushPromises, phoneClock, useRealTime } from '@/test/timers';
import AddBodyTemperatureScreen from './AddBodyTemperatureScreen';

let root: RootStore;
let add: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // The phone's clock: the pickers and the sent text both read local time.
  phoneClock(new Date(2026, 2, 5, 14, 35, 20));
  // Accepted by default; the refusal test replaces this answer. The spy is in place before the
  // stores are created.
  add = vi.spyOn(bodyTemperatureApi, 'addBodyTemperature').mockResolvedValue({ addUserData: { isSuccessful: true, errorMessage: null } });
  root = freshRootStore();
  // Lets promises already pending after the stores are created settle inside act, before a test
  // draws anything.
  await act(() => flushPromises());
});

afterEach(() => {
  useRealTime();
  vi.restoreAllMocks();
});

/**
 * The screen is rendered directly while navigation starts at the logs route. The push then puts
 * the add route on top, so going back after a save has a known place to land. Because the
 * navigator does not draw the screen, it stays mounted after going back.
 */
function show() {
  renderWithStores(<AddBodyTemperatureScreen route={{ name: 'Add Body Temperature', params: {} }} />, { stores: root, route: { name: 'Biometric Data Logs' } });
  act(() => useNavigation().push('Add Body Temperature'));
}

const valueField = () => screen.getByPlaceholderText('Enter your body temperature');
const addButton = () => screen.getByTestId('addBodyTemperatureSubmit');

/**
 * Types, submits and waits for the answer. The click comes after the change because the button is
 * disabled while the field is empty.
 */
async function enter(text: string) {
  fireEvent.change(valueField(), { target: { value: text } });
  fireEvent.click(addButton());
  await act(() => flushPromises());
}

describe('Add Body Temperature', () => {
  // Values are sent in Celsius with one decimal: 98.6 °F is (98.6 - 32) × 5 / 9 = 37, and 36.55
  // becomes 36.6. 89.6 °F and 109.4 °F convert to exactly 32 and 43, so both ends of the range are
  // accepted. A decimal comma is read like a point.
  it.each([
    ['98.6', 'F', 37],
    ['100.4', 'F', 38],
    ['89.6', 'F', 32],
    ['109.4', 'F', 43],
    ['36.55', 'C', 36.6],
    ['43', 'C', 43],
    ['36,5', 'C', 36.5],
  ])('sends %s °%s as %s °C with the time of opening', async (text, unit, celsius) => {
    show();
    // Has to come after show, since opening the screen sets the unit back to Celsius.
    if (unit === 'F') root.user.update('temperatureUnit', 'F (Fahrenheit)');
    await enter(text);
    // The time is local, to the second, and equals the moment the clock was set to.
    expect(add).toHaveBeenCalledWith({ value: celsius, timestamp: '2026-03-05 14:35:20' });
    expect(useNavigation().screen).toBe('Biometric Data Logs');
  });

  // 43.1 and 31.9 lie just outside the range. 89.6 is accepted as Fahrenheit above but refused
  // here, because the unit is still Celsius. A lone point is no number and takes the same path as
  // a value out of range.
  it.each([['43.1'], ['31.9'], ['0'], ['.'], ['89.6']])('refuses %s °C with the range dialog and sends nothing', async (text) => {
    show();
    await enter(text);
    expect(await screen.findByText('Invalid Body Temperature')).toBeInTheDocument();
    expect(screen.getByText('32 - 43')).toBeInTheDocument();
    expect(add).not.toHaveBeenCalled();
    // Add stays disabled while the dialog is up, and the refused text is still in the field after
    // OK, ready to be corrected.
    expect(addButton()).toBeDisabled();
    fireEvent.click(screen.getByText('OK'));
    finishModalAnimations();
    await waitFor(() => expect(screen.queryByText('Invalid Body Temperature')).toBeNull());
    expect(valueField()).toHaveValue(text === '.' ? '.' : text);
  });

  it('stays with the value when the server refuses, and the button works again', async () => {
    // The request itself succeeds and its body reports the failure, so the screen has to look at
    // isSuccessful and not just at whether the promise resolved.
    add.mockResolvedValue({ addUserData: { isSuccessful: false, errorMessage: 'no' } });
    show();
    await enter('37.2');
    expect(useNavigation().screen).toBe('Add Body Temperature');
    expect(valueField()).toHaveValue('37.2');
    await waitFor(() => expect(addButton()).not.toBeDisabled());
  });

  it('keeps Add disabled while empty and starts every visit in Celsius', () => {
    // Fahrenheit is set before opening, so the Celsius found afterwards can only come from the
    // visit itself.
    root.user.update('temperatureUnit', 'F (Fahrenheit)');
    show();
    expect(addButton()).toBeDisabled();
    expect(root.user.temperatureUnit).toBe('C (Celsius)');
  });

  // One mounted screen is used for two submissions, so the day and the value chosen in the first
  // part still hold in the second.
  it('sends a past day at its midnight until a time is picked, and a picked time keeps the day', async () => {
    show();
    const [dateField, timeField] = screen.getAllByTestId('dateTimePickerField');
    fireEvent.click(dateField);
    fireEvent.change(screen.getByTestId('datePickerModal-day'), { target: { value: '4' } });
    fireEvent.click(screen.getByTestId('datePickerModal-confirm'));
    await enter('37');
    // Picking the 4th drops the opening time of 14:35:20 and puts midnight in its place.
    expect(add).toHaveBeenLastCalledWith({ value: 37, timestamp: '2026-03-04 00:00:00' });

    // A past day offers the whole day: 23:00 is allowed.
    add.mockClear();
    // The first save went back to the logs, so the route is pushed again. The field elements found
    // earlier are still valid, as the screen was not unmounted.
    useNavigation().push('Add Body Temperature');
    fireEvent.click(timeField);
    fireEvent.change(screen.getByTestId('datePickerModal-hour'), { target: { value: '11' } });
    fireEvent.change(screen.getByTestId('datePickerModal-minute'), { target: { value: '0' } });
    const period = screen.queryByTestId('datePickerModal-period');
    // Hour 11 with the period set to 1 makes 23:00. The period field is looked up with a query
    // that tolerates its absence.
    if (period) fireEvent.change(period, { target: { value: '1' } });
    // More than one picker may be in the document at this point, so the last confirm button is
    // taken as the one of the time picker just opened.
    fireEvent.click(screen.getAllByTestId('datePickerModal-confirm').at(-1)!);
    fireEvent.click(addButton());
    await act(() => flushPromises());
    // The value 37 was not typed again, and the day is still the 4th: picking a time replaced
    // midnight and nothing else.
    expect(add).toHaveBeenLastCalledWith({ value: 37, timestamp: '2026-03-04 23:00:00' });
  });
});
