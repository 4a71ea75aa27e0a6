export interface KeyboardFacility {
  /** Reports the on-screen keyboard's height (0 when hidden) now and at every change; returns the unsubscribe function. */
  subscribeHeight(listener: (height: number) => void): () => void;
  /** Hides the keyboard (blurs the focused field). */
  dismiss(): void;
}
