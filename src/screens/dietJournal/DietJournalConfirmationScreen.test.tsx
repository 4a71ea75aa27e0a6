// The photos waiting to be logged: grouped by day, edited and removed locally, and
// uploaded by one Confirm whose outcome the user always sees.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigation } from '@/navigation/Navigation';
import { eventually } from '@/test/eventually';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { flushPromises } from '@/test/timers';
import { moment } from '@/utils/dates/moment';
import type { PickedPhoto } from '@/utils/hooks/sharedHooks';
import { DietJournalConfirmationScreen } from './DietJournalConfirmationScreen';

/**
 * The file name is derived from the id, so 'a' gives 'blob:x#a.jpg' and a rendered image can be
 * traced back to its photo.
 */
const photo = (id: string, timestamp: string): PickedPhoto => ({
  id,
  timestamp,
  uri: `blob:x#${id}.jpg`,
  fileName: `${id}.jpg`,
  type: 'image/jpeg',
  fileSize: 1,
  width: 4,
  height: 3,
});

/**
 * Two photos fall on 5 March and one on 4 March. On the shared day 'a' is picked before 'c'
 * although it was taken an hour later, so picking order and time order give different results.
 */
const PHOTOS = [photo('a', '2024-03-05 08:00:00'), photo('b', '2024-03-04 20:00:00'), photo('c', '2024-03-05 07:00:00')];

/**
 * Renders the screen with the photos as route parameters and returns the stores and the upload
 * spy. Passing null as firstName stands for a user without a name.
 */
async function show(selectedImage: PickedPhoto[] = PHOTOS, firstName: string | null = 'Ana') {
  const stores = freshRootStore();
  // The stored profile loads first; the test's name goes over it.
  await act(() => flushPromises());
  // Keeps the loaded profile and replaces only the first name, so the rest of the user stays as
  // the store built it.
  runInAction(() => {
    Object.assign(stores.user, { info: { ...(stores.user.info ?? {}), firstName } });
  });
  vi.spyOn(stores.dietJournal, 'fetchDietJournals').mockResolvedValue();
  // This spy has no answer yet; each test that presses Confirm sets one before the click.
  const add = vi.spyOn(stores.dietJournal, 'addFoodLogs');
  renderWithStores(<DietJournalConfirmationScreen route={{ name: 'Diet Journal Confirmation', params: { selectedImage } }} />, { stores });
  return { stores, add };
}

/**
 * Reads the screen as pairs of day title and file names, in display order. Cutting the 'blob:x#'
 * prefix turns 'blob:x#a.jpg' into 'a.jpg'.
 */
const days = () =>
  screen.getAllByTestId('confirmationDay').map((day) => [
    within(day).getByRole('heading').textContent,
    within(day)
      .getAllByTestId('djImagePhoto')
      .map((img) => (img.querySelector('img')?.getAttribute('src') ?? '').replace(/^blob:x#/, '')),
  ]);

beforeEach(() => {
  // The day titles follow moment's global locale, and the expected '5 Mar 2024' form depends on
  // this one.
  moment.locale('en-gb');
});

describe('DietJournalConfirmationScreen', () => {
  it('groups the photos by day, newest day first, each day in picking order', async () => {
    await show();
    expect(days()).toEqual([
      ['5 Mar 2024', ['a.jpg', 'c.jpg']],
      ['4 Mar 2024', ['b.jpg']],
    ]);
  });

  it('disables Confirm once every photo is removed', async () => {
    await show([photo('a', '2024-03-05 08:00:00')]);
    // A click on a tile opens its editor, which holds the Delete and Save buttons.
    fireEvent.click(screen.getByTestId('djImage'));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.queryAllByTestId('confirmationDay')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  it('uploads the photos with their comments and greets the user by name; a second Confirm sends nothing', async () => {
    const { stores, add } = await show();
    add.mockResolvedValue({ isSuccessful: true, errorMessage: null });
    // The first tile is photo 'a': the newest day comes first, and 'a' was picked first on that
    // day.
    fireEvent.click(screen.getAllByTestId('djImage')[0]);
    fireEvent.change(screen.getByLabelText('Add comments'), { target: { value: 'Porridge' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText('Awesome Ana, your food log has been added successfully.');
    expect(add).toHaveBeenCalledTimes(1);
    // The upload keeps the picking order a, b, c, while the screen shows a, c, b. Only the edited
    // photo carries a comment.
    expect((add.mock.calls[0][0] as PickedPhoto[]).map((p) => [p.id, p.comment ?? ''])).toEqual([
      ['a', 'Porridge'],
      ['b', ''],
      ['c', ''],
    ]);
    expect(stores.dietJournal.fetchDietJournals).toHaveBeenCalled();
    // The loading state must be off again after success, just as after a failure.
    expect(stores.loading.isLoading).toBe(false);
    // The photos stay shown, but they are logged: Confirm is off and sends nothing again.
    expect(screen.getAllByTestId('djImage')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // The click on the disabled button checks the behaviour as well as the look: the call count
    // stays at one.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('writes no placeholder for a user without a first name', async () => {
    const { add } = await show(PHOTOS, null);
    add.mockResolvedValue({ isSuccessful: true, errorMessage: null });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The text must have no gap before the comma, where the name would have stood.
    await screen.findByText('Awesome, your food log has been added successfully.');
  });

  // The three rows cover both ways to fail: an answer that is not successful, with or without its
  // own message, and a rejected promise. Without a message the general text becomes the alert
  // title.
  it.each([
    ['a refusal with a message', () => Promise.resolve({ isSuccessful: false, errorMessage: 'Too many photos' }), 'Too many photos'],
    ['a refusal without a message', () => Promise.resolve({ isSuccessful: false, errorMessage: null }), 'Something went wrong. Please try again.'],
    ['a failed upload', () => Promise.reject(new Error('PUT 403')), 'Something went wrong. Please try again.'],
  ])('shows %s as an alert and keeps the photos for another try', async (_label, answer, title) => {
    // The rejected upload also logs a warning, which is silenced here to keep the test output
    // readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { add, stores } = await show();
    add.mockImplementation(answer);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByRole('alertdialog', { name: title });
    expect(screen.getAllByTestId('djImage')).toHaveLength(3);
    expect(stores.loading.isLoading).toBe(false);
    // Nothing was logged, so the photos are still pending and Confirm can be pressed again.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });

  it('"Add Another Log" goes back to the journal', async () => {
    const { add } = await show();
    add.mockResolvedValue({ isSuccessful: true, errorMessage: null });
    const navigation = useNavigation();
    // Builds the history that the button needs: the journal must lie below the confirmation screen
    // for going back to reach it.
    navigation.push('Diet Journal');
    navigation.push('Diet Journal Confirmation', { selectedImage: PHOTOS });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Add Another Log' }));
    // The check is repeated until it holds, because the screen may change some time after the
    // click.
    await eventually(() => expect(navigation.screen).toBe('Diet Journal'));
  });
});
