// Store base whose properties are each bound to a cache key: a load shows the stored copy
// at once, then the fetched value, which it stores again.
import { action, makeObservable, observable } from 'mobx';
import { cache, type CacheValue, type NamedCacheKey } from '../cacheKeys';

type Setters<Key extends NamedCacheKey> = { [K in Key]?: (value: CacheValue<K>) => void };

/**
 * `Key` names the store's cache keys; the table (`cacheKeys.ts`) gives the type of the value
 * kept under each. The subclass binds every key to the property it fills with `bindCacheKey`.
 */
export class Cacher<Key extends NamedCacheKey> {
  /** Cache key to the name of the store property the key fills. */
  cacheKeyStorePropertyNameMap: { [K in Key]?: string } = {};
  private readonly setters: Setters<Key> = {};

  constructor() {
    makeObservable<Cacher<Key>, 'bindCacheKey'>(this, {
      cacheKeyStorePropertyNameMap: observable,
      saveData: action,
      bindCacheKey: action,
    });
  }

  /**
   * Binds `key` to `property`: what is loaded or fetched under the key goes through `set`
   * (a plain assignment of that property, which the compiler checks against the key's type).
   */
  protected bindCacheKey<K extends Key>(key: K, property: keyof this & string, set: (value: CacheValue<K>) => void): void {
    this.cacheKeyStorePropertyNameMap = { ...this.cacheKeyStorePropertyNameMap, [key]: property };
    this.setters[key] = set;
  }

  async loadCachedData<K extends Key>(key: K): Promise<void> {
    this.saveData(key, await cache.get(key));
  }

  cacheData<K extends Key>(key: K, value: CacheValue<K> | null | undefined): Promise<void> {
    return cache.save(key, value);
  }

  /**
   * Shows the stored copy, then the fetcher's result. A fetcher that yields nothing
   * leaves both the property and the stored copy as they were, so the next start still
   * shows the last good value.
   */
  async fetchData<K extends Key>(
    key: K,
    fetcher: () => CacheValue<K> | null | undefined | Promise<CacheValue<K> | null | undefined>,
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

  saveData<K extends Key>(key: K, value: CacheValue<K> | null | undefined): void {
    if (value === null || value === undefined) return;
    this.setters[key]?.(value);
  }

  removeCache(key: Key): void {
    if (!key) return;
    cache.remove(key);
  }

  /** Removes the stored copies only; subclasses that must forget their values clear them too. */
  reset(): void {
    for (const key of Object.keys(this.cacheKeyStorePropertyNameMap) as Key[]) this.removeCache(key);
  }
}
