// Store base whose properties are each bound to a cache key: a load shows the stored copy
// at once, then the fetched value, which it stores again.
import { action, makeObservable, observable } from 'mobx';
import { cacher } from '@/storage';

type Setters<Values> = { [K in keyof Values]?: (value: Values[K]) => void };

/**
 * `Values` maps each cache key of the store to the type of the value stored under it; the
 * subclass binds every key to the property it fills with `bindCacheKey`.
 */
export class Cacher<Values extends object> {
  /** Cache key to the name of the store property the key fills. */
  cacheKeyStorePropertyNameMap: { [K in keyof Values]?: string } = {};
  private readonly setters: Setters<Values> = {};

  constructor() {
    makeObservable<Cacher<Values>, 'bindCacheKey'>(this, {
      cacheKeyStorePropertyNameMap: observable,
      saveData: action,
      bindCacheKey: action,
    });
  }

  /**
   * Binds `key` to `property`: what is loaded or fetched under the key goes through `set`
   * (a plain assignment of that property, which the compiler checks against the key's type).
   */
  protected bindCacheKey<K extends keyof Values & string>(key: K, property: keyof this & string, set: (value: Values[K]) => void): void {
    this.cacheKeyStorePropertyNameMap = { ...this.cacheKeyStorePropertyNameMap, [key]: property };
    this.setters[key] = set;
  }

  async loadCachedData<K extends keyof Values & string>(key: K): Promise<void> {
    this.saveData(key, await cacher.get<Values[K]>(key));
  }

  cacheData<K extends keyof Values & string>(key: K, value: Values[K] | null | undefined): Promise<void> {
    return cacher.save(key, value);
  }

  /**
   * Shows the stored copy, then the fetcher's result. A fetcher that yields nothing
   * leaves both the property and the stored copy as they were, so the next start still
   * shows the last good value.
   */
  async fetchData<K extends keyof Values & string>(
    key: K,
    fetcher: () => Values[K] | null | undefined | Promise<Values[K] | null | undefined>,
  ): Promise<void> {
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

  saveData<K extends keyof Values & string>(key: K, value: Values[K] | null | undefined): void {
    if (value === null || value === undefined) return;
    this.setters[key]?.(value);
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
