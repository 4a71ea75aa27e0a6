// The one root store, for the code beneath the stores (transports, token keeping,
// diagnostics) that must reach a store: the store modules import that code, so it cannot
// import them back. The root store registers itself here when it is built.
import type { RootStore } from './RootStore';

let current: RootStore | undefined;

export const rootStoreRef = {
  /** The root store, once one has been built. */
  get(): RootStore | undefined {
    return current;
  },
  set(root: RootStore | undefined): void {
    current = root;
  },
};
