// The upsert upload shared by the health engines: chunks of at most the configured bound,
// each sent through the pass's queue, halved on 413 until a single item is refused.
import { healthUploadApi, type HealthUploadSource } from '@/api/healthUploadApi';
import { crashReporting } from '@/platform/crashReporting';
import type { HealthUpsertItem } from '../upsertItem';
import { evenChunks } from './evenChunks';
import { healthUploadQueue, type UploadQueue } from './uploadQueue';

export interface UploadOptions {
  queue?: UploadQueue;
  /** True once the chunk's batch is given up: it is then not sent. */
  dropped?: () => boolean;
}

// Per path, the smallest chunk (in items) the backend refused as too large. Later chunks of
// that size or more are halved before they are sent, exactly as the refusal would halve
// them, rather than each being sent once only to be refused.
const refusedSizes = new Map<string, number>();

const codeOf = (error: unknown): unknown => (error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined);

export async function uploadItems(
  source: HealthUploadSource,
  items: readonly HealthUpsertItem[],
  path: string,
  { queue = healthUploadQueue, dropped }: UploadOptions = {},
): Promise<void> {
  if (items.length === 0) return;
  const refused = refusedSizes.get(source + path);
  if (refused !== undefined && items.length >= refused && items.length > 1) {
    await uploadHalves(source, items, path, { queue, dropped });
    return;
  }
  try {
    await queue.enqueue(() => healthUploadApi.upsert(source, path, items).then(() => undefined), dropped);
  } catch (error) {
    if (codeOf(error) !== 413) throw error;
    if (items.length === 1) {
      // Halving cannot help a single item: say so and go on without it rather than loop.
      crashReporting.captureMessage('upload ' + path + ' item refused as too large (413), skipped: ' + JSON.stringify(items[0]).length + ' bytes');
      return;
    }
    const known = refusedSizes.get(source + path);
    if (known === undefined || items.length < known) refusedSizes.set(source + path, items.length);
    await uploadHalves(source, items, path, { queue, dropped });
  }
}

/** The first floor(n / 2) items and the rest, side by side; fails as soon as one half does. */
function uploadHalves(source: HealthUploadSource, items: readonly HealthUpsertItem[], path: string, options: UploadOptions): Promise<void> {
  const half = Math.floor(items.length / 2);
  return Promise.all([uploadItems(source, items.slice(0, half), path, options), uploadItems(source, items.slice(half), path, options)]).then(
    () => undefined,
  );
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
