/*
 * Drives the form as a user would: choices are made through the picker sheet, and the checks look
 * at the shown texts, the Save button and what reaches the user store. The store is filled before
 * the render, and its profile read and update are stubbed. A stubbed update leaves the profile
 * alone unless a test makes it do otherwise, which matters because the form compares its fields
 * with that profile.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { AppInfo } from '@/stores/account/AppInfo';
import type { UserProfileRecord } from '@/stores/account/User';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { BackgroundProfileForm } from './BackgroundProfileForm';

/**
 * Each pair is the value first, then the label the user sees.
 */
const options = (...pairs: [string, string][]) => pairs.map(([value, label]) => ({ value, label }));

const PROFILE_OPTIONS = {
  educationOptions: options(['diploma', 'Diploma'], ['master', "Master's degree"]),
  occupationOptions: options(['office', 'Office worker'], ['student', 'Student']),
  maritalStatusOptions: options(['single', 'Single'], ['married', 'Married']),
  childrenOptions: options(['0', 'None'], ['1', '1'], ['2', '2']),
  householdIncomeOptions: options(['low', 'Below 3,000'], ['middle', '3,000 - 8,000']),
};

// The profile holds the number of children as a number: "1" from the list equals it.
const PROFILE = {
  id: 'profile-1',
  userId: '7',
  education: 'master',
  occupation: 'office',
  maritalStatus: null,
  numberOfChildren: 1,
  householdIncome: 'middle',
} as unknown as UserProfileRecord;

/**
 * Choice lists and profile are in the store before the render, so the first effects fill the
 * fields from them. By default the update answers true, meaning saved.
 */
async function renderForm() {
  const stores = freshRootStore();
  await act(async () => {});
  act(() => stores.user.update('profileOptions', PROFILE_OPTIONS));
  act(() => stores.user.setInfo(PROFILE));
  const asyncProfile = vi.spyOn(stores.user, 'asyncProfile').mockResolvedValue();
  const updateProfile = vi.spyOn(stores.user, 'updateProfile').mockResolvedValue(true);
  renderWithStores(<BackgroundProfileForm />, { stores });
  // Checking the filled fields is asynchronous; this lets it settle before a test looks at Save.
  await act(async () => {});
  return { stores, asyncProfile, updateProfile };
}

const saveButton = () => screen.getByTestId('backgroundSave');
/**
 * The id contains the full title, "(Optional)" included, so a changed title breaks these lookups.
 */
const field = (title: string) => screen.getByTestId(`selectInput${title}`);

/**
 * Opens the field's sheet, moves the picker to the value and confirms. The form takes the value
 * over on Done, not while the picker moves.
 */
async function choose(title: string, value: string) {
  fireEvent.click(field(title));
  fireEvent.change(screen.getByTestId('pickerBottomSheet'), { target: { value } });
  fireEvent.click(screen.getByText('Done'));
  // The sheet closes with an animation. Ending it here keeps a closing sheet out of the way of the
  // next choice.
  finishModalAnimations();
  await act(async () => {});
}

beforeEach(() => {
  vi.spyOn(AppInfo.prototype, 'fetchAppConfig').mockResolvedValue(null);
});

describe('BackgroundProfileForm', () => {
  it("reloads the profile, shows its choices, and keeps Save disabled until something differs", async () => {
    const { asyncProfile } = await renderForm();
    expect(asyncProfile).toHaveBeenCalledTimes(1);
    expect(field('Highest Education Level (Optional)').textContent).toBe("Master's degree");
    expect(field('Number of Children (Optional)').textContent).toBe('1');
    // The profile holds null for this field, so the placeholder is shown.
    expect(field('Marital Status (Optional)').textContent).toBe('Select an option');
    expect(saveButton()).toBeDisabled();
  });

  // Save depends on a difference from the profile, not on a field having been touched: office to
  // student and back to office leaves nothing to save.
  it('enables Save after a change, and disables it again when the profile value is chosen back', async () => {
    await renderForm();
    await choose('Occupation (Optional)', 'student');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await choose('Occupation (Optional)', 'office');
    await waitFor(() => expect(saveButton()).toBeDisabled());
    // A text equal to the number held by the profile is no change either
    await choose('Number of Children (Optional)', '1');
    expect(saveButton()).toBeDisabled();
  });

  it('sends only the changed fields and turns Save off once the reloaded profile holds them', async () => {
    // Given two changes, one of them filling a field the profile leaves empty
    const { stores, updateProfile } = await renderForm();
    await choose('Marital Status (Optional)', 'single');
    await choose('Household Income (Optional)', 'low');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Stands for a save followed by a profile read: the store gets the new values before the
    // promise answers true. The form then refills its fields from that profile and finds no
    // difference left.
    updateProfile.mockImplementation(async (fields) => {
      stores.user.setInfo({ ...PROFILE, ...fields });
      return true;
    });
    // When Save is pressed
    fireEvent.click(saveButton());
    // Then just those two go to the store, and the form settles on the new profile
    await waitFor(() => expect(updateProfile).toHaveBeenCalledWith({ maritalStatus: 'single', householdIncome: 'low' }));
    await waitFor(() => expect(saveButton()).toBeDisabled());
    expect(field('Marital Status (Optional)').textContent).toBe('Single');
  });

  // A rejection must show the error's own message, leave the profile and the picks as they were,
  // and release the button for another attempt.
  it('shows the failure of a rejected save and keeps the choices with Save enabled', async () => {
    const { updateProfile } = await renderForm();
    updateProfile.mockRejectedValue(new Error('Profile not saved'));
    await choose('Highest Education Level (Optional)', 'diploma');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.click(saveButton());
    const dialog = await screen.findByTestId('alertDialog');
    expect(within(dialog).getByText('Profile not saved')).toBeInTheDocument();
    expect(field('Highest Education Level (Optional)').textContent).toBe('Diploma');
    expect(saveButton()).toBeEnabled();
  });
});
