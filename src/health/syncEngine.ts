// One sync engine for both phone health stores: the pass state (configuration, log context,
// start time, failure count, the session it belongs to, what a 413 taught it), where a
// reader's collection starts, its query windows, the collect step over the window pipeline
// and the upsert with its bookkeeping. HealthKit and Health Connect are two configurations
// of it (`healthKitSyncEngine`, `healthConnect/healthConnectSyncEngine`).
import type { HealthUploadSource } from '@/api/healthUploadApi';
import { RestRequestError, TOKEN_NOT_FOUND } from '@/api/myFetch';
import { crashReporting } from '@/platform/crashReporting';
import type { HealthUploadStorage } from '@/storage/healthUploadStorage';
import { moment } from '@/utils/dates/moment';
import { deviceTimeZone } from '@/utils/dates/deviceZone';
import { logLongDuration, markStartTime } from '@/utils/diagnostics/probes';
import { createLatestSentDataTimeStore, type LatestSentDataTimeStore } from './latestSentDataTime';
import { localDateTimeText, parseLocalDateTimeText, type LocalDateTimeText } from './localDateTimeText';
import { splitDailyQueryDateRange, splitNonDailyQueryDateRange, type QueryWindow } from './queryWindows';
import { currentSession, isStale } from './session';
import { BatchUpload } from './upload/batchUpload';
import { splitDataEvenlyAndUploadConcurrently, UploadSizeMemory } from './upload/uploadItems';
import { healthUploadQueue, type UploadQueue } from './upload/uploadQueue';
import { WindowLedger } from './upload/windowLedger';
import { runWindowPipeline, type WindowRead } from './upload/windowPipeline';
import { itemTimeText, toUpsertItem, type HealthUpsertItem, type ReaderItem } from './upsertItem';
import type { DataCollectionConfig, PathCollectionConfig } from './dataCollectionConfig';

const MINUTES_PER_DAY = 1440;
const HOUR_MS = 3_600_000;

/** The fallbacks of the numeric settings every engine reads. */
export interface EngineSettingDefaults {
  backtrack_days: number;
  max_items_per_upload_request: number;
  query_time_range_limit_in_minute: number;
  /**
   * How far before the stored time each pass reads again. The stored time is the newest
   * sample already sent, but a watch's samples can reach the store after a newer sample of
   * another source: without the look-back they would never be read. The upsert is keyed,
   * so what is read twice is stored once.
   */
  look_back_hours: number;
}

export type EngineSettingName = keyof EngineSettingDefaults | 'log_duration_threshold_in_ms';

export interface SyncEngineConfiguration {
  source: HealthUploadSource;
  /** The word diagnostics name the engine by ("appleHealth", "Health Connect"). */
  reportName: string;
  defaultConfig: DataCollectionConfig;
  settingDefaults: EngineSettingDefaults;
  storage: Pick<HealthUploadStorage, 'getLatestSentDataTime' | 'saveLatestSentDataTime'>;
  /** A stop the user asked for (HealthKit's "Skip for now"): uploads already started still store their times. */
  stopRequested?: () => boolean;
  /** Whether a failed window read makes the pass a failed one (a type the user did not grant is no failure). */
  readFailureCounts?: (error: unknown) => boolean;
}

/** One pass of an engine. */
export interface SyncPass {
  readonly session: number;
  readonly startTime: number;
  /** Failed uploads and failed windows of the pass: a pass with any is not the day's pass. */
  failures: number;
  readonly sizeMemory: UploadSizeMemory;
  /** Bookkeeping of this pass: writes of a stale pass never land. */
  readonly latestSentDataTime: LatestSentDataTimeStore;
  /** The shared queue, through which chunks of a stale pass go unsent. */
  readonly queue: UploadQueue;
}

export type UploadRecords = readonly object[];

export type UploadStep = ((path: string, records: UploadRecords | null | undefined, key?: string) => Promise<void>) & {
  /** The upsert items the step makes of the records it is given (`path` names skipped ones in reports). */
  toUpsertItems(records: UploadRecords, text: LocalDateTimeText, path?: string): HealthUpsertItem[];
};

export type ProcessResults<R> = (records: R[]) => UploadRecords | Promise<UploadRecords>;

/** How a reader's window is read: never rejects; a failed read says so, with its error. */
export type ReadWindow<R> = (window: QueryWindow) => Promise<WindowRead<R> & { error?: unknown }>;

export interface CollectRun<R> {
  read: ReadWindow<R>;
  key: string;
  path: string;
  processResults?: ProcessResults<R> | null;
  upload: UploadStep;
}

// A refused upload is written as its body's fields and code; another error by its message.
const failureText = (error: unknown): string =>
  error instanceof Error && !(error instanceof RestRequestError) ? JSON.stringify({ message: error.message }) : JSON.stringify(error ?? null);

export function createSyncEngine(engine: SyncEngineConfiguration) {
  const { settingDefaults, storage } = engine;
  let config: DataCollectionConfig = engine.defaultConfig;
  let logContext = '';
  let running: SyncPass | null = null;
  let ambient: SyncPass | null = null;

  /** The holder's value when present and neither false, 0 nor negative; else the fallback. */
  function getSetting<N extends EngineSettingName>(name: N, holder: object | null | undefined): N extends keyof EngineSettingDefaults ? number : number | undefined {
    const value = (holder as Record<string, unknown> | null | undefined)?.[name];
    const usable = typeof value === 'number' ? value > 0 : value !== undefined && value !== null && value !== false && value !== '';
    if (usable) return value as never;
    return (name in settingDefaults ? settingDefaults[name as keyof EngineSettingDefaults] : undefined) as never;
  }

  const getLogDurationThresholdInMs = (): number | undefined => getSetting('log_duration_threshold_in_ms', config);
  const probe = (name: string, start: number): void => logLongDuration(name, start, getLogDurationThresholdInMs());
  const pathConfig = (path: string): PathCollectionConfig | undefined => config[path as `/${string}`];

  function newPass(): SyncPass {
    const session = currentSession();
    const stale = () => isStale(session);
    return {
      session,
      startTime: markStartTime(),
      failures: 0,
      sizeMemory: new UploadSizeMemory(),
      latestSentDataTime: createLatestSentDataTimeStore({
        getLatestSentDataTime: (key) => storage.getLatestSentDataTime(key),
        saveLatestSentDataTime: (key, time) => (stale() ? Promise.resolve() : storage.saveLatestSentDataTime(key, time)),
      }),
      queue: {
        enqueue: (send, dropped) => healthUploadQueue.enqueue(send, () => stale() || (dropped?.() ?? false)),
        get waiting() {
          return healthUploadQueue.waiting;
        },
        get inFlight() {
          return healthUploadQueue.inFlight;
        },
        whenRoom: () => healthUploadQueue.whenRoom(),
      },
    };
  }

  /** The running pass; a call outside any pass (the usage upload, a test hook) gets one of its own. */
  function pass(): SyncPass {
    if (running) return running;
    if (!ambient || isStale(ambient.session)) ambient = newPass();
    return ambient;
  }

  /** 00:00 local today minus the path's backtrack days. */
  function backtrackBase(path: string): moment.Moment {
    return moment.tz(deviceTimeZone()).startOf('day').subtract(getSetting('backtrack_days', pathConfig(path)), 'days');
  }

  /** The path's look-back, else the configuration's, else the default; 0 turns it off. */
  function lookBackHours(path: string): number {
    for (const holder of [pathConfig(path), config] as const) {
      const value = (holder as { look_back_hours?: unknown } | undefined)?.look_back_hours;
      if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
    }
    return settingDefaults.look_back_hours;
  }

  function reportUploadFailure(run: SyncPass, path: string, count: number, error: unknown): void {
    run.failures += 1;
    if (error === TOKEN_NOT_FOUND) return;
    crashReporting.captureMessage('err ' + logContext + ' path: ' + path + ' data: ' + count + ' ' + failureText(error));
  }

  function newestTime(items: readonly HealthUpsertItem[], fallback: string): string | null {
    let newest: string | null = null;
    for (const item of items) {
      const time = itemTimeText(item) ?? fallback;
      if (newest === null || time > newest) newest = time;
    }
    return newest;
  }

  const api = {
    getConfig: (): DataCollectionConfig => config,
    updateConfig(next: DataCollectionConfig): void {
      config = next;
    },
    getLogContext: (): string => logContext,
    setLogContext(context: string): void {
      logContext = context;
    },
    getSetting,
    getLogDurationThresholdInMs,
    probe,

    /** Starts a pass: its log context, its configuration when given, a fresh failure count and 413 memory. */
    beginPass(next: DataCollectionConfig | undefined, context: string): SyncPass {
      logContext = context;
      if (next) config = next;
      running = newPass();
      return running;
    },
    endPass(run: SyncPass): void {
      if (running === run) running = null;
    },
    isStale: (run: SyncPass): boolean => isStale(run.session),
    /** Counts a failure of the pass that a reader found itself (a failed window, a bad answer). */
    noteFailure(run: SyncPass = pass()): void {
      run.failures += 1;
    },
    currentPass: pass,

    /** Where a reader's collection starts: the backtrack base, or the stored time less the look-back when later. */
    async getCollectDataStartTime(key: string, path: string): Promise<string> {
      const stored = await storage.getLatestSentDataTime(key);
      const base = backtrackBase(path);
      if (stored && config.collect_from_scratch !== true) {
        const storedTime = moment(stored);
        if (storedTime.isValid()) {
          const from = storedTime.subtract(lookBackHours(path) * HOUR_MS, 'milliseconds');
          if (from.isAfter(base)) return from.toISOString();
        }
      }
      return base.toISOString();
    },

    splitQueryDateRange(start: string | Date, limit: number | null | undefined, now?: Date): QueryWindow[] {
      const minutes = typeof limit === 'number' && limit > 0 ? limit : settingDefaults.query_time_range_limit_in_minute;
      return minutes >= MINUTES_PER_DAY ? splitDailyQueryDateRange(start, minutes, now) : splitNonDailyQueryDateRange(start, minutes, now);
    },

    /**
     * Moves the source fields, uploads in chunks and, after success, moves the key's stored
     * time forward to the newest item. Never rejects.
     */
    async upsertData(source: HealthUploadSource, path: string, items: readonly ReaderItem[] | null | undefined, key?: string): Promise<void> {
      const start = markStartTime();
      if (!items || items.length === 0) return;
      const run = pass();
      if (isStale(run.session)) return;
      try {
        const mapped = items.map(toUpsertItem);
        await splitDataEvenlyAndUploadConcurrently(source, mapped, path, getSetting('max_items_per_upload_request', config), {
          queue: run.queue,
          sizeMemory: run.sizeMemory,
        });
        if (key && !isStale(run.session)) {
          const newest = newestTime(mapped, localDateTimeText().format(backtrackBase(path).valueOf()));
          if (newest !== null) await run.latestSentDataTime(key, new Date(parseLocalDateTimeText(newest)));
        }
      } catch (error) {
        reportUploadFailure(run, path, items.length, error);
      }
      probe('upload ' + path + ' ' + logContext, start);
    },

    /**
     * One reader's collection: from its start to now, window by window in halving batches,
     * oldest first; each batch's upload overlaps the reading of the next. The bookkeeping
     * follows only the windows read and uploaded without a break, so a failed read or
     * upload is asked for again on the next pass.
     */
    async collect<R>({ read, key, path, processResults, upload }: CollectRun<R>): Promise<void> {
      const run = pass();
      const start = await api.getCollectDataStartTime(key, path);
      const windows = api.splitQueryDateRange(start, pathConfig(path)?.query_time_range_limit_in_minute);
      await api.collectWindows(windows, { read, key, path, processResults, upload }, run);
    },

    async collectWindows<R>(windows: QueryWindow[], { read, key, path, processResults, upload }: CollectRun<R>, run: SyncPass = pass()): Promise<void> {
      const userStop = engine.stopRequested;
      await runWindowPipeline<R, UploadRecords>({
        windowCount: windows.length,
        readWindow: async (i) => {
          const outcome = await read(windows[i]);
          if (!outcome.ok && (engine.readFailureCounts?.(outcome.error) ?? true)) run.failures += 1;
          return outcome;
        },
        shouldStop: () => isStale(run.session) || (userStop?.() ?? false),
        // A stale pass's stores never land, so only a user's stop waits for them.
        awaitBookkeepingOnStop: !isStale(run.session),
        processResults: processResults ?? undefined,
        toUpsertItems: (records, text) => upload.toUpsertItems(records as UploadRecords, text, path),
        storeNewest: (newest) => run.latestSentDataTime(key, new Date(parseLocalDateTimeText(newest))).catch(() => undefined),
        source: engine.source,
        path,
        maxItems: getSetting('max_items_per_upload_request', config),
        queue: run.queue,
        sizeMemory: run.sizeMemory,
        fallbackTime: (text) => text.format(backtrackBase(path).valueOf()),
        onFailure: (error, count) => reportUploadFailure(run, path, count, error),
        probe: (step, begun) => probe(step + ' ' + path + ' ' + logContext, begun),
      });
    },

    /**
     * For a reader that reads its windows itself and uploads once at the end (the activity
     * summary): the items of each window, under the same ledger rule as the collect step,
     * so the stored time never passes a failed window.
     */
    async uploadWindowItems(run: SyncPass, path: string, key: string, itemsPerWindow: readonly (readonly ReaderItem[])[], failedWindows: ReadonlySet<number>): Promise<void> {
      const count = itemsPerWindow.length;
      if (count === 0 || isStale(run.session)) return;
      const start = markStartTime();
      let stored: Promise<void> = Promise.resolve();
      const ledger = new WindowLedger(count, (newest) => {
        stored = run.latestSentDataTime(key, new Date(parseLocalDateTimeText(newest))).catch(() => undefined);
      });
      for (const window of failedWindows) ledger.failWindow(window);
      const batch = new BatchUpload({
        source: engine.source,
        path,
        maxItems: getSetting('max_items_per_upload_request', config),
        queue: run.queue,
        ledger,
        fallbackTime: localDateTimeText().format(backtrackBase(path).valueOf()),
        onFailure: (error, itemCount) => reportUploadFailure(run, path, itemCount, error),
        sizeMemory: run.sizeMemory,
      });
      let total = 0;
      itemsPerWindow.forEach((items, window) => {
        total += items.length;
        if (items.length > 0) batch.add(window, items.map(toUpsertItem));
      });
      await batch.close(0, count - 1);
      await stored;
      if (total > 0) probe('upload ' + path + ' ' + logContext, start);
    },

    /** `add`: the reader's own items, uploaded as they are (after the source fields move). */
    makeAdd(): UploadStep {
      return Object.assign((path: string, items: UploadRecords | null | undefined, key?: string) => api.upsertData(engine.source, path, items as ReaderItem[] | null | undefined, key), {
        toUpsertItems: (items: UploadRecords) => (items as readonly ReaderItem[]).map(toUpsertItem),
      });
    },

    /** `sendTimeseriesSamplesData`: samples made time-series items by the store's own mapping, then `add`. */
    makeTimeseriesStep(toItems: (records: UploadRecords, text: LocalDateTimeText, path: string) => ReaderItem[], add: UploadStep): UploadStep {
      return Object.assign(
        async (path: string, records: UploadRecords | null | undefined, key?: string) => {
          if (!records || records.length === 0) return;
          await add(path, toItems(records, localDateTimeText(), path), key);
        },
        { toUpsertItems: (records: UploadRecords, text: LocalDateTimeText, path = '') => toItems(records, text, path).map(toUpsertItem) },
      );
    },

    /** Samples a mapping could not use are left out and reported, so one odd record does not end its reader. */
    reportSkipped(path: string, count: number, why: string): void {
      if (count === 0) return;
      crashReporting.captureMessage('err ' + engine.reportName + ' ' + logContext + ' path: ' + path + ' skipped ' + count + ' samples: ' + why);
    },
  };
  return api;
}

export type SyncEngine = ReturnType<typeof createSyncEngine>;
