// How the transports and the token keeping report an ended session. They only report: the
// root store listens and acts (the Login store's flag, and "Auth" at once for REST), so
// nothing down here reaches up into the stores or the navigation.

/** Who found the session ended. A REST 401 also asks that "Auth" be opened at once. */
export type SessionEndSource = 'rest' | 'graphql' | 'token';

export type SessionEndListener = (source: SessionEndSource) => void;

const listeners = new Set<SessionEndListener>();

export const sessionInvalidation = {
  /**
   * Tells every listener, in the order they subscribed; resolves once they have run. A
   * listener that throws keeps neither the others nor the reporting caller from going on.
   */
  markSessionInvalid(source: SessionEndSource): Promise<void> {
    for (const listener of [...listeners]) {
      try {
        listener(source);
      } catch {
        // the transport still answers its caller
      }
    }
    return Promise.resolve();
  },

  /** Listens for ended sessions; returns the call that stops listening. */
  subscribe(listener: SessionEndListener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
