// The device's asynchronous key-value storage. On phones this is AsyncStorage; the
// browser build keeps the same promise interface over localStorage.
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiRemove(keys: string[]): Promise<void>;
  clear(): Promise<void>;
}

function area(): Storage {
  return globalThis.localStorage;
}

/** Runs `work` at once; a storage fault (quota, blocked storage) rejects instead of throwing, as on a phone. */
function settle<T>(work: () => T): Promise<T> {
  return new Promise<T>((resolve) => resolve(work()));
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => settle(() => area().getItem(key)),
  // Writing the value a key holds changes nothing (not even a storage event), yet the
  // browser does a write's work; every visit of a screen writes back records it just read.
  setItem: (key, value) =>
    settle(() => {
      const s = area();
      if (s.getItem(key) !== value) s.setItem(key, value);
    }),
  removeItem: (key) => settle(() => area().removeItem(key)),
  getAllKeys: () =>
    settle(() => {
      const s = area();
      const keys: string[] = [];
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k !== null) keys.push(k);
      }
      return keys;
    }),
  multiRemove: (keys) =>
    settle(() => {
      for (const k of keys) area().removeItem(k);
    }),
  clear: () => settle(() => area().clear()),
};
