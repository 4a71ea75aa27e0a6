// Sign-in with a wearable account at the authorisation server. The browser build leaves
// the page for the authorisation page; the answer comes back as the page address at the
// next start, where the start screen finishes the sign-in.
import { authConfig } from '@/api/authConfig';
import { oauth } from '@/platform/oauth';
import type { Navigation } from '@/navigation/Navigation';
import type { TokenRecord } from '@/storage/tokenRecord';
import { routeAfterSignIn, type LanguageSync, type SignInDestination } from './routeAfterSignIn';

/** Sends the user to the authorisation page. Settles only when they come back without signing in. */
export function startWearableSignIn(): Promise<never> {
  return oauth.authorizeByRedirect(authConfig);
}

/**
 * True once after the user left for the authorisation page and came back without signing
 * in (the page was loaded afresh): consent had been given, so the entry screen keeps it.
 */
export function wasWearableSignInAbandoned(): boolean {
  return oauth.takeAbandonedRedirect();
}

/** True when the app was opened as the return of a wearable sign-in that this tab started. */
export function isWearableSignInReturn(url: string | null | undefined): boolean {
  return oauth.isRedirectReturn(authConfig, url);
}

export interface WearableSignInStores {
  login: { saveToken(token: TokenRecord): Promise<void> };
  user: LanguageSync;
}

/** Exchanges the returned code, stores the token unchanged and routes as every sign-in does. */
export async function finishWearableSignIn(url: string, { login, user }: WearableSignInStores, navigation?: Navigation): Promise<SignInDestination> {
  const token = await oauth.completeRedirect(authConfig, url);
  await login.saveToken(token);
  return routeAfterSignIn(user, navigation);
}
