// "Body Log": the gallery by day, two cards to a row, photos through the image cache.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BodyRatioRecord } from '@/api/bodyLogApi';
import { useNavigation } from '@/navigation/Navigation';
import { imageCache } from '@/platform/imageCache';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import BodyLogsScreen from './BodyLogsScreen';

// The spy on imageCache sits on a module-wide object, so without this the fake load of one test
// would carry over into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * A default parameter replaces only undefined, so passing null for side reaches sideImageUrl as
 * null and gives a log without a side photo.
 */
const log = (id: string, timestamp: string, side: string | null = `https://api/files/${id}-side.jpg`): BodyRatioRecord => ({
  id,
  timestamp,
  updatedAt: null,
  metabolicRiskScore: 2,
  metabolicRiskScoreStatus: 'Low',
  metabolicRiskScoreInterpretation: null,
  subScores: null,
  bodyImages: { frontImageUrl: `https://api/files/${id}-front.jpg`, sideImageUrl: side },
});

/**
 * Only the fetch and the photo loading are faked. The screen calls fetchScore when it mounts,
 * which puts the records into the real store, so the grouping, the order and the date headings
 * under test come from the store's own code.
 */
function openGallery(scores: BodyRatioRecord[], load = async (url: string) => `blob:${url}`) {
  const stores = freshRootStore();
  vi.spyOn(stores.bodyRatio, 'fetchScore').mockImplementation(async () => {
    // The assignment is wrapped in an action so that MobX takes it as one change and the observing
    // screen redraws from it.
    runInAction(() => {
      stores.bodyRatio.scores = scores;
    });
  });
  const loads = vi.spyOn(imageCache, 'load').mockImplementation(load);
  renderWithStores(<BodyLogsScreen />, { stores });
  return { loads };
}

describe('Body Log', () => {
  it('three logs of a day: one heading, a row of two and a row of one, newest first; the newer day first', async () => {
    openGallery([
      log('a', '2024-06-04 08:00:00'),
      log('b', '2024-06-04 12:00:00'),
      log('c', '2024-06-04 18:00:00'),
      log('d', '2024-06-05 09:00:00'),
    ]);
    await screen.findByTestId('bodyLogCard-a');
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Body Logs', '5 Jun 2024', '4 Jun 2024']);
    const rows = screen.getAllByTestId('bodyLogRow').map((row) => within(row).getAllByTestId(/^bodyLogCard-/).map((card) => card.dataset.testid));
    // The 4 June logs come as c (18:00), b (12:00), a (08:00); cutting them by two gives [c, b]
    // and [a]. The log d stands alone because a row does not span two days.
    expect(rows).toEqual([['bodyLogCard-d'], ['bodyLogCard-c', 'bodyLogCard-b'], ['bodyLogCard-a']]);
  });

  it('a log without a side photo shows a plain block there; a photo that fails shows one too', async () => {
    openGallery([log('a', '2024-06-04 08:00:00', null)], async (url) => {
      if (url.includes('front')) throw new Error('offline');
      return `blob:${url}`;
    });
    const card = await screen.findByTestId('bodyLogCard-a');
    // One block comes from the null side URL, the other from the front load that throws. The wait
    // is needed because that failure arrives after the card is first drawn.
    await waitFor(() => expect(within(card).getAllByTestId('bodyLogImage-blank')).toHaveLength(2));
    expect(within(card).queryByRole('img')).toBeNull();
  });

  it('photos are drawn from the cache; a card opens its result', async () => {
    const { loads } = openGallery([log('a', '2024-06-04 08:00:00')]);
    const card = await screen.findByTestId('bodyLogCard-a');
    await waitFor(() => expect(within(card).getAllByTestId('bodyLogImage')).toHaveLength(2));
    // Comparing the whole list fixes front before side and would also catch a photo being loaded
    // twice.
    expect(loads.mock.calls.map(([url]) => url)).toEqual(['https://api/files/a-front.jpg', 'https://api/files/a-side.jpg']);
    fireEvent.click(card);
    expect(useNavigation().screen).toBe('Body Log Result');
    expect(useNavigation().screenParams).toEqual({ bodyLogId: 'a' });
  });

  it('no logs: the header with its plus, nothing under it', async () => {
    openGallery([]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy());
    expect(screen.queryAllByTestId('bodyLogRow')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(useNavigation().screen).toBe('Metabolic Health');
  });
});
