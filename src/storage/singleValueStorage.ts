// The pattern of the single-value wrappers: the record is an object with one member named
// after the value. Reads never fail (they yield the wrapper's default); writes and removals
// are started and left to finish, and a failure of either is dropped.
import { storage } from './storage';

export interface SingleValueStorage<T, D extends T | null = T | null> {
  get(): Promise<T | D>;
  save(value: T): void;
  remove(): void;
}

function ignore(): void {
  /* a failed write leaves the previous record; nothing to tell the user */
}

/** Reads `member` of the record under `key`, or `fallback` when nothing usable is stored. */
export async function loadMember<T, D>(key: string, member: string, fallback: D): Promise<T | D> {
  try {
    const record = await storage.load<Record<string, unknown> | null>(key);
    const value = record !== null && typeof record === 'object' ? record[member] : undefined;
    return value === undefined || value === null ? fallback : (value as T);
  } catch {
    return fallback;
  }
}

export function createSingleValueStorage<T, D extends T | null>(key: string, member: string, fallback: D): SingleValueStorage<T, D> {
  return {
    get: () => loadMember<T, D>(key, member, fallback),
    save(value) {
      storage.save(key, { [member]: value }).catch(ignore);
    },
    remove() {
      storage.remove(key).catch(ignore);
    },
  };
}
