// The Health Connect configuration of the sync engine: the source "healthconnect", its
// built-in configuration and bookkeeping, windows named `startTime` / `endTime`, the paged
// read and the time-series mapping of Health Connect records.
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import type { HealthUploadSource } from '@/api/healthUploadApi';
import { healthConnect, type HealthConnectRecord, type HealthConnectRecordType } from '@/platform/healthConnect';
import { healthConnectStorage } from '@/storage/healthUploadStorage';
import { markStartTime } from '@/utils/diagnostics/probes';
import { splitDailyQueryDateRange as splitDaily, splitNonDailyQueryDateRange as splitNonDaily, type QueryWindow as EngineWindow } from '../queryWindows';
import { createSyncEngine, type ProcessResults as EngineProcessResults, type UploadRecords, type UploadStep } from '../syncEngine';
import { DEFAULT_HEALTH_CONNECT_DATA_COLLECTION_CONFIG, getSetting, HEALTH_CONNECT_SYNC_SETTING_DEFAULTS } from './dataCollectionConfig';
import type { LocalDateTimeText } from '../localDateTimeText';
import type { DataCollectionConfig } from '../dataCollectionConfig';
import type { ReaderItem } from '../upsertItem';
import type { WindowRead } from '../upload/windowPipeline';

export { getSetting };

const SOURCE: HealthUploadSource = 'healthconnect';

/** A query window: ISO 8601 UTC texts. */
export interface QueryWindow {
  startTime: string;
  endTime: string;
}

/** A type the user did not grant reads as refused: no data, and no failure of the pass. */
const isPermissionRefusal = (error: unknown): boolean => error instanceof Error && error.name === 'SecurityException';

export const healthConnectEngine = createSyncEngine({
  source: SOURCE,
  reportName: 'Health Connect',
  defaultConfig: DEFAULT_HEALTH_CONNECT_DATA_COLLECTION_CONFIG,
  settingDefaults: HEALTH_CONNECT_SYNC_SETTING_DEFAULTS,
  storage: healthConnectStorage,
  readFailureCounts: (error) => !isPermissionRefusal(error),
});

export const getHealthConnectDataCollectionConfig = (): DataCollectionConfig => healthConnectEngine.getConfig();
export const updateHealthConnectDataCollectionConfig = (next: DataCollectionConfig): void => healthConnectEngine.updateConfig(next);
export const getLogContext = (): string => healthConnectEngine.getLogContext();
export const setLogContext = (context: string): void => healthConnectEngine.setLogContext(context);
export const getLogDurationThresholdInMs = (): number | undefined => healthConnectEngine.getLogDurationThresholdInMs();
export const getCollectDataStartTime = (key: string, path: string): Promise<string> => healthConnectEngine.getCollectDataStartTime(key, path);

const toHealthConnect = (w: EngineWindow): QueryWindow => ({ startTime: w.startDate, endTime: w.endDate });
const asWindows = (windows: EngineWindow[]): QueryWindow[] => windows.map(toHealthConnect);

export const splitDailyQueryDateRange = (start: string | Date, limit: number, now?: Date): QueryWindow[] => asWindows(splitDaily(start, limit, now));
export const splitNonDailyQueryDateRange = (start: string | Date, limit: number, now?: Date): QueryWindow[] => asWindows(splitNonDaily(start, limit, now));
export const splitQueryDateRange = (start: string | Date, limit: number | null | undefined, now?: Date): QueryWindow[] =>
  asWindows(healthConnectEngine.splitQueryDateRange(start, limit, now));

/**
 * Every page of the window: the platform answers at most 1,000 records a read, and a
 * window left after its first page would move the bookkeeping past the rest. An answer
 * without a record list fails the window.
 */
async function readWindow(recordType: HealthConnectRecordType, window: QueryWindow): Promise<WindowRead<HealthConnectRecord> & { error?: unknown }> {
  const start = markStartTime();
  const records: HealthConnectRecord[] = [];
  let failure: { error: unknown } | null = null;
  try {
    let pageToken: string | undefined;
    do {
      const page = await healthConnect.readRecords(recordType, {
        timeRangeFilter: { operator: 'between', startTime: window.startTime, endTime: window.endTime },
        ...(pageToken ? { pageToken } : {}),
      });
      if (!page || !Array.isArray(page.records)) throw new Error('Health Connect answered ' + JSON.stringify(page ?? null) + ' instead of records');
      for (const record of page.records) records.push(record);
      pageToken = page.pageToken || undefined;
    } while (pageToken);
  } catch (error) {
    diagnosticConsole.log('[HealthConnect][' + recordType + '] err', error);
    failure = { error };
    records.length = 0;
  }
  healthConnectEngine.probe(
    'query Health Connect.' + recordType + ' ' + JSON.stringify(window) + ' ' + getLogContext() + ' result.records.length ' + records.length,
    start,
  );
  return failure ? { ok: false, records, error: failure.error } : { ok: true, records };
}

/** The window's records, or an empty list; never rejects. */
export async function queryHealthConnectData(recordType: HealthConnectRecordType, window: QueryWindow): Promise<HealthConnectRecord[]> {
  return (await readWindow(recordType, window)).records;
}

export type HealthConnectUploadStep = UploadStep;
export type ProcessResults = EngineProcessResults<HealthConnectRecord>;

export const upsertData = (source: HealthUploadSource, path: string, items: readonly ReaderItem[] | null | undefined, key?: string): Promise<void> =>
  healthConnectEngine.upsertData(source, path, items, key);

const readableTime = (value: unknown): boolean => typeof value === 'string' && !Number.isNaN(Date.parse(value));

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

export const add: UploadStep = healthConnectEngine.makeAdd();

/** Records without a readable time or a value cannot be keyed or stored: left out and reported. */
function toTimeseriesItems(records: UploadRecords, text: LocalDateTimeText, path: string): ReaderItem[] {
  const all = records as readonly HealthConnectRecord[];
  const usable = all.filter((r) => r !== null && typeof r === 'object' && readableTime(r.startTime ?? r.time) && r.value !== undefined && r.value !== null);
  healthConnectEngine.reportSkipped(path, all.length - usable.length, 'records without a readable time or a value');
  return usable.map((record) => timeseriesItem(record, text));
}

export const sendTimeseriesSamplesData: UploadStep = healthConnectEngine.makeTimeseriesStep(toTimeseriesItems, add);

/** One reader's collection: from its start (less the look-back) to now, window by window. */
export async function collectDataInLimitDateRange(
  recordType: HealthConnectRecordType,
  _options: Record<string, unknown> | null | undefined,
  key: string,
  processResultsFunc: ProcessResults | null | undefined,
  upload: UploadStep,
  path: string,
): Promise<void> {
  await healthConnectEngine.collect<HealthConnectRecord>({
    read: (window) => readWindow(recordType, toHealthConnect(window)),
    key,
    path,
    processResults: processResultsFunc ?? undefined,
    upload,
  });
}
