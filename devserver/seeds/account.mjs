// Sign-in, app checks, sync refresh and deletion: the settings tests may change through
// the control interface, and the sign-in links the demo can follow.
import { DEMO_EMAIL } from '../demo.mjs';

/** An address the backend sends no code to. */
export const REFUSED_EMAIL = 'blocked@keelwise.example';
/** A sign-in link whose address has no account yet: following it opens one. */
export const NEWCOMER_LINK_CODE = 'newcomer-link-0001';
export const NEWCOMER_EMAIL = 'newcomer@keelwise.example';

export function seed(state) {
  Object.assign(state.settings, {
    // "/refresh_user_sync" answers 202 this many times, then 200.
    refreshUserSync202Count: 0,
    // Builds below this number (per platform) must update.
    forceUpdateBelowBuild: { ios: 0, android: 0 },
    serviceRestrictionEnabled: false,
    // Addresses for which the backend does not send a code.
    refusedEmails: [REFUSED_EMAIL],
    otpLifetimeSeconds: 600,
  });
  state.otps = {};
  // Sign-in link codes ("/dl/login/<code>") -> the address they were sent to.
  state.appLinks = {
    'demo-link-0001': { email: DEMO_EMAIL },
    [NEWCOMER_LINK_CODE]: { email: NEWCOMER_EMAIL },
  };
  // userId -> polls since the last 200 of "/refresh_user_sync".
  state.refreshUserSyncPolls = {};
  state.deletedAccounts = [];
}
