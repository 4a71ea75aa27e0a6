// The Health Connect pass: availability, one permission request for the seven record
// types, then the enabled readers group by group, and the last-upload time.
import { crashReporting } from '@/platform/crashReporting';
import { healthConnect, type HealthConnectRecordType } from '@/platform/healthConnect';
import { launchArguments } from '@/platform/launchArguments';
import { healthConnectStorage } from '@/storage/healthUploadStorage';
import { logLongDuration } from '@/utils/diagnostics/probes';
import { getHealthConnectDataCollectionConfig, getLogContext, getLogDurationThresholdInMs, healthConnectEngine } from './healthConnectSyncEngine';
import { distance, flight, heartRate, restingHeartRate, sleep, step, workout } from './readers';
import type { DataCollectionConfig } from '../dataCollectionConfig';
import type { SyncPass } from '../syncEngine';

interface ReaderRow {
  reader: () => Promise<void>;
  recordType: HealthConnectRecordType;
  key: string;
}

/** The readers by upload path, in the order the pass walks them. */
export const healthConnectReaderTable: Readonly<Record<string, ReaderRow>> = {
  '/activities': { reader: workout, recordType: 'ExerciseSession', key: 'HealthConnect.ExerciseSession' },
  '/distance_time_seriess': { reader: distance, recordType: 'Distance', key: 'HealthConnect.Distance' },
  '/floors_time_seriess': { reader: flight, recordType: 'FloorsClimbed', key: 'HealthConnect.FloorsClimbed' },
  '/heart_rate_time_seriess': { reader: heartRate, recordType: 'HeartRate', key: 'HealthConnect.HeartRate' },
  '/resting_heart_rate_time_seriess': { reader: restingHeartRate, recordType: 'RestingHeartRate', key: 'HealthConnect.RestingHeartRate' },
  '/sleep_time_seriess': { reader: sleep, recordType: 'SleepSession', key: 'HealthConnect.SleepSession' },
  '/steps_time_seriess': { reader: step, recordType: 'Steps', key: 'HealthConnect.Steps' },
};

/** Asked in one request, in this order. */
export const HEALTH_CONNECT_READ_PERMISSIONS: readonly HealthConnectRecordType[] = ['Distance', 'ExerciseSession', 'FloorsClimbed', 'HeartRate', 'RestingHeartRate', 'SleepSession', 'Steps'];

/** True when the Health Connect client could be set up; never rejects. */
export async function healthConnectAvailable(): Promise<boolean> {
  try {
    return (await healthConnect.initialize()) === true;
  } catch {
    return false;
  }
}

const errorText = (error: unknown): string => (error instanceof Error ? JSON.stringify({ name: error.name, message: error.message }) : JSON.stringify(error));

async function guarded(row: ReaderRow, pass: SyncPass): Promise<void> {
  try {
    await row.reader();
  } catch (error) {
    healthConnectEngine.noteFailure(pass);
    crashReporting.captureMessage('err Health Connect ' + getLogContext() + ' ' + errorText(error));
  }
}

/** Groups by ascending `execute_order`, together within a group; then the unordered ones, one by one. */
export async function runReaders(pass: SyncPass): Promise<void> {
  const config = getHealthConnectDataCollectionConfig();
  const groups = new Map<number, ReaderRow[]>();
  const unordered: ReaderRow[] = [];
  for (const [path, row] of Object.entries(healthConnectReaderTable)) {
    const entry = config[path as `/${string}`];
    if (!entry?.enabled) continue;
    const order = entry.execute_order;
    if (typeof order === 'number' && order > 0) groups.set(order, [...(groups.get(order) ?? []), row]);
    else unordered.push(row);
  }
  for (const order of [...groups.keys()].sort((a, b) => a - b)) {
    if (healthConnectEngine.isStale(pass)) return;
    await Promise.all((groups.get(order) ?? []).map((row) => guarded(row, pass)));
  }
  for (const row of unordered) {
    if (healthConnectEngine.isStale(pass)) return;
    await guarded(row, pass);
  }
}

/** Resolves when the pass has ended; rejects only when the permission request fails. */
export async function syncHealthConnectData(config: DataCollectionConfig | undefined, logContext: string): Promise<void> {
  if (launchArguments.isSet('e2e')) return;
  const pass = healthConnectEngine.beginPass(config, logContext);
  try {
    if (await healthConnectAvailable()) {
      await healthConnect.requestPermission(HEALTH_CONNECT_READ_PERMISSIONS.map((recordType) => ({ accessType: 'read' as const, recordType })));
      await runReaders(pass);
      // A pass of an ended session leaves the next account's first pass due; so does a
      // pass with failed reads or uploads (an offline morning), for the next foreground.
      if (healthConnectEngine.isStale(pass)) return;
      if (pass.failures > 0) {
        crashReporting.captureMessage('err Health Connect ' + getLogContext() + ' ' + pass.failures + ' failed reads or uploads; lastUploadTime not written');
      } else await healthConnectStorage.saveLastUploadTime();
    }
  } finally {
    healthConnectEngine.endPass(pass);
    logLongDuration('syncHealthConnectData ' + logContext, pass.startTime, getLogDurationThresholdInMs());
  }
}
