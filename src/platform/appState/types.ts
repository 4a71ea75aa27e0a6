export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateFacility {
  current(): AppStateStatus;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
  /** Moves the app to a state by hand (tests, and the browser test hook). */
  emit(state: AppStateStatus): void;
}
