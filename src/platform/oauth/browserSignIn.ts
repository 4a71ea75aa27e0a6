// Authorisation-code sign-in for the browser build: the authorisation page opens in a
// pop-up window (the browser's stand-in for the phone's system browser); when it comes
// back to the redirect address (our own origin, so readable) we take the code, check
// `state`, close the window and exchange the code with the PKCE verifier.
import type { TokenRecord } from '@/storage/tokenRecord';
import { OAuthError } from './types';
import { codeChallengeS256, createCodeVerifier, createState } from './pkce';
import { postForm, tokenRecordOf } from './tokenEndpoint';
import type { OAuthConfiguration } from './types';

const POLL_MS = 250;

/** The authorisation request's address (RFC 6749 §4.1.1 with RFC 7636). */
export function authorizationUrl(config: OAuthConfiguration, state: string, codeChallenge: string): string {
  const url = new URL(config.serviceConfiguration.authorizationEndpoint);
  const params: Record<string, string> = {
    ...(config.additionalParameters ?? {}),
    response_type: 'code',
    client_id: config.clientId,
    redirect_uri: config.redirectUrl,
    scope: (config.scopes ?? []).join(' '),
    state,
    code_challenge: codeChallenge,
    code_challenge_method: 'S256',
  };
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  return url.toString();
}

function sameTarget(href: string, redirectUrl: string): boolean {
  const a = new URL(href);
  const b = new URL(redirectUrl);
  return a.origin === b.origin && a.pathname === b.pathname;
}

/** Resolves the address the window was sent back to; rejects when the user closes it. */
function waitForRedirect(popup: Window, redirectUrl: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        reject(new OAuthError('cancelled', 'Sign-in was cancelled'));
        return;
      }
      let href: string | undefined;
      try {
        href = popup.location.href; // throws while the window shows another origin
      } catch {
        return;
      }
      if (href && href !== 'about:blank' && sameTarget(href, redirectUrl)) {
        clearInterval(timer);
        resolve(href);
      }
    }, POLL_MS);
  });
}

/** Reads the redirect, checks `state` and exchanges the code. */
export async function completeAuthorization(
  config: OAuthConfiguration,
  redirectedTo: string,
  expected: { state: string; codeVerifier: string },
): Promise<TokenRecord> {
  const params = new URL(redirectedTo).searchParams;
  if (params.get('state') !== expected.state) {
    throw new OAuthError('state_mismatch', 'The sign-in answer does not belong to this request');
  }
  const error = params.get('error');
  if (error) throw new OAuthError(error, params.get('error_description') || error);
  const code = params.get('code');
  if (!code) throw new OAuthError('invalid_request', 'The sign-in answer has no code');

  const answer = await postForm(
    config.serviceConfiguration.tokenEndpoint,
    {
      grant_type: 'authorization_code',
      code,
      redirect_uri: config.redirectUrl,
      client_id: config.clientId,
      code_verifier: expected.codeVerifier,
    },
    config,
    { basicAuth: true },
  );
  const extra: Record<string, string> = {};
  params.forEach((v, k) => {
    if (k !== 'code' && k !== 'state') extra[k] = v;
  });
  const record = tokenRecordOf(answer, config, extra);
  if (!record.refreshToken) throw new OAuthError('invalid_grant', 'The sign-in answer has no refresh token');
  return { ...record, refreshToken: record.refreshToken };
}

export async function authorizeInBrowser(config: OAuthConfiguration): Promise<TokenRecord> {
  const codeVerifier = createCodeVerifier();
  const state = createState();
  const challenge = await codeChallengeS256(codeVerifier);
  const popup = window.open(authorizationUrl(config, state, challenge), 'keelwise-sign-in', 'popup,width=480,height=720');
  if (!popup) throw new OAuthError('popup_blocked', 'The sign-in window could not be opened');
  let redirectedTo: string;
  try {
    redirectedTo = await waitForRedirect(popup, config.redirectUrl);
  } finally {
    if (!popup.closed) popup.close();
  }
  return completeAuthorization(config, redirectedTo, { state, codeVerifier });
}
