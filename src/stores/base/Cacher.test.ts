import { makeObservable, observable } from 'mobx';
import { cacher } from '@/storage';
import { CACHE_KEYS } from '@/storage/storageKeys';
import { eventually } from '@/test/eventually';
import { Cacher } from './Cacher';
import type { TermDescriptionMap as Texts } from '../assessment/TermDescription';

// A key of the table, as a store binds one.
const TERMS_KEY = CACHE_KEYS.termDescription;

class Terms extends Cacher<typeof TERMS_KEY> {
  descriptions: Texts | null = { old: 'kept' };
  constructor() {
    super();
    this.bindCacheKey(TERMS_KEY, 'descriptions', (texts) => {
      this.descriptions = texts;
    });
    makeObservable(this, { descriptions: observable });
  }
}

describe('Cacher bindings', () => {
  it('names the bound property for each key and fills only bound keys', () => {
    const store = new Terms();
    expect(store.cacheKeyStorePropertyNameMap).toEqual({ [TERMS_KEY]: 'descriptions' });
    store.saveData(TERMS_KEY, { a: 'b' });
    expect(store.descriptions).toEqual({ a: 'b' });
  });
});

describe('Cacher.fetchData', () => {
  it('shows the stored copy first, then the fetched value, which it stores', async () => {
    // Given a stored copy and a fetcher that answers later
    await cacher.save(TERMS_KEY, { a: 'cached' });
    const store = new Terms();
    let answer!: (v: Texts) => void;
    const fetcher = () => new Promise<Texts>((resolve) => (answer = resolve));

    // When the load runs
    const done = store.fetchData(TERMS_KEY, fetcher);
    await eventually(() => expect(store.descriptions).toEqual({ a: 'cached' }));
    answer({ a: 'fresh' });
    await done;

    // Then the fetched value replaces it, in memory and in storage
    expect(store.descriptions).toEqual({ a: 'fresh' });
    expect(await cacher.get(TERMS_KEY)).toEqual({ a: 'fresh' });
  });

  it.each([
    ['null', null],
    ['missing', undefined],
  ] as const)('keeps the property and the stored copy when the fetcher yields %s', async (_label, result) => {
    // Given a good stored copy
    await cacher.save(TERMS_KEY, { a: 'good' });
    const store = new Terms();

    // When the fetcher yields nothing
    await store.fetchData(TERMS_KEY, async () => result);

    // Then neither the screen nor the next start loses the last good value
    expect(store.descriptions).toEqual({ a: 'good' });
    expect(await cacher.get(TERMS_KEY)).toEqual({ a: 'good' });
  });

  it('takes an empty map as a real answer', async () => {
    const store = new Terms();
    await store.fetchData(TERMS_KEY, async () => ({}));
    expect(store.descriptions).toEqual({});
    expect(await cacher.get(TERMS_KEY)).toEqual({});
  });

  it('ends silently when the fetcher fails, keeping what it showed', async () => {
    await cacher.save(TERMS_KEY, { a: 'cached' });
    const store = new Terms();
    await expect(store.fetchData(TERMS_KEY, async () => Promise.reject(new Error('offline')))).resolves.toBeUndefined();
    expect(store.descriptions).toEqual({ a: 'cached' });
  });
});

describe('Cacher.reset', () => {
  it('removes the stored copies but leaves the values in memory', async () => {
    // Given a loaded store
    const store = new Terms();
    await store.fetchData(TERMS_KEY, async () => ({ a: 'x' }));

    // When it is reset without an override
    store.reset();

    // Then storage is empty while the screen still shows the value
    await eventually(async () => expect(await cacher.get(TERMS_KEY)).toBeNull());
    expect(store.descriptions).toEqual({ a: 'x' });
  });

  it('ignores an empty key', () => {
    const remove = vi.spyOn(cacher, 'remove');
    new Terms().removeCache('' as typeof TERMS_KEY);
    expect(remove).not.toHaveBeenCalled();
  });
});
