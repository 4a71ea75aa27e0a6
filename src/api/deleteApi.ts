// Deleting the user's data (the account stays) or the whole account.
import { myFetch, type RestResult } from './myFetch';

export const deleteApi = {
  /** The caller logs out afterwards. */
  deleteMyAccount(): Promise<RestResult> {
    return myFetch({ type: 'POST', path: '/delete_keelwise_account' });
  },

  /** The caller resets the stores afterwards. */
  deleteMyData(): Promise<RestResult> {
    return myFetch({ type: 'POST', path: '/delete_user_data' });
  },
};
