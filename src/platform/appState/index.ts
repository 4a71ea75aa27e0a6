// App foreground/background. In the browser, page visibility stands for it.
import type { AppStateFacility, AppStateStatus } from './types';

export type { AppStateFacility, AppStateStatus } from './types';

/**
 * A Set, so subscribing the same function twice still gives one call per change.
 */
const listeners = new Set<(s: AppStateStatus) => void>();
let state: AppStateStatus =
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';

/**
 * Shared by the visibility event and `emit`. A repeated state is dropped, and `state` is stored
 * before the listeners run, so `current()` already agrees with what they are told.
 */
function set(next: AppStateStatus) {
  if (next === state) return;
  state = next;
  for (const l of [...listeners]) l(next);
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => set(document.visibilityState === 'hidden' ? 'background' : 'active'));
}

export const appState: AppStateFacility = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  emit: set,
};
