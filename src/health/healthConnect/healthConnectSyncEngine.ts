// The Health Connect engine: where a reader's collection starts, its query windows, the
// paged read, the time-series mapping and the upsert with its bookkeeping. The Android twin
// of the HealthKit engine; the window pipeline and the chunked upload are shared.
import type { HealthUploadSource } from '@/api/healthUploadApi';
import { TOKEN_NOT_FOUND } from '@/api/myFetch';
import { crashReporting } from '@/platform/crashReporting';
import { healthConnect, type HealthConnectRecord, type HealthConnectRecordType } from '@/platform/healthConnect';
import { healthConnectStorage } from '@/storage/healthUploadStorage';
import { moment } from '@/utils/dates/moment';
import { deviceTimeZone } from '@/utils/dates/deviceZone';
import { logLongDuration, markStartTime } from '@/utils/diagnostics/probes';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { createLatestSentDataTimeStore, type LatestSentDataTimeStore } from '../latestSentDataTime';
import { localDateTimeText, parseLocalDateTimeText, type LocalDateTimeText } from '../localDateTimeText';
import { splitDailyQueryDateRange as splitDaily, splitNonDailyQueryDateRange as splitNonDaily, type QueryWindow as HealthKitWindow } from '../queryWindows';
import { splitDataEvenlyAndUploadConcurrently } from '../upload/uploadItems';
import { healthUploadQueue, type UploadQueue } from '../upload/uploadQueue';
import { runWindowPipeline, type WindowRead } from '../upload/windowPipeline';
import { itemTimeText, toUpsertItem, type HealthUpsertItem, type ReaderItem } from '../upsertItem';
import { DEFAULT_HEALTH_CONNECT_DATA_COLLECTION_CONFIG, getSetting, HEALTH_CONNECT_SYNC_SETTING_DEFAULTS } from './dataCollectionConfig';
import { currentSession, isStale } from './session';
import type { DataCollectionConfig, PathCollectionConfig } from '../dataCollectionConfig';

export { getSetting };

const SOURCE: HealthUploadSource = 'healthconnect';
const MINUTES_PER_DAY = 1440;

/** A query window: ISO 8601 UTC texts. */
export interface QueryWindow {
  startTime: string;
  endTime: string;
}

let config: DataCollectionConfig = DEFAULT_HEALTH_CONNECT_DATA_COLLECTION_CONFIG;
let logContext = '';

export const getHealthConnectDataCollectionConfig = (): DataCollectionConfig => config;
export function updateHealthConnectDataCollectionConfig(next: DataCollectionConfig): void {
  config = next;
}
export const getLogContext = (): string => logContext;
export function setLogContext(context: string): void {
  logContext = context;
}

export const getLogDurationThresholdInMs = (): number | undefined => getSetting('log_duration_threshold_in_ms', config);

const probe = (name: string, start: number): void => logLongDuration(name, start, getLogDurationThresholdInMs());

const pathConfig = (path: string): PathCollectionConfig | undefined => config[path as `/${string}`];

function backtrackBase(path: string): moment.Moment {
  return moment.tz(deviceTimeZone()).startOf('day').subtract(getSetting('backtrack_days', pathConfig(path)), 'days');
}

export async function getCollectDataStartTime(key: string, path: string): Promise<string> {
  const stored = await healthConnectStorage.getLatestSentDataTime(key);
  const base = backtrackBase(path);
  if (stored && config.collect_from_scratch !== true) {
    const storedTime = moment(stored);
    if (storedTime.isValid() && storedTime.isAfter(base)) return storedTime.toISOString();
  }
  return base.toISOString();
}

const asWindows = (windows: HealthKitWindow[]): QueryWindow[] => windows.map((w) => ({ startTime: w.startDate, endTime: w.endDate }));

export const splitDailyQueryDateRange = (start: string | Date, limit: number, now?: Date): QueryWindow[] => asWindows(splitDaily(start, limit, now));
export const splitNonDailyQueryDateRange = (start: string | Date, limit: number, now?: Date): QueryWindow[] => asWindows(splitNonDaily(start, limit, now));

export function splitQueryDateRange(start: string | Date, limit: number | null | undefined, now?: Date): QueryWindow[] {
  const minutes = typeof limit === 'number' && limit > 0 ? limit : HEALTH_CONNECT_SYNC_SETTING_DEFAULTS.query_time_range_limit_in_minute;
  return minutes >= MINUTES_PER_DAY ? splitDailyQueryDateRange(start, minutes, now) : splitNonDailyQueryDateRange(start, minutes, now);
}

/**
 * Every page of the window: the platform answers at most 1,000 records a read, and a
 * window left after its first page would move the bookkeeping past the rest.
 */
async function readWindow(recordType: HealthConnectRecordType, window: QueryWindow): Promise<WindowRead<HealthConnectRecord>> {
  const start = markStartTime();
  const records: HealthConnectRecord[] = [];
  let ok = true;
  try {
    let pageToken: string | undefined;
    do {
      const page = await healthConnect.readRecords(recordType, {
        timeRangeFilter: { operator: 'between', startTime: window.startTime, endTime: window.endTime },
        ...(pageToken ? { pageToken } : {}),
      });
      for (const record of page?.records ?? []) records.push(record);
      pageToken = page?.pageToken || undefined;
    } while (pageToken);
  } catch (error) {
    diagnosticConsole.log('[HealthConnect][' + recordType + '] err', error);
    ok = false;
    records.length = 0;
  }
  probe('query Health Connect.' + recordType + ' ' + JSON.stringify(window) + ' ' + logContext + ' result.records.length ' + records.length, start);
  return { ok, records };
}

/** The window's records, or an empty list; never rejects. */
export async function queryHealthConnectData(recordType: HealthConnectRecordType, window: QueryWindow): Promise<HealthConnectRecord[]> {
  return (await readWindow(recordType, window)).records;
}

type UploadRecords = readonly ReaderItem[] | readonly HealthConnectRecord[];

export type HealthConnectUploadStep = ((path: string, records: UploadRecords | null | undefined, key?: string) => Promise<void>) & {
  /** The upsert items the step makes of the records it is given. */
  toUpsertItems(records: UploadRecords, text: LocalDateTimeText): HealthUpsertItem[];
};

export type ProcessResults = (records: HealthConnectRecord[]) => UploadRecords | Promise<UploadRecords>;

function reportUploadFailure(path: string, count: number, error: unknown): void {
  if (error === TOKEN_NOT_FOUND) return;
  const text = error instanceof Error ? JSON.stringify({ message: error.message }) : JSON.stringify(error);
  crashReporting.captureMessage('err ' + logContext + ' path: ' + path + ' data: ' + count + ' ' + text);
}

// One compare-and-store per session, so a write of an ended session never lands.
let bookkeeping: { session: number; store: LatestSentDataTimeStore } | null = null;
function latestSentDataTimeStore(session: number): LatestSentDataTimeStore {
  if (bookkeeping?.session !== session) {
    bookkeeping = {
      session,
      store: createLatestSentDataTimeStore({
        getLatestSentDataTime: (key) => healthConnectStorage.getLatestSentDataTime(key),
        saveLatestSentDataTime: (key, time) => (isStale(session) ? Promise.resolve() : healthConnectStorage.saveLatestSentDataTime(key, time)),
      }),
    };
  }
  return bookkeeping.store;
}

function newestTime(items: readonly HealthUpsertItem[], fallback: string): string | null {
  let newest: string | null = null;
  for (const item of items) {
    const time = itemTimeText(item) ?? fallback;
    if (newest === null || time > newest) newest = time;
  }
  return newest;
}

/**
 * Moves the source fields, uploads in chunks and, after success, moves the key's stored
 * time forward to the newest item. Never rejects.
 */
export async function upsertData(source: HealthUploadSource, path: string, items: readonly ReaderItem[] | null | undefined, key?: string): Promise<void> {
  const start = markStartTime();
  if (!items || items.length === 0) return;
  const session = currentSession();
  try {
    const mapped = items.map(toUpsertItem);
    await splitDataEvenlyAndUploadConcurrently(source, mapped, path, getSetting('max_items_per_upload_request', config), { dropped: () => isStale(session) });
    if (key) {
      const newest = newestTime(mapped, localDateTimeText().format(backtrackBase(path).valueOf()));
      if (newest !== null) await latestSentDataTimeStore(session)(key, new Date(parseLocalDateTimeText(newest)));
    }
  } catch (error) {
    reportUploadFailure(path, items.length, error);
  }
  probe('upload ' + path + ' ' + logContext, start);
}

/** A Health Connect time-series record as an item: its times become local texts, its origin the source. */
export function timeseriesItem(record: HealthConnectRecord, text: LocalDateTimeText): ReaderItem {
  const item: ReaderItem = {};
  for (const field in record) {
    if (field !== 'startTime' && field !== 'endTime' && field !== 'time' && field !== 'metadata') item[field] = record[field];
  }
  const extra: Record<string, unknown> = {};
  if (record.startTime !== undefined) extra.start = text.format(record.startTime);
  if (record.endTime !== undefined) extra.end = text.format(record.endTime);
  if (record.time !== undefined) extra.time = text.format(record.time);
  item.extra_data = extra;
  const at = record.startTime ?? record.time;
  if (at !== undefined) item.timestamp = text.format(at);
  item.sourceId = record.metadata?.dataOrigin;
  return item;
}

export const add: HealthConnectUploadStep = Object.assign(
  (path: string, items: UploadRecords | null | undefined, key?: string) => upsertData(SOURCE, path, items, key),
  { toUpsertItems: (items: UploadRecords) => (items as readonly ReaderItem[]).map(toUpsertItem) },
);

const toTimeseriesItems = (records: UploadRecords, text: LocalDateTimeText): ReaderItem[] =>
  (records as readonly HealthConnectRecord[]).map((record) => timeseriesItem(record, text));

export const sendTimeseriesSamplesData: HealthConnectUploadStep = Object.assign(
  async (path: string, records: UploadRecords | null | undefined, key?: string) => {
    if (!records || records.length === 0) return;
    await add(path, toTimeseriesItems(records, localDateTimeText()), key);
  },
  { toUpsertItems: (records: UploadRecords, text: LocalDateTimeText) => toTimeseriesItems(records, text).map(toUpsertItem) },
);

/** The pass's queue, through which chunks of an ended session go unsent. */
const sessionQueue = (session: number): UploadQueue => ({
  enqueue: (send, dropped) => healthUploadQueue.enqueue(send, () => isStale(session) || (dropped?.() ?? false)),
  get waiting() {
    return healthUploadQueue.waiting;
  },
  get inFlight() {
    return healthUploadQueue.inFlight;
  },
  whenRoom: () => healthUploadQueue.whenRoom(),
});

/**
 * Windows in halving batches, oldest first; each batch's upload overlaps the reading of
 * the next. The bookkeeping follows only the windows read and uploaded without a break, so
 * a failed read or upload is asked for again on the next pass.
 */
export async function queryAndUploadDataConcurrently(
  windows: QueryWindow[],
  recordType: HealthConnectRecordType,
  _options: Record<string, unknown> | null | undefined,
  key: string,
  processResultsFunc: ProcessResults | null | undefined,
  upload: HealthConnectUploadStep,
  path: string,
): Promise<void> {
  const session = currentSession();
  await runWindowPipeline<HealthConnectRecord, UploadRecords>({
    windowCount: windows.length,
    readWindow: (i) => readWindow(recordType, windows[i]),
    shouldStop: () => isStale(session),
    // A stale session's stores never land, so nothing is left to wait for.
    awaitBookkeepingOnStop: false,
    processResults: processResultsFunc ?? undefined,
    toUpsertItems: (records, text) => upload.toUpsertItems(records, text),
    storeNewest: (newest) => latestSentDataTimeStore(session)(key, new Date(parseLocalDateTimeText(newest))).catch(() => undefined),
    source: SOURCE,
    path,
    maxItems: getSetting('max_items_per_upload_request', config),
    queue: sessionQueue(session),
    fallbackTime: (text) => text.format(backtrackBase(path).valueOf()),
    onFailure: (error, count) => reportUploadFailure(path, count, error),
    probe: (step, start) => probe(step + ' ' + path + ' ' + logContext, start),
  });
}

/** One reader's collection: from its start to now, window by window. */
export async function collectDataInLimitDateRange(
  recordType: HealthConnectRecordType,
  options: Record<string, unknown> | null | undefined,
  key: string,
  processResultsFunc: ProcessResults | null | undefined,
  upload: HealthConnectUploadStep,
  path: string,
): Promise<void> {
  const start = await getCollectDataStartTime(key, path);
  const windows = splitQueryDateRange(start, pathConfig(path)?.query_time_range_limit_in_minute);
  await queryAndUploadDataConcurrently(windows, recordType, options, key, processResultsFunc, upload, path);
}
