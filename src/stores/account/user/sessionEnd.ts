// The end of a session: logout, and the deletion of the user's data or account.
import { deleteApi } from '@/api/deleteApi';
import { useNavigation as currentNavigation } from '@/navigation/Navigation';
import { pushDelivery } from '@/platform/pushDelivery';
import { supportMessaging } from '@/platform/supportMessaging';
import { webViewCookies } from '@/platform/webViewCookies';
import { starmaxStorage } from '@/storage';
import { tokenStorage } from '@/api/tokenStorage';
import type { RootStore } from '@/stores/RootStore';
import { logSentry } from '@/utils/diagnostics';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';

/** "data" deletes the user's data; "account", or any other kind, the account. */
export type DeletionKind = string;

/**
 * Forgets the user on this device: every store, the routes and their parameters, the web
 * views' cookies, the token, the device's push token, the watch record, support messaging.
 */
export async function logout(root: RootStore): Promise<void> {
  try {
    root.reset();
  } catch (error) {
    // The walk has visited every store; what failed is reported, and logout goes on.
    diagnosticConsole.warn('Reset at logout failed', error);
    void logSentry('error_info', 'User.logout reset', error).catch(() => undefined);
  }
  // Before the caller opens the sign-in route: no route parameter outlives the session.
  currentNavigation().clear();
  // A new token for the next user; pushes addressed to this user's token reach nobody here.
  const pushTokenDeleted = pushDelivery.deleteToken().catch((error: unknown) => diagnosticConsole.warn('Push token not deleted', error));
  webViewCookies
    .clearAll()
    .then((cleared) => diagnosticConsole.log('Web view cookies cleared', cleared))
    .catch((error: unknown) => diagnosticConsole.log('Web view cookies not cleared', error));
  await tokenStorage.remove().catch(() => undefined);
  await starmaxStorage.remove().catch(() => undefined);
  await supportMessaging.logout().catch(() => undefined);
  await pushTokenDeleted;
}

/**
 * Resolves true once the server has deleted, false when the request failed (then nothing
 * is reset), so the deletion screen can tell the user instead of moving on as if it had worked.
 * Deleting the account ends the session through `endSession` (the User store's `logout`).
 */
export async function deleteDataAccount(root: RootStore, kind: DeletionKind, endSession: () => Promise<void>): Promise<boolean> {
  try {
    if (kind === 'data') await deleteApi.deleteMyData();
    else await deleteApi.deleteMyAccount();
  } catch (error) {
    diagnosticConsole.warn('Deletion failed', error);
    return false;
  }
  if (kind !== 'data') {
    // The logout starts without being waited for: its token revocation may take up to the
    // transport's time-out, and the account is already gone.
    endSession().catch((error: unknown) => diagnosticConsole.warn('Logout after deletion failed', error));
    return true;
  }
  try {
    root.reset();
  } catch (error) {
    // The server has deleted; a store that failed to clear itself does not undo that.
    diagnosticConsole.warn('Reset after deletion failed', error);
  }
  return true;
}
