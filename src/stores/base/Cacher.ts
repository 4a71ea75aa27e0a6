// Store base whose properties are each bound to a cache key: a load shows the stored copy
// at once, then the fetched value, which it stores again.
import { action, makeObservable, observable } from 'mobx';
import { cacher } from '@/storage';

export class Cacher {
  /** Cache key to the name of the store property the key fills; set by the subclass. */
  cacheKeyStorePropertyNameMap: Record<string, string> = {};

  constructor() {
    makeObservable(this, { cacheKeyStorePropertyNameMap: observable, saveData: action });
  }

  async loadCachedData(key: string): Promise<void> {
    this.saveData(key, await cacher.get(key));
  }

  cacheData(key: string, value: unknown): Promise<void> {
    return cacher.save(key, value);
  }

  /**
   * Shows the stored copy, then the fetcher's result. A fetcher that yields nothing
   * leaves both the property and the stored copy as they were, so the next start still
   * shows the last good value.
   */
  async fetchData(key: string, fetcher: () => unknown): Promise<void> {
    try {
      await this.loadCachedData(key);
      const result = await fetcher();
      if (result === null || result === undefined) return;
      this.saveData(key, result);
      await this.cacheData(key, result);
    } catch {
      // The last values stay on screen.
    }
  }

  saveData(key: string, value: unknown): void {
    if (value === null || value === undefined) return;
    const property = this.cacheKeyStorePropertyNameMap[key];
    if (!property) return;
    (this as unknown as Record<string, unknown>)[property] = value;
  }

  removeCache(key: string): void {
    if (!key) return;
    cacher.remove(key);
  }

  /** Removes the stored copies only; subclasses that must forget their values clear them too. */
  reset(): void {
    for (const key of Object.keys(this.cacheKeyStorePropertyNameMap)) this.removeCache(key);
  }
}
