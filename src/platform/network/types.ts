export interface NetworkState {
  /** null while not yet determined. */
  isConnected: boolean | null;
}

export interface NetworkFacility {
  current(): NetworkState;
  /** Reports the current state at once, then every change; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
