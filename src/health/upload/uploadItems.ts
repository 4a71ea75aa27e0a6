// The upsert upload shared by the health engines: chunks of at most the configured bound,
// each sent through the pass's queue, halved on 413 until a single item is refused.
import { healthUploadApi, type HealthUploadSource } from '@/api/healthUploadApi';
import { crashReporting } from '@/platform/crashReporting';
import { evenChunks } from './evenChunks';
import { healthUploadQueue, type UploadQueue } from './uploadQueue';
import type { HealthUpsertItem } from '../upsertItem';

/**
 * What 413 answers taught one pass, per path: the smallest refused size and the largest
 * size the backend took since. Later chunks of the pass above what is known to pass are
 * halved before they are sent, rather than each being sent once only to be refused. It
 * lives as long as its pass: a refusal may be passing trouble, so the next pass starts
 * again from the configured size.
 */
export class UploadSizeMemory {
  private readonly limits = new Map<string, { refused: number; accepted?: number }>();

  halveUpFront(key: string, count: number): boolean {
    const known = this.limits.get(key);
    if (!known || count <= 1) return false;
    return known.accepted !== undefined ? count > known.accepted : count >= known.refused;
  }

  refused(key: string, count: number): void {
    const known = this.limits.get(key);
    if (!known) this.limits.set(key, { refused: count });
    else if (count < known.refused) {
      known.refused = count;
      if (known.accepted !== undefined && known.accepted >= count) known.accepted = undefined;
    }
  }

  /** Only a chunk the backend actually took counts, never one dropped unsent. */
  accepted(key: string, count: number): void {
    const known = this.limits.get(key);
    if (known && count < known.refused && (known.accepted === undefined || count > known.accepted)) known.accepted = count;
  }
}

export interface UploadOptions {
  queue?: UploadQueue;
  /** True once the chunk's batch is given up: it is then not sent. */
  dropped?: () => boolean;
  /** The pass's memory of 413 answers; without one, a refusal teaches only its own chunk. */
  sizeMemory?: UploadSizeMemory;
}

const codeOf = (error: unknown): unknown => (error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined);

export async function uploadItems(
  source: HealthUploadSource,
  items: readonly HealthUpsertItem[],
  path: string,
  options: UploadOptions = {},
): Promise<void> {
  if (options.sizeMemory?.halveUpFront(source + path, items.length)) {
    const half = Math.floor(items.length / 2);
    await Promise.all([uploadItems(source, items.slice(0, half), path, options), uploadItems(source, items.slice(half), path, options)]);
    return;
  }
  await sendHalvingOnRefusal(source, items, path, options);
}

/** One POST; on 413 the first floor(n / 2) items and the rest go side by side. */
async function sendHalvingOnRefusal(
  source: HealthUploadSource,
  items: readonly HealthUpsertItem[],
  path: string,
  options: UploadOptions,
): Promise<void> {
  if (items.length === 0) return;
  const { queue = healthUploadQueue, dropped, sizeMemory } = options;
  try {
    const sent = await queue.enqueue(() => healthUploadApi.upsert(source, path, items).then(() => undefined), dropped);
    if (sent) sizeMemory?.accepted(source + path, items.length);
  } catch (error) {
    if (codeOf(error) !== 413) throw error;
    if (items.length === 1) {
      // Halving cannot help a single item: say so and go on without it rather than loop.
      crashReporting.captureMessage('upload ' + path + ' item refused as too large (413), skipped: ' + JSON.stringify(items[0]).length + ' bytes');
      return;
    }
    sizeMemory?.refused(source + path, items.length);
    const half = Math.floor(items.length / 2);
    await Promise.all([
      sendHalvingOnRefusal(source, items.slice(0, half), path, options),
      sendHalvingOnRefusal(source, items.slice(half), path, options),
    ]);
  }
}

/** Succeeds when every chunk has; fails with the first chunk failure while the rest run on. */
export async function splitDataEvenlyAndUploadConcurrently(
  source: HealthUploadSource,
  items: readonly HealthUpsertItem[],
  path: string,
  maxItems: number,
  options: UploadOptions = {},
): Promise<void> {
  await Promise.all(evenChunks(items, maxItems).map((chunk) => uploadItems(source, chunk, path, options)));
}
