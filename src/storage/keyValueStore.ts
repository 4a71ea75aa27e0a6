// The device's asynchronous key-value storage. On phones this is AsyncStorage; the
// browser build keeps the same promise interface over localStorage.
import { whenIdle } from '@/utils/whenIdle';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Writes `value` once the page has a quiet moment (at the latest a second on, or as the page
   * is left); reads, removals and later writes see it meanwhile. Resolves at once: a write that
   * fails then is dropped, the key keeping what it held (for copies the app can do without).
   */
  setItemWhenIdle(key: string, value: string): Promise<void>;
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

// Writing the value a key holds changes nothing (not even a storage event), yet the browser
// does a write's work; every visit of a screen writes back records it just read.
function write(key: string, value: string): void {
  const s = area();
  if (s.getItem(key) !== value) s.setItem(key, value);
}

// localStorage writes synchronously on the page's one thread: a screen taking in a burst of
// answers would wait on writing each one's cached copy. Those writes wait here for a quiet
// moment instead (as a phone's storage writes off the JavaScript thread).
const IDLE_WRITE_TIMEOUT_MS = 1_000;

const pending = new Map<string, string>();
let flushDue = false;
let leaveListened = false;

function flushPending(): void {
  flushDue = false;
  const writes = [...pending];
  pending.clear();
  for (const [key, value] of writes) {
    try {
      write(key, value);
    } catch {
      /* dropped: the key keeps what it held */
    }
  }
}

function listenForLeave(): void {
  if (leaveListened || typeof globalThis.addEventListener !== 'function') return;
  leaveListened = true;
  // Nothing waiting is lost when the page is closed, reloaded or sent to the background.
  globalThis.addEventListener('pagehide', flushPending);
  globalThis.addEventListener('visibilitychange', () => {
    if (globalThis.document?.visibilityState === 'hidden') flushPending();
  });
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => settle(() => pending.get(key) ?? area().getItem(key)),
  // A write at once, or a removal, supersedes what waits for the key.
  setItem: (key, value) =>
    settle(() => {
      pending.delete(key);
      write(key, value);
    }),
  setItemWhenIdle: (key, value) => {
    pending.set(key, value);
    listenForLeave();
    if (!flushDue) {
      flushDue = true;
      whenIdle(flushPending, IDLE_WRITE_TIMEOUT_MS);
    }
    return Promise.resolve();
  },
  removeItem: (key) =>
    settle(() => {
      pending.delete(key);
      area().removeItem(key);
    }),
  getAllKeys: () =>
    settle(() => {
      const s = area();
      const keys = new Set<string>(pending.keys());
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k !== null) keys.add(k);
      }
      return [...keys];
    }),
  multiRemove: (keys) =>
    settle(() => {
      for (const k of keys) {
        pending.delete(k);
        area().removeItem(k);
      }
    }),
  clear: () =>
    settle(() => {
      pending.clear();
      area().clear();
    }),
};

/** Writes at once what waits for a quiet moment: for tests, which read the device right after a save. */
export function flushIdleWrites(): void {
  flushPending();
}
