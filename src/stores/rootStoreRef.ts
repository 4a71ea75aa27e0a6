// The one root store, registered when it is built. Read only by the root store's own
// module: the floors below the stores report through events (`sessionInvalidation`) and
// are handed what they need (`provideLogSwitches`), never reaching up here.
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
