// Remote photos come with signed addresses whose query (signature, expiry) changes with
// every listing, while the photo behind them does not. The browser's HTTP cache keys by the
// whole address, so a photo is drawn from the first signed address seen for its path: a
// re-listed photo is then taken from the cache instead of being fetched again.

/** How many photos are remembered; the oldest is forgotten first. */
export const STABLE_ADDRESS_LIMIT = 1000;

const firstSeen = new Map<string, string>();

/** The address without its query and fragment; local (blob:, data:) addresses stay whole. */
export function imageCacheKey(uri: string): string {
  if (!/^https?:/i.test(uri)) return uri;
  const end = uri.search(/[?#]/);
  return end === -1 ? uri : uri.slice(0, end);
}

/** The address to draw `uri` from: the first one seen for the same photo. */
export function stableImageAddress(uri: string): string {
  const key = imageCacheKey(uri);
  const known = firstSeen.get(key);
  if (known !== undefined) {
    // Refreshed as the most recently used.
    firstSeen.delete(key);
    firstSeen.set(key, known);
    return known;
  }
  firstSeen.set(key, uri);
  if (firstSeen.size > STABLE_ADDRESS_LIMIT) firstSeen.delete(firstSeen.keys().next().value as string);
  return uri;
}

/** Forgets an address whose image failed, so a fresh signature is used next time. */
export function forgetImageAddress(uri: string): void {
  firstSeen.delete(imageCacheKey(uri));
}

export function clearStableImageAddressesForTests(): void {
  firstSeen.clear();
}
