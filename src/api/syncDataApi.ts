// The server-side refresh after a data sync.
import { myFetch, type RestResult } from './myFetch';

export const syncDataApi = {
  /** The caller repeats the call until `status_code` is 200. */
  refreshUserSync(): Promise<RestResult> {
    return myFetch({ type: 'POST', path: '/refresh_user_sync', readsStatus: true });
  },
};
