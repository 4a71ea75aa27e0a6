import { reaction, runInAction } from 'mobx';
import { healthUploadApi } from '@/api/healthUploadApi';
import { device } from '@/platform/device';
import { crashReporting } from '@/platform/crashReporting';
import { healthKit, healthKitSimulator } from '@/platform/healthKit';
import { appleHealthStorage } from '@/storage/healthUploadStorage';
import { DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG, type DataCollectionConfig } from '../dataCollectionConfig';
import { abortSyncHealthData, updateHealthKitDataCollectionConfig } from '../healthKitSyncEngine';
import syncHealthData, { completeSyncHealthDataPercentageObservable, getCompleteDataPercentage, healthKitAvailable } from './syncHealthData';

const osVersion = device.osVersion;
let events: string[];
let reports: string[];
let percents: number[];
let stopWatching: () => void;

const short = (path: string) => ({ enabled: true, backtrack_days: 31, query_time_range_limit_in_minute: 1440, execute_order: 1, [path]: undefined });
const config = (entries: Record<string, Partial<ReturnType<typeof short>>>): DataCollectionConfig =>
  Object.fromEntries(Object.entries(entries).map(([path, e]) => [path, { ...short(path), ...e }]));

function uploads(answer: (path: string) => Promise<number> = async () => 200) {
  return vi.spyOn(healthUploadApi, 'upsert').mockImplementation(async (_source, path) => {
    events.push('upload ' + path);
    return answer(path);
  });
}

beforeEach(async () => {
  events = [];
  reports = [];
  percents = [];
  window.history.replaceState(null, '', '/');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(crashReporting, 'captureMessage').mockImplementation((m) => void reports.push(m));
  healthKitSimulator.reset();
  healthKitSimulator.setAuthorization('all');
  await appleHealthStorage.remove();
  updateHealthKitDataCollectionConfig(DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG);
  const heartRate = healthKit.getHeartRateSamples;
  vi.spyOn(healthKit, 'getHeartRateSamples').mockImplementation((options) => {
    events.push(options.resting ? 'query resting heart rate' : 'query heart rate');
    return heartRate(options);
  });
  runInAction(() => (completeSyncHealthDataPercentageObservable.percent = 0));
  stopWatching = reaction(
    () => completeSyncHealthDataPercentageObservable.percent,
    (p) => percents.push(p),
  );
});

afterEach(() => {
  stopWatching();
  Object.assign(device, { osVersion });
});

describe('a pass with the built-in configuration', () => {
  it('runs the seven readers of group 1 together, then the heart-rate series, rising 12, 25 … 99, and records the day', async () => {
    uploads();
    await syncHealthData(undefined, '[user-u1]');
    const firstSeries = events.indexOf('query heart rate');
    const group1 = ['/activities', '/activity_summaries', '/body_mass_indexes', '/heart_rate_summaries', '/heights', '/sleep_time_seriess', '/weights'];
    const uploadedPaths = new Set(events.filter((e) => e.startsWith('upload ')).map((e) => e.slice(7)));
    expect(uploadedPaths).toEqual(new Set([...group1, '/heart_rate_time_seriess']));
    for (const path of group1) expect(events.lastIndexOf('upload ' + path)).toBeLessThan(firstSeries);
    expect(percents).toEqual([12, 25, 37, 50, 62, 75, 87, 99]);
    expect(reports).toEqual([]);
    expect(await appleHealthStorage.getLastUploadTime()).not.toBeNull();
  });

  it('"Skip for now" during group 1 stops there: group 2 never starts and the day is still recorded', async () => {
    uploads(async () => {
      abortSyncHealthData();
      return 200;
    });
    await syncHealthData(undefined, '[user-u1]');
    expect(events).not.toContain('query heart rate');
    expect(await appleHealthStorage.getLastUploadTime()).not.toBeNull();
  });
});

describe('groups, versions and progress', () => {
  it('runs groups in numeric order and readers without an order last, one at a time', async () => {
    uploads();
    await syncHealthData(
      config({
        '/weights': { execute_order: 10 },
        '/heights': { execute_order: 2 },
        '/steps_time_seriess': { execute_order: 0 },
        '/floors_time_seriess': { execute_order: -1 },
        '/body_temperatures': { execute_order: 1 },
      }),
      '[user-u1]',
    );
    const order = [...new Set(events.filter((e) => e.startsWith('upload ')))];
    expect(order).toEqual(['upload /body_temperatures', 'upload /heights', 'upload /weights', 'upload /floors_time_seriess', 'upload /steps_time_seriess']);
  });

  it.each([
    ['15.7', [], [50, 99]],
    ['16.0', ['/atrial_fibrillations'], [50, 99]],
    ['17.4', ['/atrial_fibrillations', '/time_in_daylight_time_seriess'], [50, 99]],
  ])('on iOS %s runs %j of the version-bound readers, counting the skipped ones', async (version, ran, rising) => {
    Object.assign(device, { osVersion: version });
    uploads();
    await syncHealthData(config({ '/atrial_fibrillations': {}, '/time_in_daylight_time_seriess': {} }), '[user-u1]');
    expect([...new Set(events.filter((e) => e.startsWith('upload ')).map((e) => e.slice(7)))].sort()).toEqual(ran);
    expect(percents).toEqual(rising);
  });

  it('stops below 99 when an enabled path has no reader', async () => {
    uploads();
    await syncHealthData(config({ '/weights': {}, '/not_a_reader': {} }), '[user-u1]');
    expect(percents).toEqual([50]);
  });

  it.each([
    [0, 0, 0],
    [3, 0, 0],
    [8, 8, 99],
    [1, 8, 12],
  ])('%i finished of %i enabled shows %i %%', (count, enabled, percent) => {
    expect(getCompleteDataPercentage(count, enabled)).toBe(percent);
  });

  it('keeps the last configuration given when a pass gets none', async () => {
    uploads();
    await syncHealthData(config({ '/weights': {} }), '[user-u1]');
    events = [];
    await syncHealthData(undefined, '[user-u1]');
    expect(new Set(events.filter((e) => e.startsWith('upload ')))).toEqual(new Set(['upload /weights']));
  });
});

describe('when the pass does not record the day', () => {
  it('an upload that fails leaves "lastUploadTime" unwritten and is reported', async () => {
    uploads(async (path) => {
      if (path === '/weights') throw Object.assign(new Error('offline'), { code: 0 });
      return 200;
    });
    await syncHealthData(config({ '/weights': {}, '/heights': {} }), '[user-u1]');
    expect(await appleHealthStorage.getLastUploadTime()).toBeNull();
    expect(reports).toEqual(expect.arrayContaining([expect.stringContaining('path: /weights'), expect.stringContaining('lastUploadTime not written')]));
  });

  it('a launch with "e2e" queries nothing and records nothing', async () => {
    window.history.replaceState(null, '', '/?e2e=1');
    const isAvailable = vi.spyOn(healthKit, 'isAvailable');
    await syncHealthData(undefined, '[user-u1]');
    expect(isAvailable).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(await appleHealthStorage.getLastUploadTime()).toBeNull();
  });

  it.each([
    ['answers an error', { error: new Error('no store'), value: false }],
    ['answers that it is not there', { error: null, value: false }],
  ])('HealthKit is not available when its check %s, and the pass reads nothing', async (_name, answer) => {
    vi.spyOn(healthKit, 'isAvailable').mockResolvedValue(answer);
    await expect(healthKitAvailable()).resolves.toBe(false);
    await syncHealthData(undefined, '[user-u1]');
    expect(events).toEqual([]);
    expect(await appleHealthStorage.getLastUploadTime()).toBeNull();
  });
});
