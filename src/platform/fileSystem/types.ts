export interface DownloadResult {
  /** The HTTP status of the answer whose body was written. */
  status: number;
  bytes: number;
}

export interface FileSystemFacility {
  /** The app's documents folder ("/" separated, no trailing slash). */
  readonly documentDirectoryPath: string;
  /** GETs `url` without authorisation and writes the body, whatever its status, to `path`. */
  download(url: string, path: string): Promise<DownloadResult>;
  exists(path: string): Promise<boolean>;
  /** Rejects when there is no such file. */
  unlink(path: string): Promise<void>;
  /** The file's bytes; rejects when there is no such file. */
  readFile(path: string): Promise<Blob>;
}
