// A screen's code arrives over the network in the browser build. Loading it while offline
// fails; rather than let that tear the app down, try again when the connection returns
// (or after a pause), a bounded number of times while online.
import { network } from '@/platform/network';

export const RETRY_PAUSE_MS = 2000;
export const MAX_ONLINE_ATTEMPTS = 4;

export function loadWhenReachable<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let onlineFailures = 0;
    const attempt = () => {
      load().then(resolve, (err: unknown) => {
        if (network.current().isConnected !== false) onlineFailures += 1;
        if (onlineFailures >= MAX_ONLINE_ATTEMPTS) {
          // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the loader's own failure, passed on unchanged
          reject(err);
          return;
        }
        let done = false;
        let unsubscribe: () => void = () => undefined;
        const retry = () => {
          if (done) return;
          done = true;
          clearTimeout(timer);
          unsubscribe();
          attempt();
        };
        const timer = setTimeout(retry, RETRY_PAUSE_MS);
        let first = true;
        unsubscribe = network.subscribe((s) => {
          // The first report is the current state; only a change back to online retries early.
          if (first) {
            first = false;
            return;
          }
          if (s.isConnected) retry();
        });
      });
    };
    attempt();
  });
}
