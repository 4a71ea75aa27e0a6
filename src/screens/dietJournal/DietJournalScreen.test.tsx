// The journal by month and day, its empty state, edits through the photo modal and the
// alerts of refused changes.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { imagePicker } from '@/platform/imagePicker';
import { permissionTestControls } from '@/platform/permissions/testControls';
import type { FoodLogItem } from '@/stores/dietJournal/DietJournal';
import { eventually } from '@/test/eventually';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { useNavigation } from '@/navigation/Navigation';
import { moment } from '@/utils/dates/moment';
import { DietJournalScreen } from './DietJournalScreen';

/**
 * Builds the timestamp from a local Date in the 'YYYY-MM-DD HH:mm:ss' form, so the expected days
 * and hours hold in whatever time zone the tests run.
 */
const log = (id: string, time: Date, comment = ''): FoodLogItem => ({
  id,
  timestamp: moment(time).format('YYYY-MM-DD HH:mm:ss'),
  comment,
  imageUrl: `http://127.0.0.1:1/files/food/${id}.jpg?X-Signature=abc`,
});

/**
 * Puts the list straight into the store and stubs the fetch, so no answer can replace it while a
 * test runs.
 */
function show(list: FoodLogItem[]) {
  const stores = freshRootStore();
  vi.spyOn(stores.dietJournal, 'fetchDietJournals').mockResolvedValue();
  runInAction(() => {
    stores.dietJournal.dietJournals = list;
  });
  renderWithStores(<DietJournalScreen />, { stores });
  return stores;
}

/**
 * Lists the month titles from top to bottom. The first button of each item is its header; an open
 * month holds further buttons.
 */
const months = () => screen.queryAllByTestId('djAccordionItem').map((item) => within(item).getAllByRole('button')[0].textContent);
/**
 * Months start closed, so a test has to open one before it can find day titles or tiles.
 */
const openMonth = (title: string) => fireEvent.click(screen.getByRole('button', { name: title }));

beforeEach(() => {
  moment.locale('en-gb');
  // Permission states set by one test would otherwise carry over into the next.
  permissionTestControls.clear();
});

describe('DietJournalScreen', () => {
  it('fetches the journal when shown', () => {
    const stores = show([]);
    expect(stores.dietJournal.fetchDietJournals).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state, whose camera button opens the camera without the action sheet', async () => {
    // With the permission already granted, the click leads on to the camera.
    permissionTestControls.setStatus('CAMERA', 'granted');
    // A cancelled shot ends the flow early: the test only needs to know that the camera was
    // opened.
    const camera = vi.spyOn(imagePicker, 'launchCamera').mockResolvedValue({ didCancel: true });
    show([]);
    expect(screen.getByRole('heading', { name: 'Add Food Log' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Choose From Photo Library' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Take Photo from Camera' }));
    await eventually(() => expect(camera).toHaveBeenCalled());
    // Checked after the camera call, when an action sheet on the way there would already have
    // appeared.
    expect(screen.queryByTestId('actionSheet')).toBeNull();
  });

  it('puts a month across midnight into two items, the newer above', () => {
    // The logs are only 20 minutes apart, 23:50 on 31 January and 00:10 on 1 February, so grouping
    // has to follow the calendar month.
    show([log('a', new Date(2024, 0, 31, 23, 50)), log('b', new Date(2024, 1, 1, 0, 10))]);
    expect(months()).toEqual(['Feb 2024', 'Jan 2024']);
  });

  it('titles a day in the short date form and orders its tiles by time of day, latest first', () => {
    // Given as 08:15, 19:40 and 12:00, which is neither rising nor falling, so the expected order
    // can only come from sorting.
    show([log('a', new Date(2024, 2, 5, 8, 15)), log('b', new Date(2024, 2, 5, 19, 40)), log('c', new Date(2024, 2, 5, 12, 0))]);
    openMonth('Mar 2024');
    expect(screen.getByRole('heading', { name: '5 Mar 2024' })).toBeInTheDocument();
    expect(screen.getAllByTestId('djImage').map((tile) => tile.textContent)).toEqual(['07:40 PM', '12:00 PM', '08:15 AM']);
  });

  it('shows a placeholder tile for a log without an image address, next to the others', () => {
    // Two tiles with one placeholder prove that the log without an address is neither dropped nor
    // allowed to affect its neighbour.
    show([{ ...log('a', new Date(2024, 2, 5, 9, 0)), imageUrl: null }, log('b', new Date(2024, 2, 5, 8, 0))]);
    openMonth('Mar 2024');
    expect(screen.getAllByTestId('djImage')).toHaveLength(2);
    expect(screen.getByTestId('djImagePhoto-placeholder')).toBeInTheDocument();
  });

  it('moves an edited photo into its new month, which keeps its own state, and drops an emptied day', async () => {
    // February starts with one log of its own, so the moved photo joins an existing month instead
    // of creating one.
    const stores = show([log('mar', new Date(2024, 2, 5, 9, 0)), log('feb', new Date(2024, 1, 20, 9, 0))]);
    vi.spyOn(stores.dietJournal, 'updateFoodLog');
    openMonth('Mar 2024');
    expect(screen.getByRole('heading', { name: '5 Mar 2024' })).toBeInTheDocument();
    // When the March photo moves to 28 February (as the server accepted it)
    act(() => {
      // Replaces the list in the store directly, in place of an edit through the modal, since the
      // regrouping depends on the list alone.
      runInAction(() => {
        stores.dietJournal.dietJournals = [log('mar', new Date(2024, 1, 28, 9, 0)), log('feb', new Date(2024, 1, 20, 9, 0))];
      });
    });
    // Then March is gone and February is still closed
    expect(months()).toEqual(['Feb 2024']);
    expect(screen.queryByRole('heading', { name: '5 Mar 2024' })).toBeNull();
    // No tile is visible because February was never opened; the open state of March must not pass
    // to the item that takes its place.
    expect(screen.queryByTestId('djImage')).toBeNull();
    openMonth('Feb 2024');
    // Both logs appear, the one that was there and the one that moved in.
    expect(screen.getAllByTestId('djImage')).toHaveLength(2);
  });

  it('keeps an open month open when the list changes', () => {
    // Two months are needed: the opened one must stay open, and the other must stay closed.
    const stores = show([log('a', new Date(2024, 2, 5, 9, 0)), log('b', new Date(2024, 1, 20, 9, 0))]);
    openMonth('Mar 2024');
    act(() => {
      runInAction(() => {
        // The new log belongs to the open month but to a new day, so its title shows without
        // another click only if March stayed open.
        stores.dietJournal.dietJournals = [...stores.dietJournal.dietJournals, log('c', new Date(2024, 2, 6, 9, 0))];
      });
    });
    expect(screen.getByRole('heading', { name: '6 Mar 2024' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Feb 2024' })).toHaveAttribute('aria-expanded', 'false');
  });

  // Both rows are answers from the server, not exceptions. The store's message becomes the title
  // when there is one, otherwise the general text does.
  it.each([
    ['with a message', { isSuccessful: false, errorMessage: 'Food log not found' }, 'Food log not found'],
    ['without a message', { isSuccessful: false, errorMessage: null }, 'Something went wrong. Please try again.'],
  ])('shows a refused delete %s as the alert title and keeps the photo', async (_label, answer, title) => {
    const stores = show([log('a', new Date(2024, 2, 5, 9, 0))]);
    vi.spyOn(stores.dietJournal, 'deleteFoodLog').mockResolvedValue(answer);
    openMonth('Mar 2024');
    // Delete sits in the modal that opens from the tile, so the tile has to be clicked first.
    fireEvent.click(screen.getByTestId('djImage'));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByRole('alertdialog', { name: title });
    expect(stores.dietJournal.deleteFoodLog).toHaveBeenCalledWith('a');
    // The stub leaves the list alone, so this shows that the screen itself removes nothing after a
    // refusal.
    expect(stores.dietJournal.dietJournals).toHaveLength(1);
  });

  it('shows nothing for a delete that fails on the way', async () => {
    const stores = show([log('a', new Date(2024, 2, 5, 9, 0))]);
    // The spy silences the warning and also serves as the signal that the failure has been
    // handled.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(stores.dietJournal, 'deleteFoodLog').mockRejectedValue(new Error('offline'));
    openMonth('Mar 2024');
    fireEvent.click(screen.getByTestId('djImage'));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // The absence of an alert means something only once the rejection has been dealt with, so the
    // warning is awaited first.
    await eventually(() => expect(warn).toHaveBeenCalled());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('sends a saved comment to the store', async () => {
    // The log starts with a comment so that clearing it is a real change.
    const stores = show([log('a', new Date(2024, 2, 5, 9, 0), 'Soup')]);
    const update = vi.spyOn(stores.dietJournal, 'updateFoodLog').mockResolvedValue({ isSuccessful: true, errorMessage: null });
    openMonth('Mar 2024');
    fireEvent.click(screen.getByTestId('djImage'));
    fireEvent.change(screen.getByLabelText('Add comments'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The cleared comment goes out as an empty string rather than being left out, and the
    // untouched timestamp is sent along unchanged.
    await eventually(() => expect(update).toHaveBeenCalledWith({ id: 'a', timestamp: '2024-03-05 09:00:00', comment: '' }));
  });

  it('opens the confirmation screen with the picked photos', async () => {
    permissionTestControls.setStatus('PHOTO_LIBRARY', 'granted');
    // The stub answers with one chosen photo, so the flow runs through to the next screen without
    // a real picker.
    vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({
      assets: [{ uri: 'blob:x#a.jpg', fileName: 'a.jpg', type: 'image/jpeg', fileSize: 1, width: 4, height: 3 }],
    });
    show([]);
    fireEvent.click(screen.getByRole('button', { name: 'Choose From Photo Library' }));
    // Choosing and navigating take several asynchronous steps, so the route is polled before its
    // parameters are read.
    await eventually(() => expect(useNavigation().screen).toBe('Diet Journal Confirmation'));
    // The photos are handed over as route parameters. Only the uri is compared, which leaves room
    // for other fields on the picked photo.
    expect(useNavigation().screenParamsMap.get('Diet Journal Confirmation')).toMatchObject({
      selectedImage: [expect.objectContaining({ uri: 'blob:x#a.jpg' })],
    });
  });
});
