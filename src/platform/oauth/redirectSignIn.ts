// Authorisation-code sign-in by full-page redirect: the browser build's form of the
// phone's system browser. The page goes to the authorisation server and comes back to
// the redirect address as a fresh start of the app; the verifier and `state` wait in
// this tab's session storage in between, and are used once.
import type { TokenRecord } from '@/storage/tokenRecord';
import { links } from '@/platform/links';
import { OAuthError } from './types';
import { authorizationUrl, completeAuthorization } from './browserSignIn';
import { codeChallengeS256, createCodeVerifier, createState } from './pkce';
import type { OAuthConfiguration } from './types';

export const PENDING_SIGN_IN_KEY = 'keelwise.oauth.pendingSignIn';

interface PendingSignIn {
  state: string;
  codeVerifier: string;
  redirectUrl: string;
}

function sessionArea(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

function readPending(): PendingSignIn | null {
  const text = sessionArea()?.getItem(PENDING_SIGN_IN_KEY);
  if (!text) return null;
  try {
    const p = JSON.parse(text) as Partial<PendingSignIn>;
    if (typeof p.state === 'string' && typeof p.codeVerifier === 'string' && typeof p.redirectUrl === 'string') {
      return p as PendingSignIn;
    }
  } catch {
    // A damaged record is no sign-in of ours.
  }
  return null;
}

function samePath(href: string, redirectUrl: string): boolean {
  try {
    const a = new URL(href);
    const b = new URL(redirectUrl);
    return a.origin === b.origin && a.pathname === b.pathname;
  } catch {
    return false;
  }
}

/**
 * Sends this page to the authorisation page. Never resolves: the page is left, and the
 * answer arrives at the next start (`completeRedirectAuthorization`). Rejects with
 * "cancelled" when the browser brings this page back from its back-forward cache, i.e.
 * the user came back without signing in.
 */
export async function authorizeByRedirect(config: OAuthConfiguration): Promise<never> {
  const codeVerifier = createCodeVerifier();
  const state = createState();
  const challenge = await codeChallengeS256(codeVerifier);
  const area = sessionArea();
  if (!area) throw new OAuthError('unsupported', 'This browser keeps no session storage');
  const pending: PendingSignIn = { state, codeVerifier, redirectUrl: config.redirectUrl };
  area.setItem(PENDING_SIGN_IN_KEY, JSON.stringify(pending));
  return new Promise<never>((_resolve, reject) => {
    const onPageShow = (event: PageTransitionEvent) => {
      if (!event.persisted) return;
      window.removeEventListener('pageshow', onPageShow);
      area.removeItem(PENDING_SIGN_IN_KEY);
      reject(new OAuthError('cancelled', 'Sign-in was cancelled'));
    };
    if (typeof window !== 'undefined') window.addEventListener('pageshow', onPageShow);
    try {
      links.redirect(authorizationUrl(config, state, challenge));
    } catch (error) {
      if (typeof window !== 'undefined') window.removeEventListener('pageshow', onPageShow);
      area.removeItem(PENDING_SIGN_IN_KEY);
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the redirect's own failure, passed on unchanged
      reject(error);
    }
  });
}

/** True when `url` is the return to the redirect address of a sign-in this tab started. */
export function isRedirectReturn(config: OAuthConfiguration, url: string | null | undefined): boolean {
  if (!url) return false;
  const pending = readPending();
  return pending !== null && samePath(url, pending.redirectUrl) && samePath(url, config.redirectUrl);
}

/** A waiting sign-in found by a screen other than the return: the user came back without it. */
export function takeAbandonedRedirect(): boolean {
  const pending = readPending();
  if (!pending) return false;
  sessionArea()?.removeItem(PENDING_SIGN_IN_KEY);
  return true;
}

/**
 * Finishes the sign-in that `url` returns from: checks `state` and exchanges the code
 * with the verifier. The pending record is used up first, so a second call (or a reload)
 * cannot replay it, and the code leaves the address bar.
 */
export async function completeRedirectAuthorization(config: OAuthConfiguration, url: string): Promise<TokenRecord> {
  const pending = readPending();
  sessionArea()?.removeItem(PENDING_SIGN_IN_KEY);
  if (typeof window !== 'undefined' && window.history && samePath(window.location.href, config.redirectUrl)) {
    window.history.replaceState(null, '', '/');
  }
  if (!pending || !samePath(url, pending.redirectUrl)) {
    throw new OAuthError('invalid_request', 'No sign-in of this app is waiting for this answer');
  }
  return completeAuthorization({ ...config, redirectUrl: pending.redirectUrl }, url, pending);
}
