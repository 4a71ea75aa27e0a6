/** Files the app made itself (camera photos), kept while the app runs. */
export interface LocalFilesFacility {
  /**
   * Keeps `blob` and answers its address, "file:///local/<id>/<name>". With a `slot`, the
   * file registered before under the same slot is released: a retaken photo replaces the last.
   */
  register(blob: Blob, name: string, slot?: string): string;
  /** The address an image or a request reads; other addresses come back unchanged. */
  resolve(uri: string): string;
  /** Releases one file; its address then reads nothing. */
  release(uri: string): void;
  /** Releases every file (at logout). */
  releaseAll(): void;
  /** How many files are kept. */
  readonly size: number;
}
