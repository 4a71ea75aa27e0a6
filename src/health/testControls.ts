// What browser tests and the upload benchmark drive through the test hooks: the simulated
// health store and one reader's collection, loaded only when a test asks for them.
import { crashReporting } from '@/platform/crashReporting';
import { healthConnectSimulator, type HealthConnectRecordType } from '@/platform/healthConnect';
import { healthKit, healthKitSimulator, type HealthKitQueryName } from '@/platform/healthKit';
import { appleHealthStorage, healthConnectStorage } from '@/storage/healthUploadStorage';
import {
  abortSyncHealthData,
  add,
  collectDataInLimitDateRange,
  getHealthKitDataCollectionConfig,
  resetStopSyncHealthData,
  sendTimeseriesSamplesData,
  updateHealthKitDataCollectionConfig,
} from './healthKitSyncEngine';
import { healthKitReaderTable } from './healthKit/healthKitReaderTable';
import { localDateTimeText } from './localDateTimeText';
import { timeseriesUpsertItem } from './upsertItem';
import type { DataCollectionConfig } from './dataCollectionConfig';

export interface ReaderRunRequest {
  query: HealthKitQueryName;
  key: string;
  path: string;
  /** Replaces the engine's configuration for the run. */
  config?: DataCollectionConfig;
  options?: Record<string, unknown>;
  /** Time-series items (`sendTimeseriesSamplesData`) or the records as they are (`add`). */
  timeseries?: boolean;
}

// Failure reports are kept for the test to read, beside going to the crash reporter.
const reports: string[] = [];
const capture = crashReporting.captureMessage.bind(crashReporting);
crashReporting.captureMessage = (message: string) => {
  reports.push(message);
  if (reports.length > 1000) reports.shift();
  capture(message);
};

export const healthTestControls = {
  reports: (): string[] => [...reports],
  get healthConnect() {
    return healthConnectTestControls;
  },
  simulator: healthKitSimulator,
  async runReader({ query, key, path, config, options, timeseries = true }: ReaderRunRequest): Promise<void> {
    if (config) updateHealthKitDataCollectionConfig(config);
    resetStopSyncHealthData();
    await collectDataInLimitDateRange(healthKit[query], options ?? {}, key, query, null, timeseries ? sendTimeseriesSamplesData : add, path);
  },
  /** The pass's own reader of an upload path, as a pass runs it. */
  async runPathReader(path: string, config?: DataCollectionConfig): Promise<void> {
    const row = healthKitReaderTable.find((r) => r.path === path);
    if (!row) throw new Error(`no HealthKit reader for ${path}`);
    if (config) updateHealthKitDataCollectionConfig(config);
    resetStopSyncHealthData();
    await row.reader();
  },
  /** Asks for read access as a pass would: the first time, the access sheet is drawn. */
  requestAccess: (read: string[]) => healthKit.initHealthKit({ permissions: { read, write: [] } }),
  abort: abortSyncHealthData,
  config: getHealthKitDataCollectionConfig,
  latestSentDataTime: (key: string) => appleHealthStorage.getLatestSentDataTime(key),
  clearBookkeeping: () => appleHealthStorage.remove(),
  /** Microseconds per sample of the time-series mapping, over the given samples. */
  mappingMicrosPerItem(query: HealthKitQueryName, startMs: number, endMs: number): number {
    const samples = healthKitSimulator.generate(query, startMs, endMs);
    const text = localDateTimeText();
    const begin = performance.now();
    let keep = 0;
    for (const s of samples) keep += Object.keys(timeseriesUpsertItem(s, text)).length;
    const micros = ((performance.now() - begin) * 1000) / Math.max(1, samples.length);
    return keep >= 0 ? micros : NaN;
  },
};

/** The items the Health Connect reader of a record type makes of one record. */
function healthConnectItemsOf(type: HealthConnectRecordType, record: Record<string, unknown>): number {
  if (type === 'HeartRate') return Array.isArray(record.samples) ? record.samples.length : 0;
  // One item a stage, and one for the whole session.
  if (type === 'SleepSession') return (Array.isArray(record.stages) ? record.stages.length : 0) + 1;
  return 1;
}

export const healthConnectTestControls = {
  simulator: healthConnectSimulator,
  latestSentDataTime: (key: string) => healthConnectStorage.getLatestSentDataTime(key),
  /** The items a pass uploads of the records the simulated store holds in [startMs, endMs]. */
  itemCount(type: HealthConnectRecordType, startMs: number, endMs: number): number {
    return healthConnectSimulator.generate(type, startMs, endMs + 1).reduce((n, record) => n + healthConnectItemsOf(type, record), 0);
  },
};

export type HealthTestControls = typeof healthTestControls;
