// The engine's rules that keep a user's data from being lost or misplaced, through the
// HealthKit pass as the sync cycle runs it: failed windows, logout during a pass, samples
// that reach the store late, what a 413 teaches, bad answers of the store.
import { healthUploadApi } from '@/api/healthUploadApi';
import { crashReporting } from '@/platform/crashReporting';
import { healthKit, healthKitSimulator } from '@/platform/healthKit';
import { appleHealthStorage } from '@/storage/healthUploadStorage';
import { phoneClock, useRealTime } from '@/test/timers';
import type { HealthKitQueryOptions } from '@/platform/healthKit/types';
import { eventually } from '@/test/eventually';
import { DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG, type DataCollectionConfig } from './dataCollectionConfig';
import syncHealthData from './healthKit/syncHealthData';
import { healthKitEngine, updateHealthKitDataCollectionConfig, upsertData } from './healthKitSyncEngine';
import { endSyncSession } from './session';
import type { HealthSample } from './upsertItem';

const NOW = '2024-05-10T12:00:00.000Z';
const SERIES_KEY = 'AppleHealthKit.getHeartRateSamples.heartratetimeseriess';
const SUMMARY_KEY = 'AppleHealthKit.getActivitySummaries';

let posts: { path: string; items: Record<string, unknown>[] }[];
let reports: string[];

/** The stand-in's natural key of an upserted item: its times and its source. */
const naturalKey = (i: Record<string, unknown>) => JSON.stringify([i.timestamp, i.start, i.end, i.date, i.source_id, i.type]);
const uniqueCount = () => new Set(posts.flatMap((p) => p.items.map(naturalKey))).size;

function answerUploads(answer: (items: readonly unknown[]) => Promise<number> = async () => 200) {
  return vi.spyOn(healthUploadApi, 'upsert').mockImplementation(async (_source, path, items) => {
    posts.push({ path, items: items as Record<string, unknown>[] });
    return answer(items);
  });
}

const only = (path: string, entry: Record<string, unknown>): DataCollectionConfig => ({ [path]: { enabled: true, execute_order: 1, ...entry } });

const sample = (iso: string, sourceId: string, value = 60): HealthSample => ({ startDate: iso, endDate: iso, value, sourceId, sourceName: sourceId });

/** A heart-rate store of our own: what it holds, by window, as the bridge answers. */
function heartRateStore(held: HealthSample[]) {
  return vi.spyOn(healthKit, 'getHeartRateSamples').mockImplementation(async (o: HealthKitQueryOptions) => {
    const from = Date.parse(o.startDate);
    const to = Date.parse(o.endDate ?? NOW);
    return held.filter((s) => Date.parse(s.startDate) >= from && Date.parse(s.startDate) < to);
  });
}

beforeEach(async () => {
  posts = [];
  reports = [];
  phoneClock(new Date(NOW), 'UTC');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(crashReporting, 'captureMessage').mockImplementation((m) => void reports.push(m));
  window.history.replaceState(null, '', '/');
  healthKitSimulator.reset();
  healthKitSimulator.setAuthorization('all');
  await appleHealthStorage.remove();
  updateHealthKitDataCollectionConfig(DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG);
});
afterEach(() => useRealTime());

describe('the activity summary follows the window ledger', () => {
  // Three one-day windows: 8, 9 and 10 May.
  const summaries = only('/activity_summaries', { backtrack_days: 2, query_time_range_limit_in_minute: 1440 });

  it('a failed step query on one day of three: the day is not sent without its steps, the stored time stays before it, no lastUploadTime; the next pass sends it with its steps', async () => {
    answerUploads();
    const steps = healthKit.getDailyStepCountSamples.bind(healthKit);
    const failing = vi.spyOn(healthKit, 'getDailyStepCountSamples').mockImplementation(async (o) => {
      if (o.startDate.startsWith('2024-05-09')) throw new Error('query failed');
      return steps(o);
    });

    await syncHealthData(summaries, '[user-u1]');
    const firstDays = posts.flatMap((p) => p.items.map((i) => i.date));
    expect(firstDays).not.toContain('2024-05-09 00:00:00');
    expect(firstDays).toContain('2024-05-08 00:00:00');
    // Stored at the last day before the failed one: the next pass starts before it.
    expect(await appleHealthStorage.getLatestSentDataTime(SUMMARY_KEY)).toBe('2024-05-08T00:00:00.000Z');
    expect(reports.some((r) => r.startsWith('err appleHealth [user-u1]') && r.includes('lastUploadTime not written'))).toBe(true);
    expect(await appleHealthStorage.getLastUploadTime()).toBeNull();

    failing.mockRestore();
    posts = [];
    await syncHealthData(undefined, '[user-u1]');
    const day = posts.flatMap((p) => p.items).find((i) => i.date === '2024-05-09 00:00:00');
    expect(day?.steps).toEqual(expect.any(Number));
    expect(await appleHealthStorage.getLatestSentDataTime(SUMMARY_KEY)).toBe('2024-05-10T00:00:00.000Z');
    expect(await appleHealthStorage.getLastUploadTime()).not.toBeNull();
  });

  it('an answer that is no list fails the window like a thrown query', async () => {
    answerUploads();
    vi.spyOn(healthKit, 'getActivitySummaries').mockResolvedValue(null as never);
    await syncHealthData(summaries, '[user-u1]');
    expect(posts).toEqual([]);
    expect(await appleHealthStorage.getLatestSentDataTime(SUMMARY_KEY)).toBeNull();
    expect(await appleHealthStorage.getLastUploadTime()).toBeNull();
  });
});

describe('logout during a pass', () => {
  const series = only('/heart_rate_time_seriess', { backtrack_days: 1, query_time_range_limit_in_minute: 30 });

  it('a chunk held in flight at logout: after its answer no bookkeeping is written and no request follows; the next account starts from its own backlog', async () => {
    const queried: string[] = [];
    const held: HealthSample[] = [];
    for (let t = Date.parse('2024-05-09T00:00:00.000Z'); t <= Date.parse(NOW); t += 60_000) held.push(sample(new Date(t).toISOString(), 'watch'));
    const store = heartRateStore(held);
    store.mockImplementation(async (o) => {
      queried.push(o.startDate);
      const from = Date.parse(o.startDate);
      const to = Date.parse(o.endDate ?? NOW);
      return held.filter((s) => Date.parse(s.startDate) >= from && Date.parse(s.startDate) < to);
    });
    let release!: () => void;
    const answer = new Promise<number>((resolve) => (release = () => resolve(200)));
    const upsert = answerUploads(() => answer);

    // Account A's pass, with its first chunk held by the backend.
    const pass = syncHealthData(series, '[user-a]');
    await eventually(() => expect(upsert).toHaveBeenCalled());
    // A logs out: the store's reset ends the session and removes the records.
    endSyncSession();
    await appleHealthStorage.remove();
    const readsAtLogout = queried.length;
    const postsAtLogout = posts.length;
    release();
    await pass;
    expect(posts).toHaveLength(postsAtLogout);
    expect(queried.length).toBeLessThanOrEqual(readsAtLogout + 1);
    for (const key of appleHealthStorage.appleHealthStorageKeys) expect(await appleHealthStorage.getLatestSentDataTime(key)).toBeNull();
    expect(await appleHealthStorage.getLastUploadTime()).toBeNull();

    // Account B's first pass reads from the beginning of its backtrack period.
    queried.length = 0;
    posts = [];
    upsert.mockImplementation(async (_source, path, items) => (posts.push({ path, items: items as Record<string, unknown>[] }), 200));
    await syncHealthData(undefined, '[user-b]');
    expect(queried[0]).toBe('2024-05-09T00:00:00.000Z');
    expect(uniqueCount()).toBe(held.length);
    expect(await appleHealthStorage.getLatestSentDataTime(SERIES_KEY)).toBe(NOW);
  });
});

describe('samples that reach the store late', () => {
  it('a 01:00 sample of another source that arrives after a 01:55 one is sent on the next pass, and stored once', async () => {
    vi.setSystemTime(new Date('2024-05-10T02:00:00.000Z'));
    answerUploads();
    const held = [sample('2024-05-10T01:55:00.000Z', 'phone')];
    heartRateStore(held);
    const series = only('/heart_rate_time_seriess', { backtrack_days: 1, query_time_range_limit_in_minute: 30 });

    await syncHealthData(series, '[user-u1]');
    expect(await appleHealthStorage.getLatestSentDataTime(SERIES_KEY)).toBe('2024-05-10T01:55:00.000Z');
    const before = uniqueCount();

    // The watch syncs late: its 01:00 sample reaches the store now.
    held.push(sample('2024-05-10T01:00:00.000Z', 'watch', 58));
    await syncHealthData(undefined, '[user-u1]');
    expect(posts.flatMap((p) => p.items).some((i) => i.timestamp === '2024-05-10 01:00:00' && i.source_id === 'watch')).toBe(true);
    expect(uniqueCount()).toBe(before + 1);
    expect(await appleHealthStorage.getLatestSentDataTime(SERIES_KEY)).toBe('2024-05-10T01:55:00.000Z');
  });
});

describe('what a 413 teaches', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ timestamp: `2024-05-10 00:${String(i).padStart(2, '0')}:00`, value: i, sourceId: 'w' }));

  it('one 413 in pass 1 halves that pass\'s later chunks; pass 2 sends the configured chunk sizes again', async () => {
    let refusals = 1;
    answerUploads(async (chunk) => {
      if (chunk.length === 10 && refusals > 0) {
        refusals -= 1;
        throw Object.assign(new Error('too large'), { code: 413 });
      }
      return 200;
    });
    const bounded = { ...DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG, max_items_per_upload_request: 10 };

    const first = healthKitEngine.beginPass(bounded, '[user-u1]');
    await upsertData('applehealth', '/weights', items(10));
    await upsertData('applehealth', '/weights', items(10));
    healthKitEngine.endPass(first);
    expect(posts.map((p) => p.items.length)).toEqual([10, 5, 5, 5, 5]);

    posts = [];
    const second = healthKitEngine.beginPass(undefined, '[user-u1]');
    await upsertData('applehealth', '/weights', items(20));
    healthKitEngine.endPass(second);
    expect(posts.map((p) => p.items.length)).toEqual([10, 10]);
  });
});

describe('bad answers of the store', () => {
  const series = only('/heart_rate_time_seriess', { backtrack_days: 1, query_time_range_limit_in_minute: 1440, look_back_hours: 0 });

  it('samples without a date, a source or a value are left out and reported; the rest are sent and the day recorded', async () => {
    answerUploads();
    const today = [
      sample('2024-05-10T08:00:00.000Z', 'watch'),
      { ...sample('2024-05-10T08:01:00.000Z', 'watch'), startDate: 'not a date' },
      { ...sample('2024-05-10T08:02:00.000Z', ''), sourceId: undefined },
      { ...sample('2024-05-10T08:03:00.000Z', 'watch'), value: null },
    ];
    heartRateStore([]).mockImplementation(async (o) => (o.startDate.startsWith('2024-05-10') ? today : []));
    await syncHealthData(series, '[user-u1]');
    expect(posts.flatMap((p) => p.items.map((i) => i.timestamp))).toEqual(['2024-05-10 08:00:00']);
    expect(reports).toContainEqual(expect.stringMatching(/^err appleHealth \[user-u1\] path: \/heart_rate_time_seriess skipped 3 samples/));
    expect(await appleHealthStorage.getLastUploadTime()).not.toBeNull();
  });

  it('a query that throws or answers null fails its window: the pass never rejects and never moves past it', async () => {
    answerUploads();
    const store = heartRateStore([sample('2024-05-10T08:00:00.000Z', 'watch')]);
    store.mockImplementationOnce(async () => {
      throw new Error('store error');
    });
    await expect(syncHealthData(series, '[user-u1]')).resolves.toBeUndefined();
    expect(await appleHealthStorage.getLatestSentDataTime(SERIES_KEY)).toBeNull();
    store.mockResolvedValueOnce(null as never);
    await expect(syncHealthData(undefined, '[user-u1]')).resolves.toBeUndefined();
    expect(await appleHealthStorage.getLatestSentDataTime(SERIES_KEY)).toBeNull();
    expect(await appleHealthStorage.getLastUploadTime()).toBeNull();
  });
});
