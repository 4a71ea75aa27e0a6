/*
 * Drives the profile form through the DOM, once inside the sign-up screen and once on its own as
 * the editing form. Each test prepares a root store with a profile, renders, types or picks values
 * by test ID, and then checks the fields, the button, the alerts, the current route or the
 * arguments given to `updateProfile`. The store's read and save are replaced by spies, so the
 * outcome of a save is chosen per test. Validity arrives asynchronously, so tests wait on the
 * button's state before they press it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { renderWithStores, freshRootStore } from '@/test/renderWithStores';
import { useNavigation } from '@/navigation/Navigation';
import { alertQueue } from '@/platform/alerts';
import type { RootStore } from '@/stores/RootStore';
import type { UserProfileRecord } from '@/stores/account/User';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { ProfileForm } from './ProfileForm';
import CompleteProfileScreen from './CompleteProfileScreen';

/**
 * Values and labels differ in case on purpose of the checks: sheets are turned to a value such as
 * `male`, while the field is expected to show the label `Male`.
 */
const OPTIONS = {
  genderOptions: [
    { value: 'female', label: 'Female' },
    { value: 'male', label: 'Male' },
  ],
  ethnicityOptions: [
    { value: 'chinese', label: 'Chinese' },
    { value: 'malay', label: 'Malay' },
  ],
};

/**
 * Has no height, no weight and no `registration_completed`, so a test adds what it needs. `lang`
 * is there to show that a save keeps the extra data it did not set.
 */
const NEWCOMER: UserProfileRecord = {
  id: 'profile-1',
  userId: 'user-1',
  firstName: 'Ana',
  lastName: 'Lim',
  dateOfBirth: '1990-04-12',
  gender: 'female',
  ethnicity: 'chinese',
  extraData: { lang: 'en' },
};

/** A root store whose user has `profile`; the re-read leaves it as it is. */
function storesWith(profile: UserProfileRecord | null, options = OPTIONS): RootStore {
  // The profile must be in the store before the render, because the form reads its default values
  // once, when it opens.
  const stores = freshRootStore();
  runInAction(() => {
    stores.user.info = profile;
    stores.user.profileOptions = options;
  });
  // The form calls `asyncProfile` as soon as it mounts. The stub keeps that call from replacing
  // the profile a test has set up.
  vi.spyOn(stores.user, 'asyncProfile').mockResolvedValue();
  return stores;
}

/** The store as the server would leave it: the update applied, extra data included. */
function savingUpdate(stores: RootStore) {
  // Replaces `info` with a new object, so the form's observer sees the save. `Number(weight) ||
  // undefined` turns 0 into no value: a saved weight of 0 is therefore checked through the call's
  // arguments, not through the store.
  return vi.spyOn(stores.user, 'updateProfile').mockImplementation(async (fields, weight, height) => {
    runInAction(() => {
      stores.user.info = { ...(stores.user.info as UserProfileRecord), ...fields, weight: Number(weight) || undefined, height: Number(height) || undefined };
    });
    return true;
  });
}

/**
 * Functions rather than stored elements: the query runs at the moment of use, so it finds the
 * element currently on screen even after a redraw.
 */
const heightField = () => screen.getByTestId<HTMLInputElement>('heightInput');
const weightField = () => screen.getByTestId<HTMLInputElement>('weightInput');
const submit = () => screen.getByTestId('profileFormSubmit');
/**
 * Sets the whole text in one change event and replaces what was there; it does not type key by
 * key.
 */
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });

/** Opens a field's wheel sheet, turns it to `value` and presses Done; the sheet then goes. */
async function choose(opener: HTMLElement, value: string) {
  // The sheet is awaited because it appears after the click. The change event just turns the
  // wheel; "Done" commits the value. Finishing the animations clears this sheet before another is
  // opened, as two sheets with the same test ID would make the lookup fail.
  fireEvent.click(opener);
  fireEvent.change(await screen.findByTestId('pickerBottomSheet'), { target: { value } });
  fireEvent.click(screen.getByText('Done'));
  finishModalAnimations();
}

const chooseUnit = (testID: string, unit: string) => choose(screen.getByTestId(`${testID}-unit`), unit);

/**
 * A missing `aria-disabled` counts as enabled, since the attribute is compared with the text
 * "true". The wait is needed because the rules are loaded and run asynchronously.
 */
async function expectEnabled(enabled: boolean) {
  await waitFor(() => expect(submit().getAttribute('aria-disabled') === 'true').toBe(!enabled));
  // The button's press handling takes its disabled flag in an effect after the redraw.
  await act(async () => undefined);
}

/**
 * Starts on the "Complete Profile" route, so a test can tell a move to "App" from staying on the
 * form.
 */
function renderSignUp(stores: RootStore) {
  return renderWithStores(<CompleteProfileScreen />, { stores, route: { name: 'Complete Profile' } });
}

afterEach(() => {
  // Puts the spied store methods back, so one test's save outcome does not reach the next.
  vi.restoreAllMocks();
});

describe('Complete Profile: fields and rules', () => {
  it('opens with the profile, the name joined by one space, in cm and kg, and re-reads the profile', async () => {
    // Given a newcomer's profile with height and weight
    const stores = storesWith({ ...NEWCOMER, height: 168, weight: 62.5 });
    // When the screen opens
    renderSignUp(stores);
    // Then the fields hold the profile and "Next" is enabled
    expect(screen.getByText('Please enter your profile details')).toBeInTheDocument();
    // The stored numbers come out as field texts, 168 as "168", and the stored date 1990-04-12 is
    // shown day first.
    expect(screen.getByTestId('nameInput')).toHaveValue('Ana Lim');
    expect(heightField()).toHaveValue('168');
    expect(weightField()).toHaveValue('62.5');
    expect(screen.getByText('12/04/1990')).toBeInTheDocument();
    expect(screen.getByTestId('heightInput-unit')).toHaveTextContent('cm');
    expect(screen.getByTestId('weightInput-unit')).toHaveTextContent('kg');
    expect(stores.user.asyncProfile).toHaveBeenCalled();
    await expectEnabled(true);
  });

  // 30.9 and 249.1 lie just outside the limits of 31 and 249. A lone point is no number, yet it
  // gets the range message; the "required" message is for the empty field. The typed text must
  // stay as it is, so the user can correct it.
  it.each([
    ['30.9', 'Height must be in the range of 31 - 249 cm.'],
    ['249.1', 'Height must be in the range of 31 - 249 cm.'],
    ['.', 'Height must be in the range of 31 - 249 cm.'],
    ['', 'Height is required.'],
  ])('a height of %j shows %j and disables "Next"', async (typed, message) => {
    renderSignUp(storesWith({ ...NEWCOMER, height: 168, weight: 62.5 }));
    type(heightField(), typed);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(heightField()).toHaveValue(typed);
    await expectEnabled(false);
  });

  // Both limits are inclusive, and "70." is judged as 70 so that typing on towards "70.5" shows no
  // error in between.
  it.each([['31'], ['249'], ['70.']])('a height of %j passes', async (typed) => {
    renderSignUp(storesWith({ ...NEWCOMER, height: 168, weight: 62.5 }));
    type(heightField(), typed);
    // The typed point stays in the field
    expect(heightField()).toHaveValue(typed);
    await expectEnabled(true);
    expect(screen.queryByTestId('heightError')).toBeNull();
  });

  it('cleans what is typed into a number field', async () => {
    renderSignUp(storesWith({ ...NEWCOMER, height: 168, weight: 62.5 }));
    // The letter is dropped and the comma becomes a decimal point: "6a5,5" gives "65.5".
    type(weightField(), '6a5,5');
    expect(weightField()).toHaveValue('65.5');
  });

  it('a profile without gender keeps "Next" disabled while the option lists are missing', async () => {
    // Given no option lists and no gender
    renderSignUp(storesWith({ ...NEWCOMER, gender: null, height: 168, weight: 62.5 }, { genderOptions: [], ethnicityOptions: [] }));
    // Finding the height shows that the profile is in the form. What is missing is the gender,
    // which cannot be picked from an empty list.
    await waitFor(() => expect(heightField()).toHaveValue('168'));
    // Then the form cannot be valid
    await expectEnabled(false);
  });

  it('choosing a gender fills the field and makes the form valid', async () => {
    renderSignUp(storesWith({ ...NEWCOMER, gender: null, height: 168, weight: 62.5 }));
    await expectEnabled(false);
    // The form sets the gender without `shouldValidate`, so this also checks that the button
    // follows the form's validity after such a change.
    await choose(screen.getByTestId('selectInputGender'), 'male');
    expect(screen.getByTestId('selectInputGender')).toHaveTextContent('Male');
    await expectEnabled(true);
  });
});

describe('Complete Profile: unit switches', () => {
  // 180 / 2.54 is 70.866, shown as 70.87. Back again, 70.87 × 2.54 is 180.0098, which must round
  // to 180 so that switching to and fro does not shift the height.
  it('180 cm becomes 70.87 in and back 180 cm', async () => {
    renderSignUp(storesWith({ ...NEWCOMER, height: 180, weight: 70 }));
    await chooseUnit('heightInput', 'in');
    await waitFor(() => expect(heightField()).toHaveValue('70.87'));
    await chooseUnit('heightInput', 'cm');
    await waitFor(() => expect(heightField()).toHaveValue('180'));
    await expectEnabled(true);
  });

  // 299 × 2.20462 is 659.18, rounded to 659.2 and so just above the limit of 659. The message
  // appears without any typing, because the unit switch validates the converted value.
  it('299 kg becomes 659.2 lbs, outside the pound range', async () => {
    renderSignUp(storesWith({ ...NEWCOMER, height: 180, weight: 299 }));
    await chooseUnit('weightInput', 'lbs');
    await waitFor(() => expect(weightField()).toHaveValue('659.2'));
    expect(await screen.findByText('Weight must be in the range of 0 - 659 lbs.')).toBeInTheDocument();
    await expectEnabled(false);
  });

  // The inch range has limits of its own and is not the centimetre range converted: 98.4 in is
  // about 249.9 cm, which would fail the 249 cm limit.
  it('98.4 in passes, 98.5 in does not', async () => {
    renderSignUp(storesWith({ ...NEWCOMER, height: 180, weight: 70 }));
    await chooseUnit('heightInput', 'in');
    type(heightField(), '98.4');
    await expectEnabled(true);
    type(heightField(), '98.5');
    expect(await screen.findByText('Height must be in the range of 12 - 98.4 in.')).toBeInTheDocument();
  });

  it('choosing the unit already shown changes nothing', async () => {
    renderSignUp(storesWith({ ...NEWCOMER, height: 180, weight: 70 }));
    // The trailing point serves as a marker: a conversion or a reformatting would turn "180." into
    // "180".
    type(heightField(), '180.');
    await chooseUnit('heightInput', 'cm');
    expect(heightField()).toHaveValue('180.');
  });

  // The profile has no height here. An empty field must not be converted into a number such as 0.
  it('an empty height stays empty when the unit changes', async () => {
    renderSignUp(storesWith({ ...NEWCOMER, weight: 70 }));
    await chooseUnit('heightInput', 'in');
    expect(heightField()).toHaveValue('');
  });
});

describe('Complete Profile: saving', () => {
  beforeEach(() => {
    // The queue is shared by the tests of this module, so an alert left open by one would
    // otherwise be found by the next.
    alertQueue.clearForTests();
  });

  it('70 in and 154.3 lbs are saved as 177.8 cm and 70 kg, the whole name as first name, then "App" opens', async () => {
    // Given the form in inches and pounds
    const stores = storesWith(NEWCOMER);
    const update = savingUpdate(stores);
    renderSignUp(stores);
    // The units are switched before typing, so 70 and 154.3 are taken as inches and pounds. Typed
    // first, they would be converted by the switch.
    await chooseUnit('heightInput', 'in');
    await chooseUnit('weightInput', 'lbs');
    type(heightField(), '70');
    type(weightField(), '154.3');
    await expectEnabled(true);

    // When "Next" is pressed
    fireEvent.click(submit());

    // Then the update is in the stored units and the registration is complete
    await waitFor(() => expect(useNavigation().screen).toBe('App'));
    expect(update).toHaveBeenCalledTimes(1);
    const [fields, weight, height] = update.mock.calls[0];
    // `updateProfile` takes the weight before the height. 70 × 2.54 is 177.8, and 154.3 / 2.20462
    // is 69.99, rounded to 70.
    expect(weight).toBe(70);
    expect(height).toBe(177.8);
    expect(fields).toMatchObject({ firstName: 'Ana Lim', lastName: '', gender: 'female', ethnicity: 'chinese' });
    // The flag is added to the existing extra data, so `lang` has to survive the save.
    expect(fields?.extraData).toEqual({ lang: 'en', registration_completed: true });
  });

  it('240 kg at 150 cm asks to confirm; "No" sends nothing and enables "Next" again', async () => {
    const stores = storesWith({ ...NEWCOMER, height: 150, weight: 240 });
    const update = savingUpdate(stores);
    renderSignUp(stores);
    // Each value passes its own field's rule, so the button is enabled. It is the pair that is
    // implausible: 240 / 1.5² gives a BMI of about 107.
    await expectEnabled(true);

    fireEvent.click(submit());

    // The values are shown as entered, with their units
    const dialog = await screen.findByTestId('alertDialog');
    expect(within(dialog).getByText('Confirm your height and weight')).toBeInTheDocument();
    expect(alertQueue.current()?.message).toBe(
      'Are you sure the height and weight you entered is correct? \n\n Height: 150 cm\tWeight: 240 kg',
    );
    // The save is still pending while the question is open, which keeps the button disabled. "No"
    // ends it before `updateProfile` is reached.
    await expectEnabled(false);

    fireEvent.click(within(dialog).getByText('No'));
    await expectEnabled(true);
    expect(update).not.toHaveBeenCalled();
    expect(useNavigation().screen).toBe('Complete Profile');
  });

  it('"Yes" saves the implausible values', async () => {
    const stores = storesWith({ ...NEWCOMER, height: 150, weight: 240 });
    const update = savingUpdate(stores);
    renderSignUp(stores);
    await expectEnabled(true);
    fireEvent.click(submit());
    fireEvent.click(within(await screen.findByTestId('alertDialog')).getByText('Yes'));
    await waitFor(() => expect(useNavigation().screen).toBe('App'));
    expect(update).toHaveBeenCalledWith(expect.anything(), 240, 150);
  });

  // 0 passes the pound range of 0 to 659 but gives a BMI of 0, hence the question. The update must
  // receive the number 0, not a missing value.
  it('0 lbs asks to confirm and, after "Yes", sends weight 0', async () => {
    const stores = storesWith({ ...NEWCOMER, height: 170 });
    const update = savingUpdate(stores);
    renderSignUp(stores);
    await chooseUnit('weightInput', 'lbs');
    type(weightField(), '0');
    await expectEnabled(true);
    fireEvent.click(submit());
    fireEvent.click(within(await screen.findByTestId('alertDialog')).getByText('Yes'));
    await waitFor(() => expect(update).toHaveBeenCalledWith(expect.anything(), 0, 170));
  });

  it('a save the server refuses alerts and keeps the user on the form with what was typed', async () => {
    // Given an update that the store drops (the profile does not become registered)
    const stores = storesWith(NEWCOMER);
    // Resolves to `true` but leaves `info` untouched, so `registration_completed` stays unset. The
    // form trusts the profile over the returned value, and it returns before resetting the units,
    // which is why "70" and "in" remain.
    const update = vi.spyOn(stores.user, 'updateProfile').mockResolvedValue(true);
    renderSignUp(stores);
    await chooseUnit('heightInput', 'in');
    type(heightField(), '70');
    type(weightField(), '65');
    await expectEnabled(true);

    // When "Next" is pressed
    fireEvent.click(submit());

    // Then an alert says so, "App" does not open and the form keeps its values and unit
    const dialog = await screen.findByTestId('alertDialog');
    expect(within(dialog).getByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(update).toHaveBeenCalledTimes(1);
    expect(useNavigation().screen).toBe('Complete Profile');
    expect(heightField()).toHaveValue('70');
    expect(weightField()).toHaveValue('65');
    expect(screen.getByTestId('heightInput-unit')).toHaveTextContent('in');
    await expectEnabled(true);
  });

  it('a rejected save shows the failure message as the title and stays', async () => {
    const stores = storesWith(NEWCOMER);
    // A plain object rather than an `Error`: the form takes any thrown value whose `message` is a
    // string and passes that text to the alert as its first argument.
    vi.spyOn(stores.user, 'updateProfile').mockRejectedValue({ code: -1, message: 'Request timed out' });
    renderSignUp(stores);
    type(heightField(), '170');
    type(weightField(), '65');
    await expectEnabled(true);
    fireEvent.click(submit());
    expect(within(await screen.findByTestId('alertDialog')).getByText('Request timed out')).toBeInTheDocument();
    expect(useNavigation().screen).toBe('Complete Profile');
    expect(heightField()).toHaveValue('170');
    await expectEnabled(true);
  });

  it('a second tap while saving sends nothing more', async () => {
    const stores = storesWith(NEWCOMER);
    // Filled in when the update is called, so the test decides when the save ends and can look at
    // the form while it is still running.
    let release: () => void = () => undefined;
    const update = vi.spyOn(stores.user, 'updateProfile').mockImplementation(
      () => new Promise<boolean>((resolve) => (release = () => resolve(true))),
    );
    renderSignUp(stores);
    type(heightField(), '170');
    type(weightField(), '65');
    await expectEnabled(true);
    fireEvent.click(submit());
    // Follows the first click with no wait, while that save is still under way.
    fireEvent.click(submit());
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    await expectEnabled(false);
    // Resolving inside `act` lets the state changes after the save settle before the calls are
    // counted again.
    await act(async () => release());
    expect(update).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileForm outside sign-up', () => {
  it('"Save" waits for a change; after saving in lbs the field shows kg again and "Save" is disabled', async () => {
    // Given the editing form on a stored profile
    const stores = storesWith({ ...NEWCOMER, extraData: { registration_completed: true }, height: 170, weight: 70 });
    const update = savingUpdate(stores);
    renderWithStores(<ProfileForm />, { stores, route: { name: 'UserProfile' } });
    expect(submit()).toHaveTextContent('Save');
    await expectEnabled(false);

    // When only the weight unit changes
    await chooseUnit('weightInput', 'lbs');
    await waitFor(() => expect(weightField()).toHaveValue('154.3'));
    await expectEnabled(true);
    fireEvent.click(submit());

    // Then the stored weight is shown in kg and the form is back to its opening values
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // After the save the form sets the units back to cm and kg and writes the converted values:
    // 154.3 lbs gives 70 again. That equals the opening values, so the form is no longer dirty and
    // "Save" is disabled.
    await waitFor(() => expect(weightField()).toHaveValue('70'));
    await waitFor(() => expect(screen.getByTestId('weightInput-unit')).toHaveTextContent('kg'));
    expect(useNavigation().screen).toBe('UserProfile');
    await expectEnabled(false);
  });

  it('a save that fails (offline) says so and keeps what was typed', async () => {
    // Given the editing form and a save the store could not make
    const stores = storesWith({ ...NEWCOMER, extraData: { registration_completed: true }, height: 170, weight: 70 });
    // Resolving to `false` is the store's way to report a failed save without throwing. The form
    // then returns before it resets the units, so the weight stays in pounds.
    const update = vi.spyOn(stores.user, 'updateProfile').mockResolvedValue(false);
    renderWithStores(<ProfileForm />, { stores, route: { name: 'UserProfile' } });
    await expectEnabled(false);
    type(screen.getByTestId('nameInput'), 'Ana Tan');
    await chooseUnit('weightInput', 'lbs');
    await waitFor(() => expect(weightField()).toHaveValue('154.3'));
    await expectEnabled(true);

    // When "Save" is pressed
    fireEvent.click(submit());

    // Then the failure is shown and the typed name stays
    const dialog = await screen.findByTestId('alertDialog');
    expect(within(dialog).getByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('nameInput')).toHaveValue('Ana Tan');
    expect(weightField()).toHaveValue('154.3');
    expect(screen.getByTestId('weightInput-unit')).toHaveTextContent('lbs');
  });

  it('a profile read arriving later fills the fields and counts as a change against the opening values', async () => {
    const stores = storesWith({ ...NEWCOMER, extraData: { registration_completed: true }, height: 170, weight: 70 });
    renderWithStores(<ProfileForm />, { stores });
    await expectEnabled(false);
    // Replacing `info` stands for a late read. The form copies the new name and weight into the
    // fields as dirty values, while its defaults stay "Ana Lim" and 70, so "Save" becomes enabled
    // without any typing.
    act(() => {
      runInAction(() => {
        stores.user.info = { ...(stores.user.info as UserProfileRecord), firstName: 'Anna', weight: 71 };
      });
    });
    await waitFor(() => expect(screen.getByTestId('nameInput')).toHaveValue('Anna Lim'));
    expect(weightField()).toHaveValue('71');
    await expectEnabled(true);
  });
});
