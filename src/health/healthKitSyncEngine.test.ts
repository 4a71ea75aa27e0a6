import { healthUploadApi } from '@/api/healthUploadApi';
import { device } from '@/platform/device';
import { crashReporting } from '@/platform/crashReporting';
import { appleHealthStorage } from '@/storage/healthUploadStorage';
import { phoneClock, useRealTime } from '@/test/timers';
import { eventually } from '@/test/eventually';
import {
  abortSyncHealthData,
  collectDataInLimitDateRange,
  getCollectDataStartTime,
  resetStopSyncHealthData,
  sendTimeseriesSamplesData,
  splitDataEvenlyAndUploadConcurrently,
  updateHealthKitDataCollectionConfig,
  upsertData,
} from './healthKitSyncEngine';
import { UploadSizeMemory } from './upload/uploadItems';
import { DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG } from './dataCollectionConfig';
import type { HealthSample } from './upsertItem';

const KEY = 'AppleHealthKit.getHeartRateSamples.heartratetimeseriess';
const PATH = '/heart_rate_time_seriess';

type Answer = (items: readonly unknown[], path: string) => Promise<number>;
let sent: { path: string; count: number }[];
let reports: string[];

function answerWith(answer: Answer = async () => 200) {
  return vi.spyOn(healthUploadApi, 'upsert').mockImplementation(async (_source, path, items) => {
    sent.push({ path, count: items.length });
    return answer(items, path);
  });
}

const sample = (iso: string, value = 60): HealthSample => ({ startDate: iso, endDate: iso, value, sourceId: 'watch', sourceName: 'Watch' });
const tooLarge = () => Object.assign(new Error('too large'), { code: 413 });
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ timestamp: '2024-05-01 00:00:00', value: i }));

beforeEach(() => {
  sent = [];
  reports = [];
  vi.spyOn(crashReporting, 'captureMessage').mockImplementation((m) => void reports.push(m));
  vi.spyOn(device, 'getTimeZone').mockReturnValue('UTC');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetStopSyncHealthData();
  updateHealthKitDataCollectionConfig(DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG);
});

describe('chunked upload', () => {
  it.each([
    [5000, [5000]],
    [5001, [2501, 2500]],
    [12001, [4001, 4000, 4000]],
  ])('%i items go out as %j', async (n, sizes) => {
    answerWith();
    await splitDataEvenlyAndUploadConcurrently('applehealth', items(n), PATH, 5000);
    expect(sent.map((s) => s.count)).toEqual(sizes);
  });

  it('halves a chunk refused with 413: 5 items are sent as 2 and 3, and later chunks of that pass that size are halved at once', async () => {
    answerWith(async (chunk) => {
      if (chunk.length === 5) throw tooLarge();
      return 200;
    });
    const sizeMemory = new UploadSizeMemory();
    await splitDataEvenlyAndUploadConcurrently('applehealth', items(5), '/body_fats', 5000, { sizeMemory });
    expect(sent.map((s) => s.count)).toEqual([5, 2, 3]);
    sent = [];
    await splitDataEvenlyAndUploadConcurrently('applehealth', items(6), '/body_fats', 5000, { sizeMemory });
    expect(sent.map((s) => s.count)).toEqual([3, 3]);
    sent = [];
    await splitDataEvenlyAndUploadConcurrently('applehealth', items(2), '/body_fats', 5000, { sizeMemory });
    expect(sent.map((s) => s.count)).toEqual([2]);
  });

  it('counts no chunk dropped unsent as a size the backend took', async () => {
    const sizeMemory = new UploadSizeMemory();
    answerWith(async (chunk) => {
      if (chunk.length >= 3) throw tooLarge();
      return 200;
    });
    await splitDataEvenlyAndUploadConcurrently('applehealth', items(4), '/body_fats', 5000, { sizeMemory });
    expect(sent.map((s) => s.count)).toEqual([4, 2, 2]);
    // A 3-item chunk of a batch given up never reached the backend: it teaches nothing.
    await splitDataEvenlyAndUploadConcurrently('applehealth', items(3), '/body_fats', 5000, { sizeMemory, dropped: () => true });
    sent = [];
    await splitDataEvenlyAndUploadConcurrently('applehealth', items(3), '/body_fats', 5000, { sizeMemory });
    expect(sent.map((s) => s.count)).toEqual([1, 2]);
  });

  it('stops halving at a single refused item, reports it and goes past it', async () => {
    answerWith(async (chunk) => {
      if ((chunk[0] as { value: number }).value === 0) throw tooLarge();
      return 200;
    });
    await expect(splitDataEvenlyAndUploadConcurrently('applehealth', items(2), '/weights', 5000)).resolves.toBeUndefined();
    expect(sent.map((s) => s.count)).toEqual([2, 1, 1]);
    expect(reports.some((r) => r.includes('413'))).toBe(true);
  });

  it('never has more than 4 requests in flight', async () => {
    let inFlight = 0;
    let peak = 0;
    const gates: (() => void)[] = [];
    answerWith(async () => {
      inFlight += 1;
      peak = Math.max(peak, inFlight);
      await new Promise<void>((r) => gates.push(r));
      inFlight -= 1;
      return 200;
    });
    const done = splitDataEvenlyAndUploadConcurrently('applehealth', items(50), PATH, 5);
    await eventually(() => expect(gates.length).toBe(4));
    while (sent.length < 10 || inFlight > 0) {
      gates.shift()?.();
      await new Promise((r) => setTimeout(r, 0));
    }
    await done;
    expect(peak).toBe(4);
    expect(sent).toHaveLength(10);
  });
});

describe('upsertData bookkeeping', () => {
  it('stores the newest item time after success, and never moves it back', async () => {
    answerWith();
    await upsertData('applehealth', PATH, [{ timestamp: '2024-05-02 10:00:00' }, { timestamp: '2024-05-03 08:00:00' }], KEY);
    expect(await appleHealthStorage.getLatestSentDataTime(KEY)).toBe('2024-05-03T08:00:00.000Z');
    await upsertData('applehealth', PATH, [{ timestamp: '2024-05-01 10:00:00' }], KEY);
    expect(await appleHealthStorage.getLatestSentDataTime(KEY)).toBe('2024-05-03T08:00:00.000Z');
  });

  it('treats a JSON 500 as a failure: the bookkeeping stays and the failure is reported', async () => {
    // The real API module judges the status; the transport answers 500 with a JSON body.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({ message: 'boom' }), { status: 500 }));
    const { tokenStorage } = await import('@/api/tokenStorage');
    vi.spyOn(tokenStorage, 'get').mockResolvedValue({ accessToken: 't' } as never);
    await upsertData('applehealth', PATH, [{ timestamp: '2024-05-02 10:00:00' }], KEY);
    expect(await appleHealthStorage.getLatestSentDataTime(KEY)).toBeNull();
    expect(reports).toEqual([expect.stringMatching(/^err {2}path: \/heart_rate_time_seriess data: 1 .*"code":500/)]);
  });

  it('sends nothing and stores nothing for no items', async () => {
    const upsert = answerWith();
    await upsertData('applehealth', PATH, [], KEY);
    await sendTimeseriesSamplesData(PATH, [], KEY);
    expect(upsert).not.toHaveBeenCalled();
    expect(await appleHealthStorage.getLatestSentDataTime(KEY)).toBeNull();
  });
});

describe('collection start', () => {
  beforeEach(() => {
    phoneClock(new Date('2024-05-10T11:50:00.000Z'));
  });
  afterEach(() => useRealTime());

  it.each([
    [null, false, '2024-04-30T00:00:00.000Z'],
    ['2024-04-01T00:00:00.000Z', false, '2024-04-30T00:00:00.000Z'],
    // Each pass reads a day before the stored time again, for samples that reached the store late.
    ['2024-05-09T15:00:00.000Z', false, '2024-05-08T15:00:00.000Z'],
    ['2024-05-09T15:00:00.000Z', true, '2024-04-30T00:00:00.000Z'],
    // The look-back never reaches past the backtrack base.
    ['2024-04-30T10:00:00.000Z', false, '2024-04-30T00:00:00.000Z'],
  ])('stored %s, from scratch %s: starts at %s', async (stored, fromScratch, expected) => {
    if (stored) await appleHealthStorage.saveLatestSentDataTime(KEY, stored);
    updateHealthKitDataCollectionConfig({ ...DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG, collect_from_scratch: fromScratch });
    expect(await getCollectDataStartTime(KEY, PATH)).toBe(expected);
  });

  it('takes the look-back of the path, else of the configuration; 0 turns it off', async () => {
    await appleHealthStorage.saveLatestSentDataTime(KEY, '2024-05-09T15:00:00.000Z');
    updateHealthKitDataCollectionConfig({ ...DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG, look_back_hours: 2 });
    expect(await getCollectDataStartTime(KEY, PATH)).toBe('2024-05-09T13:00:00.000Z');
    updateHealthKitDataCollectionConfig({ ...DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG, look_back_hours: 2, [PATH]: { enabled: true, look_back_hours: 0 } });
    expect(await getCollectDataStartTime(KEY, PATH)).toBe('2024-05-09T15:00:00.000Z');
  });
});

describe('the pipeline', () => {
  // Two hours of one sample a minute in 30-minute windows: 4+1 windows, batches 3/1/1.
  beforeEach(() => {
    phoneClock(new Date('2024-05-10T02:00:00.000Z'));
    // The pipeline's own rules, without the look-back before the stored time.
    updateHealthKitDataCollectionConfig({ ...DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG, [PATH]: { enabled: true, backtrack_days: 1, query_time_range_limit_in_minute: 30, look_back_hours: 0 } });
  });
  afterEach(() => useRealTime());

  const perMinute = async ({ startDate, endDate }: { startDate: string; endDate?: string }) => {
    const out: HealthSample[] = [];
    for (let t = new Date(startDate).getTime(); t < new Date(endDate!).getTime() && t <= Date.now(); t += 60_000) out.push(sample(new Date(t).toISOString()));
    return out;
  };

  it('uploads every window, oldest first, and stores the newest sample', async () => {
    answerWith();
    await appleHealthStorage.saveLatestSentDataTime(KEY, '2024-05-10T00:00:00.000Z');
    await collectDataInLimitDateRange(perMinute, { unit: 'bpm' }, KEY, 'heartRate', null, sendTimeseriesSamplesData, PATH);
    expect(sent.reduce((n, s) => n + s.count, 0)).toBe(121);
    expect(await appleHealthStorage.getLatestSentDataTime(KEY)).toBe('2024-05-10T02:00:00.000Z');
  });

  it('keeps the stored time before a failed query, whatever later windows did', async () => {
    answerWith();
    await appleHealthStorage.saveLatestSentDataTime(KEY, '2024-05-10T00:00:00.000Z');
    const query = async (o: { startDate: string; endDate?: string }) => {
      if (o.startDate === '2024-05-10T00:30:00.000Z') throw new Error('query failed');
      return perMinute(o);
    };
    await collectDataInLimitDateRange(query, {}, KEY, 'heartRate', null, sendTimeseriesSamplesData, PATH);
    expect(await appleHealthStorage.getLatestSentDataTime(KEY)).toBe('2024-05-10T00:29:00.000Z');
  });

  it('keeps the stored time before an older failing batch when a newer one succeeds', async () => {
    // The first batch (windows 1-3) fails only after the later batches have succeeded.
    let releaseFirst: (() => void) | undefined;
    answerWith(async (chunk) => {
      const first = (chunk[0] as { timestamp: string }).timestamp;
      if (first === '2024-05-10 00:00:00') {
        await new Promise<void>((r) => (releaseFirst = r));
        throw Object.assign(new Error('server error'), { code: 500 });
      }
      return 200;
    });
    await appleHealthStorage.saveLatestSentDataTime(KEY, '2024-05-10T00:00:00.000Z');
    const run = collectDataInLimitDateRange(perMinute, {}, KEY, 'heartRate', null, sendTimeseriesSamplesData, PATH);
    await eventually(() => expect(sent.length).toBe(3));
    releaseFirst!();
    await run;
    expect(await appleHealthStorage.getLatestSentDataTime(KEY)).toBe('2024-05-10T00:00:00.000Z');
  });

  it('uploads nothing more once aborted mid-batch', async () => {
    answerWith();
    await appleHealthStorage.saveLatestSentDataTime(KEY, '2024-05-10T00:00:00.000Z');
    let queried = 0;
    const query = async (o: { startDate: string; endDate?: string }) => {
      queried += 1;
      if (queried === 2) abortSyncHealthData();
      return perMinute(o);
    };
    await collectDataInLimitDateRange(query, {}, KEY, 'heartRate', null, sendTimeseriesSamplesData, PATH);
    expect(queried).toBe(2);
    expect(sent).toEqual([]);
    expect(await appleHealthStorage.getLatestSentDataTime(KEY)).toBe('2024-05-10T00:00:00.000Z');
  });

  it('stops reading while the queue is full, sends long batches while reading, and still covers every window', async () => {
    // 12 hours of windows, 30 samples each, 10 items a chunk: the first batch alone is 12 windows.
    vi.setSystemTime(new Date('2024-05-10T12:00:00.000Z'));
    updateHealthKitDataCollectionConfig({
      ...DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG,
      max_items_per_upload_request: 10,
      [PATH]: { enabled: true, backtrack_days: 1, query_time_range_limit_in_minute: 30, look_back_hours: 0 },
    });
    await appleHealthStorage.saveLatestSentDataTime(KEY, '2024-05-10T00:00:00.000Z');
    const gates: (() => void)[] = [];
    answerWith(() => new Promise<number>((r) => gates.push(() => r(200))));
    let queried = 0;
    const run = collectDataInLimitDateRange(
      async (o) => {
        queried += 1;
        return perMinute(o);
      },
      {},
      KEY,
      'heartRate',
      null,
      sendTimeseriesSamplesData,
      PATH,
    );
    // Chunks went out before the first batch was read to its end, and reading then stopped.
    await eventually(() => expect(gates.length).toBe(4));
    const stalledAt = queried;
    await new Promise((r) => setTimeout(r, 0));
    expect(queried).toBe(stalledAt);
    expect(stalledAt).toBeLessThan(12);
    expect(await appleHealthStorage.getLatestSentDataTime(KEY)).toBe('2024-05-10T00:00:00.000Z');
    // Answering lets it through to the end.
    while (gates.length > 0 || queried < 25) {
      gates.splice(0).forEach((open) => open());
      await new Promise((r) => setTimeout(r, 0));
    }
    await run;
    expect(sent.every((s) => s.count <= 10)).toBe(true);
    expect(sent.reduce((n, s) => n + s.count, 0)).toBe(12 * 60 + 1);
    expect(await appleHealthStorage.getLatestSentDataTime(KEY)).toBe('2024-05-10T12:00:00.000Z');
  });

  it('hands a batch to the processing step whole and stores the newest item it made', async () => {
    answerWith();
    await appleHealthStorage.saveLatestSentDataTime(KEY, '2024-05-10T00:00:00.000Z');
    const batches: number[] = [];
    const process = (samples: HealthSample[]) => {
      batches.push(samples.length);
      return samples.length ? [{ date: '2024-05-10 00:00:00', sourceId: 'watch', count: samples.length }] : [];
    };
    const { add } = await import('./healthKitSyncEngine');
    await collectDataInLimitDateRange(perMinute, {}, KEY, 'heartRate', process, add, PATH);
    expect(batches).toEqual([90, 30, 1]);
    expect(sent).toHaveLength(3);
  });
});
