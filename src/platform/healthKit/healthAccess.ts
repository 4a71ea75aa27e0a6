// Read access of the simulated health store: asked once through the access sheet, then
// remembered, as the phone remembers it. A tiny external store the sheet reads.

export interface HealthAccessRequest {
  types: string[];
  answer(granted: string[]): void;
}

export type HealthAccessState = { asked: false } | { asked: true; granted: string[] };

const STORAGE_KEY = 'keelwise.simulatedHealthStore.access';

let pending: HealthAccessRequest | null = null;
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of [...listeners]) l();
};

// Kept in memory too: every query asks, and the stored answer changes only through `set`.
let cached: HealthAccessState | null = null;

function read(): HealthAccessState {
  cached ??= load();
  return cached;
}

function load(): HealthAccessState {
  try {
    const raw = localStorage.getItem(STORAGE_KEY);
    const parsed = raw ? (JSON.parse(raw) as { granted?: unknown }) : null;
    return parsed && Array.isArray(parsed.granted) ? { asked: true, granted: parsed.granted.map(String) } : { asked: false };
  } catch {
    return { asked: false };
  }
}

export const healthAccess = {
  state: read,
  /** Records the answer; `null` forgets it, so the next request draws the sheet again. */
  set(granted: string[] | null): void {
    cached = granted === null ? { asked: false } : { asked: true, granted: [...granted] };
    try {
      if (granted === null) localStorage.removeItem(STORAGE_KEY);
      else localStorage.setItem(STORAGE_KEY, JSON.stringify({ granted }));
    } catch {
      // a store without storage asks again next time
    }
  },
  isGranted(type: string): boolean {
    const state = read();
    return state.asked && state.granted.includes(type);
  },
  /** Draws the sheet for these types and resolves with the ones the user turned on. */
  request(types: string[]): Promise<string[]> {
    return new Promise((resolve) => {
      pending = {
        types,
        answer: (granted) => {
          pending = null;
          healthAccess.set(granted);
          emit();
          resolve(granted);
        },
      };
      emit();
    });
  },
  pending: (): HealthAccessRequest | null => pending,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
