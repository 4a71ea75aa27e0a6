import { healthUploadApi } from '@/api/healthUploadApi';
import { crashReporting } from '@/platform/crashReporting';
import { healthConnect, healthConnectSimulator, type HealthConnectRecord } from '@/platform/healthConnect';
import { healthConnectAccess } from '@/platform/healthConnect/permissionScreen';
import { healthConnectStorage } from '@/storage/healthUploadStorage';
import { phoneClock } from '@/test/timers';
import { eventually } from '@/test/eventually';
import { DEFAULT_HEALTH_CONNECT_DATA_COLLECTION_CONFIG } from './dataCollectionConfig';
import { updateHealthConnectDataCollectionConfig } from './healthConnectSyncEngine';
import { endSyncSession } from '../session';
import { HEALTH_CONNECT_READ_PERMISSIONS, syncHealthConnectData } from './syncHealthConnectData';
import type { DataCollectionConfig } from '../dataCollectionConfig';

const ALL = [...HEALTH_CONNECT_READ_PERMISSIONS];
let posts: { path: string; count: number; readsSoFar: number; items: readonly Record<string, unknown>[] }[];

function answerUploads(answer: () => Promise<number> = async () => 200) {
  return vi.spyOn(healthUploadApi, 'upsert').mockImplementation(async (source, path, items) => {
    posts.push({ path: '/upsert/' + source + path, count: items.length, readsSoFar: healthConnectSimulator.reads().length, items: items });
    return answer();
  });
}

const onlySteps: DataCollectionConfig = {
  '/steps_time_seriess': { enabled: true, backtrack_days: 1, query_time_range_limit_in_minute: 1440, execute_order: 1 },
};

beforeEach(async () => {
  posts = [];
  phoneClock('2024-06-11T12:00:00.000Z', 'UTC');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(crashReporting, 'captureMessage').mockImplementation(() => undefined);
  healthConnectSimulator.reset();
  healthConnectSimulator.setGranted(ALL);
  updateHealthConnectDataCollectionConfig(DEFAULT_HEALTH_CONNECT_DATA_COLLECTION_CONFIG);
  await healthConnectStorage.remove();
});
afterEach(() => vi.useRealTimers());

describe('the Health Connect pass', () => {
  it('under the default configuration reads heart rate alone: at 12:00 a full backlog is 505 windows in 9 uploads', async () => {
    answerUploads();
    // One reading at the very start of the last window, so every batch has something to send.
    healthConnectSimulator.addRecords('HeartRate', [
      { startTime: '2024-06-11T12:00:00.000Z', endTime: '2024-06-11T12:00:00.000Z', samples: [{ time: '2024-06-11T12:00:00.000Z', beatsPerMinute: 70 }], metadata: { id: 'x', dataOrigin: 'w' } },
    ]);
    await syncHealthConnectData(undefined, '[user-u1]');

    const reads = healthConnectSimulator.reads();
    expect(new Set(reads.map((r) => r.recordType))).toEqual(new Set(['HeartRate']));
    expect(reads).toHaveLength(505);
    expect(reads[0].startTime).toBe('2024-06-01T00:00:00.000Z');
    expect(reads.at(-1)?.endTime).toBe('2024-06-11T12:30:00.000Z');
    // 253, 126, 63, 32, 16, 8, 4, 2 and 1 windows: each upload leaves once its windows are read.
    expect(posts.map((p) => p.readsSoFar)).toEqual([253, 379, 442, 474, 490, 498, 502, 504, 505]);
    expect(new Set(posts.map((p) => p.path))).toEqual(new Set(['/upsert/healthconnect/heart_rate_time_seriess']));
    expect(await healthConnectStorage.getLatestSentDataTime('HealthConnect.HeartRate')).toBe('2024-06-11T12:00:00.000Z');
    expect(await healthConnectStorage.getLastUploadTime()).not.toBeNull();
  });

  it('asks for the seven record types in one request, in order, and goes on whatever is granted', async () => {
    answerUploads();
    const ask = vi.spyOn(healthConnect, 'requestPermission');
    healthConnectSimulator.setGranted(['Steps']);
    const permissionScreen = vi.spyOn(healthConnectAccess, 'request').mockResolvedValue([]);
    updateHealthConnectDataCollectionConfig({ ...onlySteps, '/heart_rate_time_seriess': DEFAULT_HEALTH_CONNECT_DATA_COLLECTION_CONFIG['/heart_rate_time_seriess'] });
    await syncHealthConnectData(undefined, '[user-u1]');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask.mock.calls[0][0]).toEqual(
      ['Distance', 'ExerciseSession', 'FloorsClimbed', 'HeartRate', 'RestingHeartRate', 'SleepSession', 'Steps'].map((recordType) => ({ accessType: 'read', recordType })),
    );
    expect(permissionScreen).toHaveBeenCalled();
    // Heart rate is not granted: its reads fail, nothing goes and its bookkeeping stays empty.
    expect(posts.every((p) => p.path === '/upsert/healthconnect/steps_time_seriess')).toBe(true);
    expect(posts.length).toBeGreaterThan(0);
    expect(await healthConnectStorage.getLatestSentDataTime('HealthConnect.HeartRate')).toBeNull();
    expect(await healthConnectStorage.getLastUploadTime()).not.toBeNull();
  });

  it('stops at a failed permission request: it rejects, reads nothing and writes no last-upload time', async () => {
    answerUploads();
    healthConnectSimulator.failPermissionRequest(new Error('no screen'));
    await expect(syncHealthConnectData(undefined, '[user-u1]')).rejects.toThrow('no screen');
    expect(healthConnectSimulator.reads()).toEqual([]);
    expect(await healthConnectStorage.getLastUploadTime()).toBeNull();
  });

  it('without Health Connect reads and writes nothing', async () => {
    answerUploads();
    healthConnectSimulator.setAvailability(false);
    await syncHealthConnectData(undefined, '[user-u1]');
    expect(healthConnectSimulator.reads()).toEqual([]);
    expect(posts).toEqual([]);
    expect(await healthConnectStorage.getLastUploadTime()).toBeNull();
  });

  it('follows the page token: a day of per-minute steps (1,440 records) is uploaded whole', async () => {
    answerUploads();
    const day = Date.parse('2024-06-10T00:00:00.000Z');
    const perMinute: HealthConnectRecord[] = Array.from({ length: 1440 }, (_, i) => ({
      startTime: new Date(day + i * 60_000).toISOString(),
      endTime: new Date(day + (i + 1) * 60_000).toISOString(),
      count: 10,
      metadata: { id: `m${i}`, dataOrigin: 'com.example.steps' },
    }));
    healthConnectSimulator.addRecords('Steps', perMinute);
    await syncHealthConnectData(onlySteps, '[user-u1]');
    const minuteItems = posts.flatMap((p) => p.items).filter((i) => (i.extra_data as { source_id?: string }).source_id === 'com.example.steps');
    expect(minuteItems).toHaveLength(1440);
    expect(minuteItems.at(-1)?.timestamp).toBe('2024-06-10 23:59:00');
    expect(healthConnectSimulator.reads().filter((r) => r.pageToken)).not.toHaveLength(0);
  });

  it('a later pass runs under the last configuration given, not the default', async () => {
    answerUploads();
    await syncHealthConnectData(onlySteps, '[user-u1]');
    healthConnectSimulator.reset();
    healthConnectSimulator.setGranted(ALL);
    await syncHealthConnectData(undefined, '[user-u1]');
    expect(new Set(healthConnectSimulator.reads().map((r) => r.recordType))).toEqual(new Set(['Steps']));
  });

  it('stops when the session ends during the pass, and the stale pass writes no bookkeeping', async () => {
    let release!: () => void;
    const held = new Promise<number>((resolve) => (release = () => resolve(200)));
    const upsert = answerUploads(() => held);
    const pass = syncHealthConnectData(undefined, '[user-u1]');
    await eventually(() => expect(upsert).toHaveBeenCalled());
    endSyncSession();
    await healthConnectStorage.remove();
    release();
    await pass;
    expect(healthConnectSimulator.reads().length).toBeLessThan(505);
    expect(posts).toHaveLength(1);
    expect(await healthConnectStorage.getLatestSentDataTime('HealthConnect.HeartRate')).toBeNull();
    expect(await healthConnectStorage.getLastUploadTime()).toBeNull();
  });

  it('every upload refused (an offline morning): no bookkeeping and no last-upload time, so the next sync runs the pass again', async () => {
    let online = false;
    answerUploads(() => (online ? Promise.resolve(200) : Promise.reject(Object.assign(new Error('Network request failed'), { code: -1 }))));
    await syncHealthConnectData(onlySteps, '[user-u1]');
    expect(posts.length).toBeGreaterThan(0);
    expect(await healthConnectStorage.getLatestSentDataTime('HealthConnect.Steps')).toBeNull();
    expect(await healthConnectStorage.getLastUploadTime()).toBeNull();

    // Back online, the next pass sends the day and only then records it.
    online = true;
    posts = [];
    await syncHealthConnectData(undefined, '[user-u1]');
    expect(posts.length).toBeGreaterThan(0);
    expect(await healthConnectStorage.getLatestSentDataTime('HealthConnect.Steps')).not.toBeNull();
    expect(await healthConnectStorage.getLastUploadTime()).not.toBeNull();
  });

  it('a type the user did not grant is no failure of the pass: the day is still recorded', async () => {
    answerUploads();
    healthConnectSimulator.setGranted(['HeartRate']);
    vi.spyOn(healthConnectAccess, 'request').mockResolvedValue([]);
    await syncHealthConnectData(onlySteps, '[user-u1]');
    expect(posts).toEqual([]);
    expect(await healthConnectStorage.getLastUploadTime()).not.toBeNull();
  });

  it('a read that fails or answers no record list fails its window: nothing past it is recorded, nor the day', async () => {
    answerUploads();
    const read = healthConnect.readRecords.bind(healthConnect);
    vi.spyOn(healthConnect, 'readRecords').mockImplementation(async (type, options) =>
      options.timeRangeFilter.startTime.startsWith('2024-06-10') ? (null as never) : read(type, options),
    );
    await syncHealthConnectData(onlySteps, '[user-u1]');
    const stored = await healthConnectStorage.getLatestSentDataTime('HealthConnect.Steps');
    expect(stored === null || Date.parse(stored) < Date.parse('2024-06-10T00:00:00.000Z')).toBe(true);
    expect(await healthConnectStorage.getLastUploadTime()).toBeNull();
  });
});
