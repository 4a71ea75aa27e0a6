// The metabolic results: the latest score and the logs grouped by day for the Body Logs list.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bodyRatioOperations, type BodyRatioRecord } from '@/api/bodyLogApi';
import { RootStore } from '@/stores/RootStore';

/**
 * Checks how the results store orders and groups logs, what it reports for a user without any, how
 * it looks up a single log, and what its reset clears from navigation. The API query is replaced
 * by a spy with a fixed answer, so tests choose the server field and then read the store's derived
 * values. Records built here differ only in id, time and whether they have images.
 */
const record = (id: string, timestamp: string, images = true): BodyRatioRecord => ({
  id,
  timestamp,
  updatedAt: null,
  metabolicRiskScore: 3.1,
  metabolicRiskScoreStatus: 'Moderate',
  metabolicRiskScoreInterpretation: null,
  subScores: [],
  bodyImages: images ? { frontImageUrl: `https://files/${id}-front`, sideImageUrl: `https://files/${id}-side` } : null,
});

/**
 * The spy is installed before the root store is built, so no query from the new store can reach
 * the real API. The cast lets tests answer with null or with a partial field.
 */
function storeAnswering(field: unknown) {
  vi.spyOn(bodyRatioOperations, 'queryScore').mockResolvedValue(field as never);
  RootStore.dropInstanceForTests();
  return new RootStore().bodyRatio;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('bodyLogDataGroupingWithDate', () => {
  it('groups the logs by day, newest day first and newest first within a day, in any server order', async () => {
    // The input is deliberately unsorted: `a` and `c` share a day with `b` between them, and `c`
    // is later than `a`. Keeping the server's order would fail both the day check and the check
    // within 4 June.
    const logs = [record('a', '2024-06-04 08:00:00'), record('b', '2024-06-05 09:30:00'), record('c', '2024-06-04 19:05:00', false)];
    const store = storeAnswering({ latest: logs[1], dataItems: logs });
    await store.fetchScore();

    const groups = store.bodyLogDataGroupingWithDate!;
    // A Map yields its keys in insertion order, so spreading them checks the order of the days as
    // well as their names.
    expect([...groups.keys()]).toEqual(['5 Jun 2024', '4 Jun 2024']);
    expect(groups.get('4 Jun 2024')).toEqual([
      { date: '4 Jun 2024', images: [undefined, undefined], timeStamp: '19:05', id: 'c' },
      { date: '4 Jun 2024', images: ['https://files/a-front', 'https://files/a-side'], timeStamp: '08:00', id: 'a' },
    ]);
  });

  it('is null for a user without logs, whose empty score is cached and counts as no score', async () => {
    const store = storeAnswering({ latest: null, dataItems: [] });
    await store.fetchScore();
    expect(store.bodyLogDataGroupingWithDate).toBeNull();
    expect(store.score).toBeNull();
    expect(store.hasScore).toBe(false);
  });
});

describe('getScoreById', () => {
  it('answers the named log, or the whole field when it has no latest, and changes nothing', async () => {
    const store = storeAnswering({ latest: record('a', '2024-06-04 08:00:00'), dataItems: [] });
    await expect(store.getScoreById({ bodyRatioId: 'a' })).resolves.toMatchObject({ id: 'a' });
    expect(bodyRatioOperations.queryScore).toHaveBeenLastCalledWith({ bodyRatioId: 'a' });

    // This answer has no `latest`, so the lookup falls back to returning the whole field.
    vi.mocked(bodyRatioOperations.queryScore).mockResolvedValue({ dataItems: [record('b', '2024-06-05 08:00:00')] });
    await expect(store.getScoreById({ bodyRatioId: 'x' })).resolves.toEqual({ dataItems: [record('b', '2024-06-05 08:00:00')] });
    // The lookup must not leak into the shared state: `score` and `scores` still have the values
    // of a store that never fetched.
    expect(store.score).toBeNull();
    expect(store.scores).toEqual([]);
  });
});

describe('reset', () => {
  it('the routes handed a log of the signed-out user forget it', async () => {
    const { useNavigation } = await import('@/navigation/Navigation');
    const navigation = useNavigation();
    const store = storeAnswering(null);
    navigation.navigate('Metabolic Result', { bodyLogId: 'a' });
    navigation.navigate('Share Body Log', { bodyLogDetail: record('a', '2024-06-04 08:00:00') });
    // One route holds just an id and the other a whole record; both must be gone, or the next user
    // could open a screen with the previous user's log.
    store.reset();
    expect(navigation.screenParamsMap.has('Share Body Log')).toBe(false);
    expect(navigation.screenParamsMap.has('Metabolic Result')).toBe(false);
  });
});
