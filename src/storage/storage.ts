// The app's one record store: JSON records under plain-text keys, over the device's
// asynchronous key-value storage. Every wrapper and the token keeping sit on it.
import { keyValueStore, type KeyValueStore } from './keyValueStore';

/** `load` of a key that holds nothing. */
export class NotFoundError extends Error {
  readonly key: string;
  constructor(key: string) {
    super(`Not found: ${key}`);
    this.name = 'NotFoundError';
    this.key = key;
  }
}

export interface RecordStore {
  /** Persists the record, replacing any earlier one under the key. */
  save(key: string, data: unknown): Promise<void>;
  /**
   * As `save`, the write itself left for the page's next quiet moment (reads see the record at
   * once); resolves at once, and a write that fails then is dropped.
   */
  saveWhenIdle(key: string, data: unknown): Promise<void>;
  /** The stored record; fails with NotFoundError when the key holds nothing. */
  load<T = unknown>(key: string): Promise<T>;
  /** Deletes the record; removing an absent key is harmless. */
  remove(key: string): Promise<void>;
}

export function createRecordStore(backend: KeyValueStore): RecordStore {
  return {
    async save(key, data) {
      // JSON semantics on purpose: absent members vanish, dates become ISO 8601 UTC texts.
      await backend.setItem(key, JSON.stringify(data === undefined ? null : data));
    },
    async saveWhenIdle(key, data) {
      // Turned into text now: what is written is the record as it was when saved.
      await backend.setItemWhenIdle(key, JSON.stringify(data === undefined ? null : data));
    },
    async load<T>(key: string): Promise<T> {
      const text = await backend.getItem(key);
      if (text === null) throw new NotFoundError(key);
      return JSON.parse(text) as T;
    },
    async remove(key) {
      await backend.removeItem(key);
    },
  };
}

// Records never expire. The browser's localStorage is itself held in memory and read
// synchronously, so records are read through rather than kept in a second copy that would
// go stale whenever the area changes outside the store (another tab, a test clearing it).
// Nothing is evicted for size either: the app keeps far fewer than its 1000 records, and
// dropping one could lose a token.
export const storage: RecordStore = createRecordStore(keyValueStore);
