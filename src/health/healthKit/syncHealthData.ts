// One HealthKit pass: availability, read access, the enabled readers in their groups, the
// progress figure and the record of the finished day.
import { runInAction } from 'mobx';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { device } from '@/platform/device';
import { crashReporting } from '@/platform/crashReporting';
import { healthKit } from '@/platform/healthKit';
import { launchArguments } from '@/platform/launchArguments';
import { appleHealthStorage } from '@/storage/healthUploadStorage';
import { logLongDuration } from '@/utils/diagnostics/probes';
import { getHealthKitDataCollectionConfig, getLogContext, getLogDurationThresholdInMs, healthKitEngine, isStopSyncHealthData, resetStopSyncHealthData, versionSupported } from '../healthKitSyncEngine';
import { completeSyncHealthDataPercentageObservable } from '../syncProgress';
import { healthKitReaderTable, type HealthKitReaderRow } from './healthKitReaderTable';
import { HEALTH_KIT_READ_PERMISSIONS } from './permissions';
import type { SyncPass } from '../syncEngine';
import type { DataCollectionConfig } from '../dataCollectionConfig';

export { completeSyncHealthDataPercentageObservable };

let finishedReaders = 0;

/** The paths the current configuration enables, readers or not. */
function enabledCount(): number {
  const config = getHealthKitDataCollectionConfig();
  return Object.keys(config).filter((k) => k.startsWith('/') && config[k as `/${string}`]?.enabled === true).length;
}

export function getCompleteDataPercentage(count: number, enabled: number): number {
  // Nothing enabled: nothing to do, so nothing done yet (the formula has no value there).
  if (enabled <= 0) return 0;
  return Math.min(99, Math.floor((count / enabled) * 100));
}

function setFinishedReaders(count: number): void {
  finishedReaders = count;
  const percent = getCompleteDataPercentage(count, enabledCount());
  runInAction(() => {
    completeSyncHealthDataPercentageObservable.percent = percent;
  });
}

const failureText = (error: unknown): string => (error instanceof Error ? JSON.stringify({ message: error.message }) : JSON.stringify(error ?? null));

/** True only when the store answers without error that it is there. */
export async function healthKitAvailable(): Promise<boolean> {
  if (device.platform !== 'ios') return false;
  try {
    const { error, value } = await healthKit.isAvailable();
    if (error) {
      diagnosticConsole.log('error initializing Healthkit: ', error);
      return false;
    }
    return value === true;
  } catch (error) {
    diagnosticConsole.log('error initializing Healthkit: ', error);
    return false;
  }
}

export async function initHealthKit(): Promise<boolean> {
  try {
    const { error } = await healthKit.initHealthKit({ permissions: { read: [...HEALTH_KIT_READ_PERMISSIONS], write: [] } });
    if (error) {
      diagnosticConsole.log('error initializing HealthKit: ', error);
      return false;
    }
    diagnosticConsole.log('HealthKit initiated');
    return true;
  } catch (error) {
    diagnosticConsole.log('error initializing HealthKit: ', error);
    return false;
  }
}

export async function executeFuncsSequentially(rows: readonly HealthKitReaderRow[], pass: SyncPass = healthKitEngine.currentPass()): Promise<void> {
  for (const row of rows) {
    if (isStopSyncHealthData() || healthKitEngine.isStale(pass)) return;
    try {
      if (versionSupported(row.minMajorIOS)) await row.reader();
      setFinishedReaders(finishedReaders + 1);
    } catch (error) {
      healthKitEngine.noteFailure(pass);
      crashReporting.captureMessage('err appleHealth ' + getLogContext() + ' ' + failureText(error));
    }
  }
}

/** The enabled rows by group, ascending, and the rows without a usable order. */
export function groupReaders(): { groups: HealthKitReaderRow[][]; unordered: HealthKitReaderRow[] } {
  const config = getHealthKitDataCollectionConfig();
  const byOrder = new Map<number, HealthKitReaderRow[]>();
  const unordered: HealthKitReaderRow[] = [];
  for (const row of healthKitReaderTable) {
    const entry = config[row.path as `/${string}`];
    if (entry?.enabled !== true) continue;
    const order = entry.execute_order;
    if (typeof order !== 'number' || !(order > 0)) {
      unordered.push(row);
      continue;
    }
    const group = byOrder.get(order);
    if (group) group.push(row);
    else byOrder.set(order, [row]);
  }
  const groups = [...byOrder.keys()].sort((a, b) => a - b).map((order) => byOrder.get(order) ?? []);
  return { groups, unordered };
}

export async function readHealthKitData(pass: SyncPass = healthKitEngine.currentPass()): Promise<void> {
  const { groups, unordered } = groupReaders();
  for (const group of groups) await Promise.all(group.map((row) => executeFuncsSequentially([row], pass)));
  await executeFuncsSequentially(unordered, pass);
  // A pass of an ended session leaves the next account's first pass due.
  if (healthKitEngine.isStale(pass)) return;
  // A pass with failed queries or uploads is not the day's pass: the next cycle tries again.
  if (pass.failures > 0) {
    crashReporting.captureMessage('err appleHealth ' + getLogContext() + ' ' + pass.failures + ' failed queries or uploads; lastUploadTime not written');
    return;
  }
  await appleHealthStorage.saveLastUploadTime();
}

/** One pass; never rejects. */
export default async function syncHealthData(config: DataCollectionConfig | undefined, logContext: string): Promise<void> {
  try {
    if (launchArguments.isSet('e2e')) return;
    resetStopSyncHealthData();
    const pass = healthKitEngine.beginPass(config, logContext);
    setFinishedReaders(0);
    try {
      if ((await healthKitAvailable()) && (await initHealthKit())) await readHealthKitData(pass);
    } finally {
      healthKitEngine.endPass(pass);
    }
    logLongDuration('syncHealthData ' + logContext, pass.startTime, getLogDurationThresholdInMs());
  } catch (error) {
    crashReporting.captureMessage('err appleHealth ' + logContext + ' ' + failureText(error));
  }
}
