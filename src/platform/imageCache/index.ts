// The browser's form of a phone's never-revalidating image cache: the Cache Storage, keyed
// by the image's URL. The drawn copy is an object URL of the stored bytes, kept for a
// bounded number of images.
import type { ImageCacheFacility } from './types';

export type { ImageCacheFacility } from './types';

const CACHE_NAME = 'keelwise-images';
/** Object URLs kept at once; older ones are released (their bytes stay in the cache). */
const MAX_OBJECT_URLS = 300;

const drawn = new Map<string, Promise<string>>();

function remember(url: string, objectUrl: Promise<string>): void {
  drawn.set(url, objectUrl);
  while (drawn.size > MAX_OBJECT_URLS) {
    const [oldest, released] = drawn.entries().next().value as [string, Promise<string>];
    drawn.delete(oldest);
    void released.then((u) => URL.revokeObjectURL(u)).catch(() => undefined);
  }
}

async function fromStorage(url: string): Promise<string> {
  if (typeof caches === 'undefined') return url;
  const cache = await caches.open(CACHE_NAME);
  let stored = await cache.match(url);
  if (!stored) {
    const fetched = await fetch(url);
    if (!fetched.ok) throw new Error(`image ${fetched.status}`);
    await cache.put(url, fetched.clone());
    stored = fetched;
  }
  return URL.createObjectURL(await stored.blob());
}

export const imageCache: ImageCacheFacility = {
  load(url) {
    const known = drawn.get(url);
    if (known) {
      // Most recently used last.
      drawn.delete(url);
      drawn.set(url, known);
      return known;
    }
    const loading = fromStorage(url);
    remember(url, loading);
    // A failure is not kept: the next draw tries again.
    loading.catch(() => {
      if (drawn.get(url) === loading) drawn.delete(url);
    });
    return loading;
  },
  async purge() {
    const released = [...drawn.values()];
    drawn.clear();
    for (const objectUrl of released) void objectUrl.then((u) => URL.revokeObjectURL(u)).catch(() => undefined);
    if (typeof caches !== 'undefined') await caches.delete(CACHE_NAME);
  },
};
