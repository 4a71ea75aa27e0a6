// The body-temperature store over fake API answers (its wire form is tested against the
// stand-in in bodyTemperatureApi.test.ts).
import { reaction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bodyTemperatureApi, type BodyTemperatureField } from '@/api/bodyTemperatureApi';
import { device } from '@/platform/device';
import { cacher } from '@/storage';
import { RootStore } from '@/stores/RootStore';
import { eventually } from '@/test/eventually';
import { buildRangeView, RANGE_SLICE } from './rangeView';

afterEach(() => vi.restoreAllMocks());

function freshStore() {
  RootStore.dropInstanceForTests();
  return new RootStore().bodyTemperature;
}

/** Answers each query in turn; a deferred answer settles when the test says so. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const reading = (value: number, timestamp: string) => ({ value, timestamp, status: 'x' });

describe('BodyTemperature views of a range', () => {
  it('groups rows by day in the server order, keeps duplicate timestamps as two rows but one data entry', async () => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue('Asia/Singapore');
    const store = freshStore();
    store.setItemsWithDate([
      reading(36.6, '2026-03-05 00:10:00'),
      reading(38.5, '2026-03-04 23:50:00'),
      reading(36.8, '2026-03-04 10:10:00'),
      reading(37, '2026-03-04 10:10:00'),
    ]);
    expect(store.bodyTemperatureTableList).toEqual([
      { '5 Mar 2026': [expect.objectContaining({ date: '5 Mar 2026', time: '00:10', temp: 36.6 })] },
      {
        '4 Mar 2026': [
          expect.objectContaining({ time: '23:50', temp: 38.5 }),
          expect.objectContaining({ time: '10:10', temp: 36.8 }),
          expect.objectContaining({ time: '10:10', temp: 37 }),
        ],
      },
    ]);
    const rows = store.bodyTemperatureTableList.flatMap((g) => Object.values(g)[0]);
    expect(new Set(rows.map((r) => r.key)).size).toBe(4);
    expect(Object.keys(store.temperatureData)).toEqual(['2026-03-05 00:10:00', '2026-03-04 23:50:00', '2026-03-04 10:10:00']);
    expect(store.temperatureData['2026-03-04 10:10:00']).toEqual({ score: 37, status: 'x', timestamp: '2026-03-04 10:10:00', tips: { temperature_score: 37 } });
  });

  it('reads an offset timestamp on the phone clock and leaves an unreadable one without an hour', () => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue('Asia/Singapore');
    const store = freshStore();
    store.setItemsWithDate([reading(36.5, '2026-03-05T10:00:00+05:30'), reading(36.6, 'yesterday'), reading(36.7, '2026-03-05 12:10:00')]);
    // 10:00 in India is 12:30 in Singapore: the same hour as the local 12:10 reading.
    expect([...store.readingsByHour.keys()]).toEqual(['2026-03-05 12']);
    expect(store.readingsByHour.get('2026-03-05 12')?.map((r) => r.entry.score)).toEqual([36.5, 36.7]);
    // The unreadable one is still a table row, in a group without a date.
    expect(store.bodyTemperatureTableList).toEqual([
      { '5 Mar 2026': [expect.objectContaining({ temp: 36.5, time: '12:30' }), expect.objectContaining({ temp: 36.7 })] },
      { '': [expect.objectContaining({ temp: 36.6, time: '' })] },
    ]);
  });

  it('has no rows and no data without readings', () => {
    const store = freshStore();
    expect(store.bodyTemperatureTableList).toEqual([]);
    expect(store.temperatureData).toEqual({});
  });
});

describe('BodyTemperature range fetches', () => {
  it('keeps the newest range when an older one answers later', async () => {
    const store = freshStore();
    const oneDay = deferred<BodyTemperatureField>();
    const threeDays = deferred<BodyTemperatureField>();
    vi.spyOn(bodyTemperatureApi, 'queryBodyTemperature').mockReturnValueOnce(oneDay.promise).mockReturnValueOnce(threeDays.promise);
    const first = store.fetchItemsWithDate('1D from', 'to');
    const second = store.fetchItemsWithDate('3D from', 'to');
    threeDays.resolve({ dataItems: [reading(36, '2026-03-03 09:00:00'), reading(37, '2026-03-05 09:00:00')] });
    await second;
    oneDay.resolve({ dataItems: [reading(37, '2026-03-05 09:00:00')] });
    await first;
    expect(store.itemsWithDate.map((r) => r.value)).toEqual([36, 37]);
  });

  it('empties the range when its fetch fails, rather than showing the other range', async () => {
    const store = freshStore();
    vi.spyOn(bodyTemperatureApi, 'queryBodyTemperature')
      .mockResolvedValueOnce({ dataItems: [reading(36, '2026-03-03 09:00:00')] })
      .mockRejectedValueOnce(new Error('offline'));
    await store.fetchItemsWithDate('3D', 'to');
    await store.fetchItemsWithDate('1D', 'to');
    expect(store.itemsWithDate).toEqual([]);
  });

  it('drops an answer that arrives after logout', async () => {
    const store = freshStore();
    const late = deferred<BodyTemperatureField>();
    const latest = deferred<BodyTemperatureField>();
    vi.spyOn(bodyTemperatureApi, 'queryBodyTemperature').mockReturnValueOnce(late.promise).mockReturnValueOnce(latest.promise);
    const range = store.fetchItemsWithDate('1D', 'to');
    const card = store.fetchData();
    store.reset();
    late.resolve({ dataItems: [reading(36, '2026-03-03 09:00:00')] });
    latest.resolve({ latest: reading(36, '2026-03-03 09:00:00') });
    await Promise.all([range, card]);
    expect(store.itemsWithDate).toEqual([]);
    expect(store.item).toBeNull();
    expect(await cacher.get('bodyTemperature').catch(() => null)).toBeNull();
  });
});

describe('BodyTemperature views of a large range', () => {
  /** More readings than one slice goes through: a reading a minute from `day` on. */
  const manyReadings = (day: string, value: number) =>
    Array.from({ length: 3 * RANGE_SLICE + 1 }, (_, i) => reading(value, `${day} ${String(Math.floor(i / 60) % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`));

  /** Every view the store shows, in turn. */
  function viewsShown(store: ReturnType<typeof freshStore>) {
    const shown: unknown[] = [];
    reaction(() => store.rangeView, (view) => shown.push(view));
    return shown;
  }

  it('shows only the newest answer when one lands while the last is still gone through', async () => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue('Asia/Singapore');
    const store = freshStore();
    const shown = viewsShown(store);
    const older = manyReadings('2026-03-03', 36);
    const newer = manyReadings('2026-03-05', 37);
    vi.spyOn(bodyTemperatureApi, 'queryBodyTemperature').mockResolvedValueOnce({ dataItems: older }).mockResolvedValueOnce({ dataItems: newer });
    await store.fetchItemsWithDate('1D', 'to');
    // The first slice of the older answer is done; the rest waits for later tasks.
    expect(store.bodyTemperatureTableList).toEqual([]);
    await store.fetchItemsWithDate('3D', 'to');
    await eventually(() => expect(store.bodyTemperatureTableList).not.toEqual([]));
    expect(shown).toHaveLength(1);
    expect(store.rangeView).toEqual(buildRangeView(newer, 'Asia/Singapore'));
    expect(Object.keys(store.bodyTemperatureTableList[0])).toEqual(['5 Mar 2026']);
  });

  it('drops the work under way at logout', async () => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue('Asia/Singapore');
    const store = freshStore();
    const shown = viewsShown(store);
    store.setItemsWithDate(manyReadings('2026-03-03', 36));
    store.reset();
    // A later answer is built in full: the dropped one would have landed by then.
    store.setItemsWithDate(manyReadings('2026-03-05', 37));
    await eventually(() => expect(store.readingsByHour.size).toBeGreaterThan(0));
    expect(shown.map((view) => (view as typeof store.rangeView).tableList.map((group) => Object.keys(group)[0]))).toEqual([['5 Mar 2026']]);
  });
});

describe('BodyTemperature latest reading and saving', () => {
  it('caches the latest reading, and reset removes it from memory and the cache', async () => {
    const store = freshStore();
    vi.spyOn(bodyTemperatureApi, 'queryBodyTemperature').mockResolvedValue({ latest: reading(37, '2026-03-05 09:00:00'), dataItems: [] });
    await store.fetchData();
    expect(store.item).toMatchObject({ value: 37 });
    expect(await cacher.get('bodyTemperature')).toMatchObject({ value: 37 });
    store.reset();
    expect(store.item).toBeNull();
    await eventually(async () => expect(await cacher.get('bodyTemperature').catch(() => null)).toBeNull());
  });

  it.each([
    ['accepted', () => Promise.resolve({ addUserData: { isSuccessful: true, errorMessage: null } }), true],
    ['refused', () => Promise.resolve({ addUserData: { isSuccessful: false, errorMessage: 'no' } }), false],
    ['unconfirmed', () => Promise.resolve({ addUserData: { isSuccessful: null, errorMessage: null } }), false],
    ['failed', () => Promise.reject(new Error('Token Not Found')), false],
  ] as const)('a %s save resolves %s', async (_name, answer, expected) => {
    const store = freshStore();
    const add = vi.spyOn(bodyTemperatureApi, 'addBodyTemperature').mockImplementation(answer);
    expect(await store.addBodyTemperature(37.2, '2026-03-05 09:00:00')).toBe(expected);
    expect(add).toHaveBeenCalledWith({ value: 37.2, timestamp: '2026-03-05 09:00:00' });
  });
});
