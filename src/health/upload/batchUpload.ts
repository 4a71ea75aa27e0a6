// The upload of one batch of windows. Items come in window by window; they leave in even
// chunks of at most `maxItems`. A batch that grows past a few chunks sends full chunks
// from its front while it is still being read, so memory stays bounded by the queue and
// not by the backlog; every batch up to that size is split exactly as a whole.
import type { HealthUploadSource } from '@/api/healthUploadApi';
import { itemTimeText, type HealthUpsertItem } from '../upsertItem';
import { evenChunkSizes } from './evenChunks';
import { uploadItems, type UploadSizeMemory } from './uploadItems';
import type { UploadQueue } from './uploadQueue';
import type { WindowLedger } from './windowLedger';

/** Chunks' worth of items a batch holds before it starts sending full chunks. */
export const BATCH_HOLD_CHUNKS = 2;

export interface BatchUploadOptions {
  source: HealthUploadSource;
  path: string;
  maxItems: number;
  queue: UploadQueue;
  ledger: WindowLedger;
  /** Time text for items without their own time. */
  fallbackTime: string;
  /** Called once, with the first chunk failure. */
  onFailure(error: unknown, itemCount: number): void;
  /** What 413 answers taught the pass. */
  sizeMemory?: UploadSizeMemory;
}

export class BatchUpload {
  private items: HealthUpsertItem[] = [];
  private windowOf: number[] = [];
  private readonly chunks: Promise<void>[] = [];
  private dropped = false;
  private failed = false;
  private itemCount = 0;

  constructor(private readonly options: BatchUploadOptions) {}

  get size(): number {
    return this.itemCount;
  }

  add(window: number, items: readonly HealthUpsertItem[]): void {
    const { ledger, fallbackTime } = this.options;
    for (const item of items) {
      ledger.noteItemTime(window, itemTimeText(item) ?? fallbackTime);
      this.items.push(item);
      this.windowOf.push(window);
    }
    this.itemCount += items.length;
    const { maxItems } = this.options;
    const hold = maxItems * BATCH_HOLD_CHUNKS;
    if (this.items.length > hold + maxItems) {
      const full = Math.floor((this.items.length - hold) / maxItems);
      this.send(full * maxItems, Array.from({ length: full }, () => maxItems));
    }
  }

  /** Sends what is left and resolves when every chunk of the batch has settled. */
  close(first: number, last: number): Promise<void> {
    this.send(this.items.length, evenChunkSizes(this.items.length, this.options.maxItems));
    this.options.ledger.seal(first, last);
    return Promise.all(this.chunks).then(() => undefined);
  }

  /** Gives the batch up: chunks not yet sent stay unsent. */
  drop(): void {
    this.dropped = true;
    this.items = [];
    this.windowOf = [];
  }

  private send(count: number, sizes: number[]): void {
    const items = this.items.splice(0, count);
    const windows = this.windowOf.splice(0, count);
    let at = 0;
    for (const size of sizes) {
      const chunk = items.slice(at, at + size);
      const firstWindow = windows[at];
      const lastWindow = windows[at + size - 1];
      at += size;
      this.chunks.push(this.sendChunk(chunk, firstWindow, lastWindow));
    }
  }

  private async sendChunk(chunk: HealthUpsertItem[], first: number, last: number): Promise<void> {
    const { source, path, queue, ledger, sizeMemory } = this.options;
    ledger.chunkStarted(first, last);
    try {
      await uploadItems(source, chunk, path, { queue, dropped: () => this.dropped, sizeMemory });
      ledger.chunkSettled(first, last, !this.dropped);
    } catch (error) {
      ledger.chunkSettled(first, last, false);
      if (!this.failed) {
        this.failed = true;
        this.options.onFailure(error, this.itemCount);
      }
    }
  }
}
