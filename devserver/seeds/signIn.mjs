import { blankAccount } from '../accounts.mjs';

// An account that exists but has not finished registration: opened for the address by
// the backend (an invitation), so the e-mail code signs in and profile completion follows.
export const INVITED_USER_ID = 'user-invited-0001';
export const INVITED_EMAIL = 'invited@keelwise.example';

export function seed(state) {
  state.users[INVITED_USER_ID] = blankAccount(INVITED_USER_ID, INVITED_EMAIL, 'profile-invited-0001');
}
