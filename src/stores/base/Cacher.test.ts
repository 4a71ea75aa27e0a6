import { makeObservable, observable } from 'mobx';
import { cacher } from '@/storage';
import { Cacher } from './Cacher';

type Texts = Record<string, string>;

class Terms extends Cacher<{ termsKey: Texts }> {
  descriptions: Texts | null = { old: 'kept' };
  constructor() {
    super();
    this.bindCacheKey('termsKey', 'descriptions', (texts) => {
      this.descriptions = texts;
    });
    makeObservable(this, { descriptions: observable });
  }
}

describe('Cacher bindings', () => {
  it('names the bound property for each key and fills only bound keys', () => {
    const store = new Terms();
    expect(store.cacheKeyStorePropertyNameMap).toEqual({ termsKey: 'descriptions' });
    store.saveData('termsKey', { a: 'b' });
    expect(store.descriptions).toEqual({ a: 'b' });
  });
});

describe('Cacher.fetchData', () => {
  it('shows the stored copy first, then the fetched value, which it stores', async () => {
    // Given a stored copy and a fetcher that answers later
    await cacher.save('termsKey', { a: 'cached' });
    const store = new Terms();
    let answer!: (v: Texts) => void;
    const fetcher = () => new Promise<Texts>((resolve) => (answer = resolve));

    // When the load runs
    const done = store.fetchData('termsKey', fetcher);
    await vi.waitFor(() => expect(store.descriptions).toEqual({ a: 'cached' }));
    answer({ a: 'fresh' });
    await done;

    // Then the fetched value replaces it, in memory and in storage
    expect(store.descriptions).toEqual({ a: 'fresh' });
    expect(await cacher.get('termsKey')).toEqual({ a: 'fresh' });
  });

  it.each([
    ['null', null],
    ['missing', undefined],
  ] as const)('keeps the property and the stored copy when the fetcher yields %s', async (_label, result) => {
    // Given a good stored copy
    await cacher.save('termsKey', { a: 'good' });
    const store = new Terms();

    // When the fetcher yields nothing
    await store.fetchData('termsKey', async () => result);

    // Then neither the screen nor the next start loses the last good value
    expect(store.descriptions).toEqual({ a: 'good' });
    expect(await cacher.get('termsKey')).toEqual({ a: 'good' });
  });

  it('takes an empty map as a real answer', async () => {
    const store = new Terms();
    await store.fetchData('termsKey', async () => ({}));
    expect(store.descriptions).toEqual({});
    expect(await cacher.get('termsKey')).toEqual({});
  });

  it('ends silently when the fetcher fails, keeping what it showed', async () => {
    await cacher.save('termsKey', { a: 'cached' });
    const store = new Terms();
    await expect(store.fetchData('termsKey', async () => Promise.reject(new Error('offline')))).resolves.toBeUndefined();
    expect(store.descriptions).toEqual({ a: 'cached' });
  });
});

describe('Cacher.reset', () => {
  it('removes the stored copies but leaves the values in memory', async () => {
    // Given a loaded store
    const store = new Terms();
    await store.fetchData('termsKey', async () => ({ a: 'x' }));

    // When it is reset without an override
    store.reset();

    // Then storage is empty while the screen still shows the value
    await vi.waitFor(async () => expect(await cacher.get('termsKey')).toBeNull());
    expect(store.descriptions).toEqual({ a: 'x' });
  });

  it('ignores an empty key', () => {
    const remove = vi.spyOn(cacher, 'remove');
    new Terms().removeCache('');
    expect(remove).not.toHaveBeenCalled();
  });
});
