// "Metabolic Health Manual Measurement": each circumference in its own unit, checked on
// "Log and Analyze" and then as it changes, sent in centimetres.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { useNavigation } from '@/navigation/Navigation';
import { alertQueue } from '@/platform/alerts';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import ManualMeasurementScreen from './ManualMeasurementScreen';

// The alert queue belongs to the module and outlives a test, so an alert left by one case could be
// taken for the dialog of the next.
beforeEach(() => {
  alertQueue.clearForTests();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The screen builds its test ids from the form's field names, so one name such as
 * 'waistCircumference' reaches the input, its unit button and its error text.
 */
const field = (name: string) => screen.getByTestId<HTMLInputElement>(`${name}Input`);
/**
 * A missing error element reads as '', so "no message" can be compared like any other text.
 */
const errorOf = (name: string) => screen.queryByTestId(`${name}Error`)?.textContent ?? '';
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
/**
 * Validation is asynchronous: the empty async `act` lets pending promises and the redraws they
 * cause settle before the test looks at the screen.
 */
const submit = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Log and Analyze' }));
  await act(async () => undefined);
};

/**
 * The unit reaches the form on "Done", not on the picker's change. The modal animations are
 * finished by hand so that the sheet does not linger into the next step.
 */
async function chooseUnit(name: string, unit: string) {
  fireEvent.click(screen.getByTestId(`${name}Input-unit`));
  fireEvent.change(await screen.findByTestId('pickerBottomSheet'), { target: { value: unit } });
  fireEvent.click(screen.getByText('Done'));
  finishModalAnimations();
}

/**
 * The store call is replaced, so no log is really sent. A boolean gives an immediate answer; a
 * function lets a test hold the answer back. Navigating to the route by name gives
 * `navigation.screen` a known start, which the refused case checks again.
 */
function openManual(accepted: boolean | (() => Promise<boolean>) = true) {
  const stores = freshRootStore();
  const add = vi
    .spyOn(stores.bodyLog, 'addManualMeasurements')
    .mockImplementation(typeof accepted === 'function' ? accepted : async () => accepted);
  renderWithStores(<ManualMeasurementScreen />, { stores });
  const navigation = useNavigation();
  navigation.navigate('Metabolic Health Manual Measurement');
  return { add, navigation };
}

const fill = (waist: string, hip: string, neck: string) => {
  type('waistCircumference', waist);
  type('hipCircumference', hip);
  type('neckCircumference', neck);
};

describe('Manual measurements: validation', () => {
  // 59.9 lies just under the lower bound and 60 exactly on it, so the pair proves that the bound
  // itself is allowed.
  it('an empty neck is required by its title; a 59.9 cm waist is out of 60 - 150 cm; nothing is sent', async () => {
    const { add } = openManual();
    fill('59.9', '90', '');
    await submit();
    await waitFor(() => expect(errorOf('neckCircumference')).toBe('Neck Circumference is required.'));
    expect(errorOf('waistCircumference')).toBe('Waist Circumference must be in the range of 60 - 150 cm.');
    expect(add).not.toHaveBeenCalled();
    // After the first press each change checks again.
    type('waistCircumference', '60');
    await waitFor(() => expect(errorOf('waistCircumference')).toBe(''));
  });

  // Two ways to validate too early are covered: a unit change on an empty field, which returns
  // before the value is set, and typing before the form has been submitted.
  it('no message shows before the first press, even after a unit change of an empty field', async () => {
    openManual();
    await chooseUnit('waistCircumference', 'in');
    type('hipCircumference', '10');
    await act(async () => undefined);
    expect(screen.getByTestId('waistCircumferenceInput-unit')).toHaveTextContent('in');
    expect(errorOf('waistCircumference')).toBe('');
    expect(errorOf('hipCircumference')).toBe('');
  });

  // 80 / 2.54 is 31.496, shown as 31.5; 31.5 * 2.54 is 80.01, shown as 80. Had the converted value
  // been checked against the old unit, 31.5 would fail the 60 - 150 cm range and leave a message.
  it('80 cm switched to inches reads 31.5 and back 80; the switch checks it against the inch range', async () => {
    openManual();
    type('waistCircumference', '80');
    await chooseUnit('waistCircumference', 'in');
    await waitFor(() => expect(field('waistCircumference').value).toBe('31.5'));
    expect(errorOf('waistCircumference')).toBe('');
    await chooseUnit('waistCircumference', 'cm');
    await waitFor(() => expect(field('waistCircumference').value).toBe('80'));
  });
});

describe('Manual measurements: sending', () => {
  // The typed inches are rounded, and the sent centimetres come out even: 23.62 * 2.54 is 59.99
  // and is sent as 60, 19.69 * 2.54 is 50.01 and is sent as 50. 30 in gives 76.2. The waist of 150
  // sits on its upper bound.
  it.each([
    // Mixed units: each in its own range, all sent in centimetres.
    ['in', '23.62', 'cm', '90', 'in', '19.69', [60, 90, 50]],
    ['cm', '150', 'in', '30', 'cm', '25', [150, 76.2, 25]],
  ])('waist %s %s, hip %s %s, neck %s %s are sent as %j cm, then the result opens', async (wu, w, hu, h, nu, n, sent) => {
    const { add, navigation } = openManual();
    // Units are chosen while the fields are still empty, so the numbers filled in afterwards are
    // not converted. Centimetres are the default and need no step.
    if (wu === 'in') await chooseUnit('waistCircumference', 'in');
    if (hu === 'in') await chooseUnit('hipCircumference', 'in');
    if (nu === 'in') await chooseUnit('neckCircumference', 'in');
    fill(w, h, n);
    await submit();
    await waitFor(() => expect(add).toHaveBeenCalledWith(...sent));
    await waitFor(() => expect(navigation.screen).toBe('Body Log Result'));
    expect(navigation.screenParams).toEqual({});
  });

  it('a refused log shows "Error", keeps the values, navigates nowhere, and can be sent again', async () => {
    const { add, navigation } = openManual(false);
    fill('80', '90', '30');
    await submit();
    const dialog = await screen.findByTestId('alertDialog');
    expect(within(dialog).getByText('Error')).toBeTruthy();
    expect(within(dialog).getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(navigation.screen).toBe('Metabolic Health Manual Measurement');
    expect(field('waistCircumference').value).toBe('80');
    // The refusal shows its dialog before the button is released. A press made too soon would be
    // dropped by the screen's guard, and the second call would never come.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Log and Analyze' }).getAttribute('aria-disabled')).not.toBe('true'));
    await submit();
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
  });

  it('a second press while the log is on its way sends nothing more', async () => {
    // `finish` is a placeholder until the mocked call runs and hands over its `resolve`; from then
    // on the test decides when the first log ends.
    let finish: (accepted: boolean) => void = () => {};
    const { add } = openManual(() => new Promise<boolean>((resolve) => (finish = resolve)));
    fill('80', '90', '30');
    await submit();
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    // The button shows its spinner meanwhile.
    fireEvent.click(screen.getByTestId('manualMeasurementSubmit'));
    // Gives a wrongly accepted second press time to reach the store while the first is still
    // pending; without this pause the final count would prove little.
    await act(async () => undefined);
    await act(async () => finish(true));
    expect(add).toHaveBeenCalledTimes(1);
  });
});
