// The image cache: fetched once per URL, never revalidated, forgotten when purged.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageCache } from './index';

/** A Cache Storage of one in-memory cache per name. */
function fakeCacheStorage() {
  // Deleting a name drops its whole entry map, so the next open starts empty.
  const stores = new Map<string, Map<string, Response>>();
  return {
    open: async (name: string) => {
      const entries = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, entries);
      return {
        // A Response body can be read only once, so a clone goes out and the stored entry stays
        // readable.
        match: async (url: string) => entries.get(url)?.clone(),
        put: async (url: string, response: Response) => void entries.set(url, response),
      };
    },
    delete: async (name: string) => stores.delete(name),
  };
}

let fetches: string[];
beforeEach(() => {
  fetches = [];
  vi.stubGlobal('caches', fakeCacheStorage());
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetches.push(url);
      // The 404 makes the load throw before anything is put into the cache.
      return url.includes('missing') ? new Response('', { status: 404 }) : new Response('jpeg', { status: 200 });
    }),
  );
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:drawn-${++n}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(async () => {
  // The map of drawn images lives in the module and outlasts a test; without this purge the next
  // test would get a.jpg from it and record no fetch. It runs before the globals are restored
  // because purging uses the stubbed caches.
  await imageCache.purge();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('imageCache', () => {
  it('fetches an image once; later loads come from the cache', async () => {
    await expect(imageCache.load('https://api/files/a.jpg')).resolves.toMatch(/^blob:/);
    await imageCache.load('https://api/files/a.jpg');
    expect(fetches).toEqual(['https://api/files/a.jpg']);
  });

  it('a failed fetch rejects and is tried again next time; nothing is stored for it', async () => {
    await expect(imageCache.load('https://api/files/missing.jpg')).rejects.toThrow();
    // The rejected promise has already left the map, so this load fetches anew.
    await expect(imageCache.load('https://api/files/missing.jpg')).rejects.toThrow();
    expect(fetches).toHaveLength(2);
  });

  it('purge forgets every image: the next load fetches again', async () => {
    await imageCache.load('https://api/files/a.jpg');
    // Both the map and the storage must be emptied: a copy left in either would answer the next
    // load without a fetch.
    await imageCache.purge();
    await imageCache.load('https://api/files/a.jpg');
    expect(fetches).toEqual(['https://api/files/a.jpg', 'https://api/files/a.jpg']);
  });
});
