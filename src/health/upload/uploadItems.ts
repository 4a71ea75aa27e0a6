// The upsert upload shared by the health engines: chunks of at most the configured bound,
// each sent through the pass's queue, halved on 413 until a single item is refused.
import { healthUploadApi, type HealthUploadSource } from '@/api/healthUploadApi';
import { crashReporting } from '@/platform/crashReporting';
import { evenChunks } from './evenChunks';
import { healthUploadQueue, type UploadQueue } from './uploadQueue';
import type { HealthUpsertItem } from '../upsertItem';

export interface UploadOptions {
  queue?: UploadQueue;
  /** True once the chunk's batch is given up: it is then not sent. */
  dropped?: () => boolean;
}

// Per path, once the backend has refused a chunk as too large: the smallest refused size
// and the largest size accepted since. Later chunks above what is known to pass are halved
// before they are sent, as a refusal would halve them, rather than each being sent once
// only to be refused.
const sizeLimits = new Map<string, { refused: number; accepted?: number }>();

function halveUpFront(key: string, count: number): boolean {
  const known = sizeLimits.get(key);
  if (!known || count <= 1) return false;
  return known.accepted !== undefined ? count > known.accepted : count >= known.refused;
}

const codeOf = (error: unknown): unknown => (error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined);

export async function uploadItems(
  source: HealthUploadSource,
  items: readonly HealthUpsertItem[],
  path: string,
  options: UploadOptions = {},
): Promise<void> {
  if (halveUpFront(source + path, items.length)) {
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
  const { queue = healthUploadQueue, dropped } = options;
  try {
    await queue.enqueue(() => healthUploadApi.upsert(source, path, items).then(() => undefined), dropped);
    const known = sizeLimits.get(source + path);
    if (known && items.length < known.refused && (known.accepted === undefined || items.length > known.accepted)) known.accepted = items.length;
  } catch (error) {
    if (codeOf(error) !== 413) throw error;
    if (items.length === 1) {
      // Halving cannot help a single item: say so and go on without it rather than loop.
      crashReporting.captureMessage('upload ' + path + ' item refused as too large (413), skipped: ' + JSON.stringify(items[0]).length + ' bytes');
      return;
    }
    const known = sizeLimits.get(source + path);
    if (!known) sizeLimits.set(source + path, { refused: items.length });
    else if (items.length < known.refused) {
      known.refused = items.length;
      if (known.accepted !== undefined && known.accepted >= items.length) known.accepted = undefined;
    }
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
