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

const codeOf = (error: unknown): unknown => (error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined);

export async function uploadItems(
  source: HealthUploadSource,
  items: readonly HealthUpsertItem[],
  path: string,
  { queue = healthUploadQueue, dropped }: UploadOptions = {},
): Promise<void> {
  if (items.length === 0) return;
  try {
    await queue.enqueue(() => healthUploadApi.upsert(source, path, items).then(() => undefined), dropped);
  } catch (error) {
    if (codeOf(error) !== 413) throw error;
    if (items.length === 1) {
      // Halving cannot help a single item: say so and go on without it rather than loop.
      crashReporting.captureMessage('upload ' + path + ' item refused as too large (413), skipped: ' + JSON.stringify(items[0]).length + ' bytes');
      return;
    }
    const half = Math.floor(items.length / 2);
    await Promise.all([
      uploadItems(source, items.slice(0, half), path, { queue, dropped }),
      uploadItems(source, items.slice(half), path, { queue, dropped }),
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
