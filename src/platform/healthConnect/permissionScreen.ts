// Read access of the simulated Health Connect: what the user has granted, remembered as
// the phone remembers it, and the permission screen's pending request. A tiny external
// store the screen reads.
import type { HealthConnectRecordType } from './types';

export interface PermissionRequest {
  types: HealthConnectRecordType[];
  /** What is granted already; the screen's switches start from it. */
  granted: HealthConnectRecordType[];
  answer: (granted: HealthConnectRecordType[]) => void;
}

const STORAGE_KEY = 'keelwise.simulatedHealthConnect.granted';

let pending: PermissionRequest | null = null;
let cached: HealthConnectRecordType[] | null = null;
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of [...listeners]) l();
};

function load(): HealthConnectRecordType[] {
  try {
    const parsed = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '[]') as unknown;
    return Array.isArray(parsed) ? (parsed.map(String) as HealthConnectRecordType[]) : [];
  } catch {
    return [];
  }
}

export const healthConnectAccess = {
  granted: (): HealthConnectRecordType[] => {
    cached ??= load();
    return cached;
  },
  isGranted: (type: HealthConnectRecordType): boolean => {
    return healthConnectAccess.granted().includes(type);
  },
  set: (granted: HealthConnectRecordType[]): void => {
    cached = [...new Set(granted)];
    try {
      if (cached.length === 0) localStorage.removeItem(STORAGE_KEY);
      else localStorage.setItem(STORAGE_KEY, JSON.stringify(cached));
    } catch {
      // a phone without storage asks again next time
    }
  },
  /** Draws the permission screen and resolves with the types the user allowed. */
  request: (types: HealthConnectRecordType[]): Promise<HealthConnectRecordType[]> => {
    return new Promise((resolve) => {
      pending = {
        types,
        granted: types.filter((t) => healthConnectAccess.isGranted(t)),
        answer: (allowed) => {
          pending = null;
          // Types not asked about keep their earlier answer.
          healthConnectAccess.set([...healthConnectAccess.granted().filter((t) => !types.includes(t)), ...allowed]);
          emit();
          resolve(allowed);
        },
      };
      emit();
    });
  },
  pending: (): PermissionRequest | null => pending,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
