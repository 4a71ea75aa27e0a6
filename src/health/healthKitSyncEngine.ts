// The HealthKit engine: where a reader's collection starts, its query windows, the query,
// the query-and-upload run and the upsert with its bookkeeping. The pass-wide state
// (configuration, abort flag, log context) is set by the pass that runs the readers.
import type { HealthUploadSource } from '@/api/healthUploadApi';
import { TOKEN_NOT_FOUND } from '@/api/myFetch';
import { device } from '@/platform/device';
import { crashReporting } from '@/platform/crashReporting';
import type { HealthKitQuery, HealthKitQueryOptions } from '@/platform/healthKit/types';
import { appleHealthStorage } from '@/storage/healthUploadStorage';
import { moment } from '@/utils/dates/moment';
import { deviceTimeZone } from '@/utils/dates/deviceZone';
import { logLongDuration, markStartTime } from '@/utils/diagnostics/probes';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { abortSyncHealthData, isStopSyncHealthData, resetStopSyncHealthData } from './abortFlag';
import { DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG, getSetting, type DataCollectionConfig, type PathCollectionConfig } from './dataCollectionConfig';
import { localDateTimeText, parseLocalDateTimeText, type LocalDateTimeText } from './localDateTimeText';
import { splitQueryDateRange, type QueryWindow } from './queryWindows';
import { createLatestSentDataTimeStore } from './latestSentDataTime';
import { splitDataEvenlyAndUploadConcurrently } from './upload/uploadItems';
import { healthUploadQueue } from './upload/uploadQueue';
import { runWindowPipeline, type WindowRead } from './upload/windowPipeline';
import { itemTimeText, timeseriesItem, timeseriesUpsertItem, toUpsertItem, type HealthSample, type HealthUpsertItem, type ReaderItem } from './upsertItem';

export { splitDailyQueryDateRange, splitNonDailyQueryDateRange, splitQueryDateRange } from './queryWindows';
export { splitDataEvenlyAndUploadConcurrently, uploadItems } from './upload/uploadItems';

const SOURCE: HealthUploadSource = 'applehealth';

let config: DataCollectionConfig = DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG;
let logContext = '';

export const getHealthKitDataCollectionConfig = (): DataCollectionConfig => config;
export function updateHealthKitDataCollectionConfig(next: DataCollectionConfig): void {
  config = next;
}
export const getLogContext = (): string => logContext;
export function setLogContext(context: string): void {
  logContext = context;
}
export { abortSyncHealthData, isStopSyncHealthData, resetStopSyncHealthData };

export function versionSupported(minMajorIOS?: number | null): boolean {
  if (!minMajorIOS) return true;
  return Math.trunc(parseFloat(device.osVersion)) >= minMajorIOS;
}

export { getSetting };

export const getLogDurationThresholdInMs = (): number | undefined => getSetting('log_duration_threshold_in_ms', config);

const probe = (name: string, start: number): void => logLongDuration(name, start, getLogDurationThresholdInMs());

/** A probe whose name is costly to build (it carries the query options): built only when due. */
function probeWhenDue(name: () => string, start: number): void {
  const threshold = getLogDurationThresholdInMs() ?? 2000;
  if (Date.now() - start >= threshold) logLongDuration(name(), start, threshold);
}

const pathConfig = (path: string): PathCollectionConfig | undefined => config[path as `/${string}`];

/** 00:00 local today minus the path's backtrack days. */
function backtrackBase(path: string): moment.Moment {
  return moment.tz(deviceTimeZone()).startOf('day').subtract(getSetting('backtrack_days', pathConfig(path)), 'days');
}

export async function getCollectDataStartTime(key: string, path: string): Promise<string> {
  const stored = await appleHealthStorage.getLatestSentDataTime(key);
  const base = backtrackBase(path);
  if (stored && config.collect_from_scratch !== true) {
    const storedTime = moment(stored);
    if (storedTime.isValid() && storedTime.isAfter(base)) return storedTime.toISOString();
  }
  return base.toISOString();
}

async function runQuery(query: HealthKitQuery, options: HealthKitQueryOptions, label: string, minMajorIOS?: number): Promise<WindowRead<HealthSample>> {
  if (isStopSyncHealthData() || !versionSupported(minMajorIOS)) return { ok: true, records: [] };
  const start = markStartTime();
  try {
    const samples = (await query(options)) ?? [];
    probeWhenDue(() => 'query ' + label + ' ' + JSON.stringify(options) + ' ' + logContext + ' results.length ' + samples.length, start);
    diagnosticConsole.log('[HealthKit][' + label + '] results.length', samples.length);
    return { ok: true, records: samples };
  } catch (error) {
    probeWhenDue(() => 'query ' + label + ' ' + JSON.stringify(options) + ' ' + logContext + ' results.length 0', start);
    diagnosticConsole.log('[HealthKit][' + label + '] err', error);
    return { ok: false, records: [] };
  }
}

/** The query's samples, or an empty list; never rejects. */
export async function queryHealthKitData(
  query: HealthKitQuery,
  options: HealthKitQueryOptions,
  _key?: string,
  label = '',
  minMajorIOS?: number,
): Promise<HealthSample[]> {
  return (await runQuery(query, options, label, minMajorIOS)).records;
}

/** An upload step of a reader: `add` or `sendTimeseriesSamplesData`. */
type UploadRecords = readonly ReaderItem[] | readonly HealthSample[];

export type HealthUploadStep = ((path: string, records: UploadRecords | null | undefined, key?: string) => Promise<void>) & {
  readonly source: HealthUploadSource;
  /** The upsert items the step makes of the records it is given. */
  toUpsertItems(records: UploadRecords, text: LocalDateTimeText): HealthUpsertItem[];
};

export type ProcessResults = (samples: HealthSample[]) => ReaderItem[] | Promise<ReaderItem[]>;

// Failed uploads since load: a pass compares the figure before and after, so that a day
// whose uploads failed is not recorded as synced.
let uploadFailures = 0;
export const uploadFailureCount = (): number => uploadFailures;

const reportUploadFailure = (path: string, count: number, error: unknown): void => {
  uploadFailures++;
  if (error === TOKEN_NOT_FOUND) return;
  const text = error instanceof Error ? JSON.stringify({ message: error.message }) : JSON.stringify(error);
  crashReporting.captureMessage('err ' + logContext + ' path: ' + path + ' data: ' + count + ' ' + text);
};

const latestSentDataTimeStore = createLatestSentDataTimeStore(appleHealthStorage);

const storeNewest = (key: string, newestText: string): Promise<void> =>
  latestSentDataTimeStore(key, new Date(parseLocalDateTimeText(newestText))).catch(() => undefined);

const mapItems = (items: readonly ReaderItem[]): HealthUpsertItem[] => items.map(toUpsertItem);

/**
 * Moves the source fields, uploads in chunks and, after success, moves the key's stored
 * time forward to the newest item. Never rejects.
 */
export async function upsertData(source: HealthUploadSource, path: string, items: readonly ReaderItem[] | null | undefined, key?: string): Promise<void> {
  const start = markStartTime();
  if (!items || items.length === 0) return;
  try {
    const mapped = mapItems(items);
    await splitDataEvenlyAndUploadConcurrently(source, mapped, path, getSetting('max_items_per_upload_request', config));
    if (key) {
      const fallback = localDateTimeText().format(backtrackBase(path).valueOf());
      let newest: string | null = null;
      for (const item of mapped) {
        const time = itemTimeText(item) ?? fallback;
        if (newest === null || time > newest) newest = time;
      }
      if (newest !== null) await latestSentDataTimeStore(key, new Date(parseLocalDateTimeText(newest)));
    }
  } catch (error) {
    reportUploadFailure(path, items.length, error);
  }
  probe('upload ' + path + ' ' + logContext, start);
}

// A reader hands `add` items it has made itself, and `sendTimeseriesSamplesData` the samples.
export const add: HealthUploadStep = Object.assign(
  (path: string, items: UploadRecords | null | undefined, key?: string) => upsertData(SOURCE, path, items, key),
  { source: SOURCE, toUpsertItems: (items: UploadRecords) => mapItems(items) },
);

const toTimeseriesItems = (samples: UploadRecords, text: LocalDateTimeText): ReaderItem[] =>
  (samples as readonly HealthSample[]).map((sample) => timeseriesItem(sample, text));

export const sendTimeseriesSamplesData: HealthUploadStep = Object.assign(
  async (path: string, samples: UploadRecords | null | undefined, key?: string) => {
    if (!samples || samples.length === 0) return;
    await add(path, toTimeseriesItems(samples, localDateTimeText()), key);
  },
  {
    source: SOURCE,
    toUpsertItems: (samples: UploadRecords, text: LocalDateTimeText) => (samples as readonly HealthSample[]).map((s) => timeseriesUpsertItem(s, text)),
  },
);

interface ReaderRun {
  query: HealthKitQuery;
  options: Record<string, unknown>;
  key: string;
  label: string;
  processResultsFunc?: ProcessResults;
  upload: HealthUploadStep;
  path: string;
}

/**
 * Windows in halving batches, oldest first; each batch's upload overlaps the reading of
 * the next. Reading waits while the pass's queue is full, so a long backlog never piles up
 * in memory, and the bookkeeping follows only the windows uploaded without a break.
 */
export async function queryAndUploadDataConcurrently(windows: QueryWindow[], run: ReaderRun): Promise<void> {
  const { query, options, key, label, processResultsFunc, upload, path } = run;
  await runWindowPipeline<HealthSample, ReaderItem[]>({
    windowCount: windows.length,
    readWindow: (i) => runQuery(query, { ...options, ...windows[i] }, label),
    shouldStop: isStopSyncHealthData,
    awaitBookkeepingOnStop: true,
    processResults: processResultsFunc,
    toUpsertItems: (records, text) => upload.toUpsertItems(records, text),
    storeNewest: (newest) => storeNewest(key, newest),
    source: upload.source,
    path,
    maxItems: getSetting('max_items_per_upload_request', config),
    queue: healthUploadQueue,
    fallbackTime: (text) => text.format(backtrackBase(path).valueOf()),
    onFailure: (error, count) => reportUploadFailure(path, count, error),
    probe: (step, start) => probe(step + ' ' + path + ' ' + logContext, start),
  });
}

/** One reader's collection: from its start to now, window by window. */
export async function collectDataInLimitDateRange(
  query: HealthKitQuery,
  options: Record<string, unknown> | null | undefined,
  key: string,
  label: string,
  processResultsFunc: ProcessResults | null | undefined,
  upload: HealthUploadStep,
  path: string,
): Promise<void> {
  const start = await getCollectDataStartTime(key, path);
  const windows = splitQueryDateRange(start, pathConfig(path)?.query_time_range_limit_in_minute);
  await queryAndUploadDataConcurrently(windows, {
    query,
    options: options ?? {},
    key,
    label,
    processResultsFunc: processResultsFunc ?? undefined,
    upload,
    path,
  });
}
