// How the transports and the token keeping report an ended session: the Login store's
// flag, reached through the root store's registration (the stores import the transports,
// so the transports cannot import the stores).
import { rootStoreRef } from '@/stores/rootStoreRef';

export const sessionInvalidation = {
  /** Resolves once the flag is set; with no root store built there is no session to mark. */
  markSessionInvalid(): Promise<void> {
    rootStoreRef.get()?.login.setSessionInvalid();
    return Promise.resolve();
  },
};
