// The metabolic profile form: the messages of height and weight in their units, the
// body-mass index check, the single update and the choice of how to measure.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { useNavigation } from '@/navigation/Navigation';
import { alertQueue } from '@/platform/alerts';
import type { UserProfileRecord } from '@/stores/account/User';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { ProfileUpdateForm } from './ProfileUpdateForm';

/**
 * A profile that passes the schema as it is: 170 cm and 70 kg give a body-mass index of about
 * 24.2, so "Next" updates without a question. Tests override single fields to break one rule at a
 * time.
 */
const PROFILE: UserProfileRecord = {
  id: 'profile-1',
  userId: 'user-1',
  firstName: 'Ana',
  dateOfBirth: '1990-04-12 00:00:00',
  gender: 'Female',
  ethnicity: 'chinese',
  height: 170,
  weight: 70,
};

// The queue is a module object shared by the tests, so an alert left by one would still be waiting
// in the next.
beforeEach(() => alertQueue.clearForTests());
afterEach(() => vi.restoreAllMocks());

/**
 * Seeds a new store, stubs its two server calls and renders the form. The seeding comes before the
 * render, so the form's first fill already has the profile. The returned spy lets a test change
 * the server's answer before it presses "Next".
 */
function openForm(profile: Partial<UserProfileRecord> = {}) {
  const stores = freshRootStore();
  runInAction(() => {
    stores.user.info = { ...PROFILE, ...profile };
    stores.user.profileOptions = { ethnicityOptions: [{ value: 'chinese', label: 'Chinese' }] };
  });
  // The form calls this on mount; the stub leaves the seeded profile as the one in the store.
  vi.spyOn(stores.user, 'asyncProfile').mockResolvedValue();
  const update = vi.spyOn(stores.user, 'updateProfile').mockResolvedValue(true);
  renderWithStores(<ProfileUpdateForm />, { stores });
  return { stores, update };
}

const field = (name: string) => screen.getByTestId<HTMLInputElement>(`${name}Input`);
/**
 * A missing error element reads as an empty string, so "no message" and a given message are
 * compared in the same way.
 */
const errorOf = (name: string) => screen.queryByTestId(`${name}Error`)?.textContent ?? '';
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
/**
 * Validation is asynchronous, so the empty `act` lets pending promises settle after the click.
 * Longer chains, such as the one up to the modal, still need `findBy` or `waitFor`.
 */
const next = async () => {
  fireEvent.click(screen.getByTestId('profileUpdateNext'));
  await act(async () => undefined);
};

/**
 * Follows the user's path through the unit sheet: open it, pick, press "Done", then end the
 * closing animation. It does not wait for the converted number, so tests that read the field
 * afterwards use `waitFor`.
 */
async function chooseUnit(name: string, unit: string) {
  fireEvent.click(screen.getByTestId(`${name}Input-unit`));
  fireEvent.change(await screen.findByTestId('pickerBottomSheet'), { target: { value: unit } });
  fireEvent.click(screen.getByText('Done'));
  finishModalAnimations();
}

describe('Metabolic profile form: validation', () => {
  it('opens filled from the profile', async () => {
    openForm();
    await waitFor(() => expect(field('height').value).toBe('170'));
    expect(field('weight').value).toBe('70');
    expect(screen.getByRole('radio', { name: 'Female' }).getAttribute('aria-checked')).toBe('true');
  });

  // The numeric rows sit just under the lower bounds, 30 against 31 cm and 11 against 12 in. A
  // lone dot counts as typed text, so it gets the range message and not the "required" one.
  it.each([
    ['', 'cm', 'Height is required.'],
    ['30', 'cm', 'height must be in the range of 31 - 249 cm.'],
    ['11', 'in', 'height must be in the range of 12 - 98.4 in.'],
    ['.', 'cm', 'height must be in the range of 31 - 249 cm.'],
  ])('height %j in %s: %s', async (height, unit, message) => {
    const { update } = openForm();
    // The unit comes first because switching it converts what is in the field; typing afterwards
    // replaces the converted number with the one under test.
    if (unit !== 'cm') await chooseUnit('height', unit);
    type('height', height);
    await next();
    await waitFor(() => expect(errorOf('height')).toBe(message));
    expect(update).not.toHaveBeenCalled();
  });

  // The ethnicity rule fails with an empty message, so the submit handler is not called and there
  // is no text to show.
  it('no ethnicity: "Next" does nothing and shows nothing', async () => {
    const { update } = openForm({ ethnicity: '' });
    await next();
    await act(async () => undefined);
    expect(update).not.toHaveBeenCalled();
    expect(errorOf('height')).toBe('');
    expect(screen.queryByTestId('typeModal')).toBeNull();
  });

  // Guards the rounding in both directions. 170 / 2.54 is 66.929, shown as 66.93, and 66.93 × 2.54
  // is 170.002, shown as 170. Likewise 70 kg is about 154.32 lbs, shown as 154.3, which returns to
  // 70.
  it('170 cm to inches reads 66.93 and back 170; 70 kg to pounds reads 154.3 and back 70', async () => {
    openForm();
    await waitFor(() => expect(field('height').value).toBe('170'));
    await chooseUnit('height', 'in');
    await waitFor(() => expect(field('height').value).toBe('66.93'));
    await chooseUnit('height', 'cm');
    await waitFor(() => expect(field('height').value).toBe('170'));
    await chooseUnit('weight', 'lbs');
    await waitFor(() => expect(field('weight').value).toBe('154.3'));
    await chooseUnit('weight', 'kg');
    await waitFor(() => expect(field('weight').value).toBe('70'));
  });
});

describe('Metabolic profile form: update', () => {
  // Both clicks happen before the form can redraw, so the disabled button alone would not stop the
  // second; the form's ref does.
  it('170 cm and 70 kg update at once, once for a double press, then offer the two ways', async () => {
    const { update } = openForm();
    await waitFor(() => expect(field('height').value).toBe('170'));
    fireEvent.click(screen.getByTestId('profileUpdateNext'));
    fireEvent.click(screen.getByTestId('profileUpdateNext'));
    const modal = await screen.findByTestId('typeModal');
    expect(update).toHaveBeenCalledTimes(1);
    // Weight comes before height in this call. Both are numbers, so the types would not catch a
    // swap.
    expect(update).toHaveBeenCalledWith({ dateOfBirth: '1990-04-12 00:00:00', gender: 'Female', ethnicity: 'chinese' }, 70, 170);
    fireEvent.click(within(modal).getByRole('button', { name: 'Manual Measurements' }));
    expect(useNavigation().screen).toBe('Metabolic Health Manual Measurement');
  });

  it('a profile the server did not save keeps the form, says so and offers no way on', async () => {
    const { update } = openForm();
    // Replaces the default answer of `openForm` before "Next" is pressed, so the form takes its
    // failure branch.
    update.mockResolvedValue(false);
    await waitFor(() => expect(field('height').value).toBe('170'));
    fireEvent.click(screen.getByTestId('profileUpdateNext'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(screen.queryByTestId('typeModal')).toBeNull();
    expect(field('height').value).toBe('170');
  });

  // 12 in is 30.48 cm, rounded to 30.5, and 20 lbs is about 9.07 kg, rounded to 9.1. The height
  // passes because it is checked in inches, where 12 is the lower bound; checked in centimetres,
  // 30.5 would fall below 31.
  it('12 in is sent as 30.5 cm; after the update the units read cm and kg with the stored numbers', async () => {
    const { update } = openForm({ height: 31, weight: 20 });
    await waitFor(() => expect(field('height').value).toBe('31'));
    await chooseUnit('height', 'in');
    type('height', '12');
    await chooseUnit('weight', 'lbs');
    type('weight', '20');
    await next();
    await screen.findByTestId('typeModal');
    expect(update).toHaveBeenCalledWith(expect.anything(), 9.1, 30.5);
    expect(screen.getByTestId('heightInput-unit')).toHaveTextContent('cm');
    expect(screen.getByTestId('weightInput-unit')).toHaveTextContent('kg');
    expect(field('height').value).toBe('30.5');
  });

  // Both rows pass the range checks and stop at the body-mass index: 100 kg at 100 cm gives 100,
  // and 0 lbs gives 0. The expected text shows that the question repeats the numbers in the units
  // they were typed in.
  it.each([
    ['100 cm with 100 kg', '100', 'cm', '100', 'kg', 'Height: 100 cm\tWeight: 100 kg'],
    ['0 lbs', '170', 'cm', '0', 'lbs', 'Height: 170 cm\tWeight: 0 lbs'],
  ])('%s asks to confirm; "No" sends nothing', async (_case, height, heightUnit, weight, weightUnit, shown) => {
    const { update } = openForm();
    await waitFor(() => expect(field('height').value).toBe('170'));
    if (weightUnit !== 'kg') await chooseUnit('weight', weightUnit);
    // The test never switches the height unit, so this stops a future row with inches from
    // silently running in centimetres.
    expect(heightUnit).toBe('cm');
    type('height', height);
    type('weight', weight);
    await next();
    const dialog = await screen.findByTestId('alertDialog');
    expect(within(dialog).getByText('Confirm your height and weight')).toBeTruthy();
    // Read from the queue because the message contains a tab, which text queries on the page
    // collapse to a space by default.
    expect(alertQueue.current()?.message).toContain(shown);
    fireEvent.click(within(dialog).getByText('No'));
    // Lets the answer "No" travel back through the waiting submit; without it the checks below
    // could pass before anything had a chance to happen.
    await act(async () => undefined);
    expect(update).not.toHaveBeenCalled();
    expect(screen.queryByTestId('typeModal')).toBeNull();
  });

  // The second press must reach the server again, which shows that the form releases its lock
  // after a finished update.
  it('closing the choice keeps the form; "Next" again opens it again', async () => {
    const { update } = openForm();
    await waitFor(() => expect(field('height').value).toBe('170'));
    await next();
    const modal = await screen.findByTestId('typeModal');
    fireEvent.click(within(modal).getByRole('button', { name: 'Close' }));
    finishModalAnimations();
    await waitFor(() => expect(screen.queryByTestId('typeModal')).toBeNull());
    expect(field('height').value).toBe('170');
    await next();
    await screen.findByTestId('typeModal');
    expect(update).toHaveBeenCalledTimes(2);
  });
});
