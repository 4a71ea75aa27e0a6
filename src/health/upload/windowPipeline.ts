// The read-and-upload loop both engines run over a reader's query windows: windows in
// halving batches, oldest first, each batch's upload overlapping the reading of the next.
// The engine says how a window is read, when to stop and how its probes are named.
import type { HealthUploadSource } from '@/api/healthUploadApi';
import { markStartTime } from '@/utils/diagnostics/probes';
import { localDateTimeText, type LocalDateTimeText } from '../localDateTimeText';
import { halvingBatches } from '../queryWindows';
import { BatchUpload } from './batchUpload';
import { WindowLedger } from './windowLedger';
import type { UploadSizeMemory } from './uploadItems';
import type { HealthUpsertItem } from '../upsertItem';
import type { UploadQueue } from './uploadQueue';

/** What reading one window gave: a failed read holds the ledger back at that window. */
export interface WindowRead<R> {
  ok: boolean;
  records: R[];
}

/**
 * One reader's run. `R` is what a window read returns, `P` what `processResults` makes of
 * a batch's gathered records.
 */
export interface WindowPipeline<R, P extends readonly unknown[] = readonly R[]> {
  windowCount: number;
  /** Never rejects. */
  readWindow(index: number): Promise<WindowRead<R>>;
  /** Checked before each window; a stopped run drops its open batch. */
  shouldStop(): boolean;
  /** Whether a stopped run still waits for the bookkeeping it has started. */
  awaitBookkeepingOnStop: boolean;
  /** When given, a batch's records are gathered and handed over together. */
  processResults?: (records: R[]) => P | Promise<P>;
  toUpsertItems(records: readonly R[] | P, text: LocalDateTimeText): HealthUpsertItem[];
  /** Moves the key's stored time to `newest` (a local time text); never rejects. */
  storeNewest(newest: string): Promise<void>;
  source: HealthUploadSource;
  path: string;
  maxItems: number;
  queue: UploadQueue;
  /** What 413 answers taught the pass. */
  sizeMemory?: UploadSizeMemory;
  /** Time text for items without their own time. */
  fallbackTime(text: LocalDateTimeText): string;
  onFailure(error: unknown, itemCount: number): void;
  /** Logs a step that took long; the name is asked for only then. */
  probe(step: 'process' | 'upload', start: number): void;
}

/**
 * Reading waits while the queue is full, so a long backlog never piles up in memory, and
 * the bookkeeping follows only the windows read and uploaded without a break.
 */
export async function runWindowPipeline<R, P extends readonly unknown[] = readonly R[]>(run: WindowPipeline<R, P>): Promise<void> {
  const { windowCount, processResults, queue, path } = run;
  if (windowCount === 0) return;
  let stored: Promise<void> = Promise.resolve();
  const ledger = new WindowLedger(windowCount, (newest) => {
    stored = run.storeNewest(newest);
  });
  // One zone for the whole run: looking the device's zone up costs more than a window's mapping.
  const text = localDateTimeText();
  const fallbackTime = run.fallbackTime(text);
  const uploads: Promise<void>[] = [];
  let first = 0;
  for (const size of halvingBatches(windowCount)) {
    const last = first + size - 1;
    const uploadStart = markStartTime();
    const batch = new BatchUpload({
      source: run.source,
      path,
      maxItems: run.maxItems,
      queue,
      ledger,
      fallbackTime,
      onFailure: (error, count) => run.onFailure(error, count),
      sizeMemory: run.sizeMemory,
    });
    const gathered: R[] = [];
    for (let i = first; i <= last; i++) {
      await queue.whenRoom();
      if (run.shouldStop()) {
        batch.drop();
        await Promise.all(uploads);
        if (run.awaitBookkeepingOnStop) await stored;
        return;
      }
      const outcome = await run.readWindow(i);
      if (!outcome.ok) ledger.failWindow(i);
      if (processResults) {
        for (const record of outcome.records) gathered.push(record);
      } else if (outcome.records.length > 0) {
        batch.add(i, run.toUpsertItems(outcome.records, text));
      }
    }
    if (processResults) {
      const processStart = markStartTime();
      const items = await processResults(gathered);
      run.probe('process', processStart);
      if (items?.length) batch.add(last, run.toUpsertItems(items, text));
    }
    const hadItems = batch.size > 0;
    uploads.push(
      batch.close(first, last).then(() => {
        if (hadItems) run.probe('upload', uploadStart);
      }),
    );
    first = last + 1;
  }
  await Promise.all(uploads);
  // Stores of one key run in order, so the last one ends after every earlier one.
  await stored;
}
