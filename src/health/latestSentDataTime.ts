// Compare-and-store of a query's `latestSentDataTime`: the stored time only moves forward,
// and the read, the comparison and the write of one key never interleave with another's.
import type { HealthUploadStorage } from '@/storage/healthUploadStorage';

export type LatestSentDataTimeStore = (key: string, candidate: Date) => Promise<void>;

export function createLatestSentDataTimeStore(storage: Pick<HealthUploadStorage, 'getLatestSentDataTime' | 'saveLatestSentDataTime'>): LatestSentDataTimeStore {
  const tails = new Map<string, Promise<void>>();
  return (key, candidate) => {
    const previous = tails.get(key) ?? Promise.resolve();
    const next = previous.then(async () => {
      const stored = await storage.getLatestSentDataTime(key);
      const storedMs = stored ? new Date(stored).getTime() : NaN;
      if (!Number.isNaN(storedMs) && storedMs > candidate.getTime()) return;
      await storage.saveLatestSentDataTime(key, candidate);
    });
    const tail = next.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return next;
  };
}
