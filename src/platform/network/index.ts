// Network reachability from the browser's online/offline events.
import type { NetworkFacility, NetworkState } from './types';

export type { NetworkFacility, NetworkState } from './types';

const read = (): NetworkState => ({
  isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
});

export const network: NetworkFacility = {
  current: read,
  subscribe(listener) {
    // One function object serves both events and the removal below; a new closure there would
    // leave the listeners attached.
    const onChange = () => listener(read());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    // Called before `subscribe` returns, so the listener's first run cannot yet use the
    // unsubscribe function.
    listener(read());
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
