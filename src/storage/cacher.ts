// Last known values of the caching stores, shown before the network answers. Untyped here:
// the stores' table (`src/stores/cacheKeys.ts`) gives each key its value's type.
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { whenIdle } from '@/utils/whenIdle';
import { storage } from './storage';

interface CacheRecord {
  cached_data?: unknown;
}

export const cacher = {
  async get(key: string): Promise<unknown> {
    try {
      const record = await storage.load<CacheRecord | null>(key);
      const value = record?.cached_data;
      return value === undefined ? null : value;
    } catch (error) {
      // Reported once the page is idle: a screen's first reads miss many keys at once, and
      // writing each miss to the console (an error with its stack, costly while a debugger
      // listens) would hold up the reads' requests.
      whenIdle(() => diagnosticConsole.log('Cacher get failed', error));
      return null;
    }
  },
  /**
   * A failure is dropped (the old value stays). The device is written at the page's next quiet
   * moment, so a burst of answers is taken in without writing each copy on the way; `get`
   * reads the new value at once, and the promise resolves as soon as it does.
   */
  async save(key: string, value: unknown): Promise<void> {
    try {
      await storage.saveWhenIdle(key, { cached_data: value === undefined ? null : value });
    } catch {
      /* a cache that could not be written is only a slower first screen */
    }
  },
  remove(key: string | null | undefined): void {
    if (!key) return;
    storage.remove(key).catch(() => undefined);
  },
};
