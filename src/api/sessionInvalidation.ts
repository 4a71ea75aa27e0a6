// How the transports and the token keeping report an ended session: the Login store's
// flag. The root store is reached lazily so this module imports no store (no cycle), and
// it works as soon as the Login store is registered as `login`.
import { RootStore } from '@/stores/RootStore';

interface SessionFlagOwner {
  login?: { setSessionInvalid?: (invalid: boolean) => void };
}

export const sessionInvalidation = {
  markSessionInvalid(): void {
    const root = RootStore.getInstance() as unknown as SessionFlagOwner;
    root.login?.setSessionInvalid?.(true);
  },
};
