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

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return area().getItem(key);
  },
  async setItem(key, value) {
    area().setItem(key, value);
  },
  async removeItem(key) {
    area().removeItem(key);
  },
  async getAllKeys() {
    const s = area();
    const keys: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null) keys.push(k);
    }
    return keys;
  },
  async multiRemove(keys) {
    for (const k of keys) area().removeItem(k);
  },
  async clear() {
    area().clear();
  },
};
