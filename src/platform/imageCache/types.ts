// An image cache keyed by URL that never revalidates: an image fetched once is served from
// the cache from then on, until the cache is purged (at logout).
export interface ImageCacheFacility {
  /** A URL the image view can draw from: the stored copy, fetched and stored first when missing. Rejects when the image cannot be fetched. */
  load(url: string): Promise<string>;
  /** Forgets every stored image. */
  purge(): Promise<void>;
}
