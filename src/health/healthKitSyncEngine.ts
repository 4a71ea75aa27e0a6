// The HealthKit engine: where a reader's collection starts, its query windows, the query,
// the query-and-upload pipeline and the upsert with its bookkeeping. The pass-wide state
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
import { abortSyncHealthData, isStopSyncHealthData, resetStopSyncHealthData } from './abortFlag';
import { DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG, getSetting, type DataCollectionConfig, type PathCollectionConfig } from './dataCollectionConfig';
import { localDateTimeText, parseLocalDateTimeText, type LocalDateTimeText } from './localDateTimeText';
import { halvingBatches, splitQueryDateRange, type QueryWindow } from './queryWindows';
import { createLatestSentDataTimeStore } from './latestSentDataTime';
import { BatchUpload } from './upload/batchUpload';
import { splitDataEvenlyAndUploadConcurrently } from './upload/uploadItems';
import { healthUploadQueue } from './upload/uploadQueue';
import { WindowLedger } from './upload/windowLedger';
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

interface QueryOutcome {
  ok: boolean;
  samples: HealthSample[];
}

async function runQuery(query: HealthKitQuery, options: HealthKitQueryOptions, label: string, minMajorIOS?: number): Promise<QueryOutcome> {
  if (isStopSyncHealthData() || !versionSupported(minMajorIOS)) return { ok: true, samples: [] };
  const start = markStartTime();
  try {
    const samples = (await query(options)) ?? [];
    probeWhenDue(() => 'query ' + label + ' ' + JSON.stringify(options) + ' ' + logContext + ' results.length ' + samples.length, start);
    console.log('[HealthKit][' + label + '] results.length', samples.length);
    return { ok: true, samples };
  } catch (error) {
    probeWhenDue(() => 'query ' + label + ' ' + JSON.stringify(options) + ' ' + logContext + ' results.length 0', start);
    console.log('[HealthKit][' + label + '] err', error);
    return { ok: false, samples: [] };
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
  return (await runQuery(query, options, label, minMajorIOS)).samples;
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
  if (windows.length === 0) return;
  const { query, options, key, label, processResultsFunc, upload, path } = run;
  let stored: Promise<void> = Promise.resolve();
  const ledger = new WindowLedger(windows.length, (newest) => {
    stored = storeNewest(key, newest);
  });
  // One zone for the whole run: looking the device's zone up costs more than a window's mapping.
  const text = localDateTimeText();
  const fallbackTime = text.format(backtrackBase(path).valueOf());
  const maxItems = getSetting('max_items_per_upload_request', config);
  const uploads: Promise<void>[] = [];
  let first = 0;
  for (const size of halvingBatches(windows.length)) {
    const last = first + size - 1;
    const uploadStart = markStartTime();
    const batch = new BatchUpload({
      source: upload.source,
      path,
      maxItems,
      queue: healthUploadQueue,
      ledger,
      fallbackTime,
      onFailure: (error, count) => reportUploadFailure(path, count, error),
    });
    const gathered: HealthSample[] = [];
    for (let i = first; i <= last; i++) {
      await healthUploadQueue.whenRoom();
      if (isStopSyncHealthData()) {
        batch.drop();
        await Promise.all(uploads);
        await stored;
        return;
      }
      const outcome = await runQuery(query, { ...options, ...windows[i] }, label);
      if (!outcome.ok) ledger.failWindow(i);
      if (processResultsFunc) {
        for (const sample of outcome.samples) gathered.push(sample);
      } else if (outcome.samples.length > 0) {
        batch.add(i, upload.toUpsertItems(outcome.samples, text));
      }
    }
    if (processResultsFunc) {
      const processStart = markStartTime();
      const items = await processResultsFunc(gathered);
      probe('process ' + path + ' ' + logContext, processStart);
      if (items?.length) batch.add(last, upload.toUpsertItems(items, text));
    }
    const hadItems = batch.size > 0;
    uploads.push(
      batch.close(first, last).then(() => {
        if (hadItems) probe('upload ' + path + ' ' + logContext, uploadStart);
      }),
    );
    first = last + 1;
  }
  await Promise.all(uploads);
  // Stores of one key run in order, so the last one ends after every earlier one.
  await stored;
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
