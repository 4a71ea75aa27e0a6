// The HealthKit configuration of the sync engine: the source "applehealth", its built-in
// configuration and bookkeeping, the user's "Skip for now", the version test, the query and
// the time-series mapping of HealthKit samples. The pass that runs the readers sets the
// pass-wide state.
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import type { HealthUploadSource } from '@/api/healthUploadApi';
import { device } from '@/platform/device';
import type { HealthKitQuery, HealthKitQueryOptions } from '@/platform/healthKit/types';
import { appleHealthStorage } from '@/storage/healthUploadStorage';
import { abortSyncHealthData, isStopSyncHealthData, resetStopSyncHealthData } from './abortFlag';
import { DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG, getSetting, SYNC_SETTING_DEFAULTS, type DataCollectionConfig } from './dataCollectionConfig';
import { localDateTimeText, type LocalDateTimeText } from './localDateTimeText';
import { createSyncEngine, type ProcessResults as EngineProcessResults, type UploadRecords, type UploadStep } from './syncEngine';
import { timeseriesItem, timeseriesUpsertItem, type HealthSample, type ReaderItem } from './upsertItem';
import type { QueryWindow } from './queryWindows';
import type { WindowRead } from './upload/windowPipeline';

export { splitDailyQueryDateRange, splitNonDailyQueryDateRange } from './queryWindows';
export { splitDataEvenlyAndUploadConcurrently, uploadItems } from './upload/uploadItems';
export { abortSyncHealthData, isStopSyncHealthData, resetStopSyncHealthData };

const SOURCE: HealthUploadSource = 'applehealth';

export const healthKitEngine = createSyncEngine({
  source: SOURCE,
  reportName: 'appleHealth',
  defaultConfig: DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG,
  settingDefaults: SYNC_SETTING_DEFAULTS,
  storage: appleHealthStorage,
  stopRequested: isStopSyncHealthData,
});

export const getHealthKitDataCollectionConfig = (): DataCollectionConfig => healthKitEngine.getConfig();
export const updateHealthKitDataCollectionConfig = (next: DataCollectionConfig): void => healthKitEngine.updateConfig(next);
export const getLogContext = (): string => healthKitEngine.getLogContext();
export const setLogContext = (context: string): void => healthKitEngine.setLogContext(context);
export const getLogDurationThresholdInMs = (): number | undefined => healthKitEngine.getLogDurationThresholdInMs();
export const getCollectDataStartTime = (key: string, path: string): Promise<string> => healthKitEngine.getCollectDataStartTime(key, path);
export const splitQueryDateRange = (start: string | Date, limit: number | null | undefined, now?: Date): QueryWindow[] => healthKitEngine.splitQueryDateRange(start, limit, now);

export { getSetting };

export function versionSupported(minMajorIOS?: number | null): boolean {
  if (!minMajorIOS) return true;
  return Math.trunc(parseFloat(device.osVersion)) >= minMajorIOS;
}

/** One window's query: a failure, or an answer that is no list, fails the window. */
async function runQuery(query: HealthKitQuery, options: HealthKitQueryOptions, label: string, minMajorIOS?: number): Promise<WindowRead<HealthSample> & { error?: unknown }> {
  if (isStopSyncHealthData() || !versionSupported(minMajorIOS)) return { ok: true, records: [] };
  const start = Date.now();
  const logContext = getLogContext();
  const threshold = getLogDurationThresholdInMs() ?? 2000;
  // The probe's name carries the options: built only when it is due.
  const probe = (count: number) => {
    if (Date.now() - start >= threshold) healthKitEngine.probe('query ' + label + ' ' + JSON.stringify(options) + ' ' + logContext + ' results.length ' + count, start);
  };
  try {
    const samples: unknown = await query(options);
    if (!Array.isArray(samples)) throw new Error('HealthKit answered ' + JSON.stringify(samples ?? null) + ' instead of samples');
    probe(samples.length);
    diagnosticConsole.log('[HealthKit][' + label + '] results.length', samples.length);
    return { ok: true, records: samples as HealthSample[] };
  } catch (error) {
    probe(0);
    diagnosticConsole.log('[HealthKit][' + label + '] err', error);
    return { ok: false, records: [], error };
  }
}

/** The query's samples, or an empty list; never rejects. */
export async function queryHealthKitData(query: HealthKitQuery, options: HealthKitQueryOptions, _key?: string, label = '', minMajorIOS?: number): Promise<HealthSample[]> {
  return (await runQuery(query, options, label, minMajorIOS)).records;
}

/** The same read, saying whether it failed: a reader that drives the windows itself needs to know. */
export const readHealthKitWindow = runQuery;

export type HealthUploadStep = UploadStep;
export type ProcessResults = EngineProcessResults<HealthSample> & ((samples: HealthSample[]) => ReaderItem[] | Promise<ReaderItem[]>);

export const upsertData = (source: HealthUploadSource, path: string, items: readonly ReaderItem[] | null | undefined, key?: string): Promise<void> =>
  healthKitEngine.upsertData(source, path, items, key);

// A reader hands `add` items it has made itself, and `sendTimeseriesSamplesData` the samples.
export const add: UploadStep = healthKitEngine.makeAdd();

const hasReadableStart = (sample: HealthSample): boolean => typeof sample.startDate === 'string' && !Number.isNaN(Date.parse(sample.startDate));

/** A sample without a readable start, a value or a source cannot be keyed by the backend: left out and reported. */
function usableSamples(records: UploadRecords, path: string): HealthSample[] {
  const samples = records as readonly HealthSample[];
  const usable = samples.filter((s) => s !== null && typeof s === 'object' && hasReadableStart(s) && s.value !== undefined && s.value !== null && typeof s.sourceId === 'string' && s.sourceId !== '');
  healthKitEngine.reportSkipped(path, samples.length - usable.length, 'samples without a readable start, a value or a source');
  return usable;
}

export const sendTimeseriesSamplesData: UploadStep = Object.assign(
  async (path: string, samples: UploadRecords | null | undefined, key?: string) => {
    if (!samples || samples.length === 0) return;
    const text = localDateTimeText();
    await add(path, usableSamples(samples, path).map((s) => timeseriesItem(s, text)), key);
  },
  {
    toUpsertItems: (samples: UploadRecords, text: LocalDateTimeText, path = '') => usableSamples(samples, path).map((s) => timeseriesUpsertItem(s, text)),
  },
);

/** One reader's collection: from its start (less the look-back) to now, window by window. */
export async function collectDataInLimitDateRange(
  query: HealthKitQuery,
  options: Record<string, unknown> | null | undefined,
  key: string,
  label: string,
  processResultsFunc: ProcessResults | null | undefined,
  upload: UploadStep,
  path: string,
): Promise<void> {
  await healthKitEngine.collect<HealthSample>({
    read: (window) => runQuery(query, { ...(options ?? {}), ...window }, label),
    key,
    path,
    processResults: processResultsFunc ?? undefined,
    upload,
  });
}
