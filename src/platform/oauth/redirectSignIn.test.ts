// Sign-in by full-page redirect against the stand-in's authorisation server.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { authConfig } from '@/api/authConfig';
import { links } from '@/platform/links';
import { eventually } from '@/test/eventually';
import { createControlClient, type ControlClient, startStandIn, type StandIn } from '@/test/standIn';
import { oauth } from './index';
import { PENDING_SIGN_IN_KEY } from './redirectSignIn';
import type { OAuthConfiguration } from './types';

let standIn: StandIn;
let control: ControlClient;
let config: OAuthConfiguration;

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
  control = createControlClient(standIn.controlUrl);
  // The redirect address lies on the test page's own origin, because `history.replaceState`
  // refuses another origin and `completeRedirect` compares the page's address with it.
  config = {
    ...authConfig,
    redirectUrl: `${window.location.origin}/oauth/callback`,
    serviceConfiguration: {
      authorizationEndpoint: `${standIn.authUrl}/oauth/authorize`,
      tokenEndpoint: `${standIn.authUrl}/oauth/token`,
      revocationEndpoint: `${standIn.authUrl}/oauth/revoke`,
    },
  };
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await control.reset();
  // The pending sign-in lives here; one left by an earlier test would count as abandoned or as
  // waiting for a return.
  sessionStorage.clear();
  window.history.replaceState(null, '', '/');
});

/** Starts the redirect and resolves the address the page was sent to. */
async function leaveForAuthorisePage(): Promise<string> {
  let sentTo = '';
  vi.spyOn(links, 'redirect').mockImplementation((url) => {
    sentTo = url;
  });
  // Not awaited, since this promise never resolves. The catch matters later: the `pageshow`
  // listener stays on the window, so the event sent by the cache test can still reject this
  // promise.
  void oauth.authorizeByRedirect(config).catch(() => undefined);
  // The address appears only after the asynchronous challenge digest. The pending record is stored
  // before the redirect, so it is in place once this wait ends.
  await eventually(() => expect(sentTo).not.toBe(''));
  return sentTo;
}

/** What the user does on the authorise page: press "Sign in as demo user"; resolves the way back. */
async function signInOnPage(address: string): Promise<string> {
  const html = await (await fetch(address)).text();
  const form = new URLSearchParams();
  for (const m of html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)) {
    form.set(m[1], m[2].replace(/&amp;/g, '&').replace(/&quot;/g, '"'));
  }
  const answer = await fetch(`${standIn.authUrl}/oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  return answer.headers.get('location')!;
}

describe('sign-in by redirect', () => {
  it('leaves with a PKCE challenge and a state, and comes back to finish the exchange with the verifier', async () => {
    // Given the page sent to the authorisation page
    const address = await leaveForAuthorisePage();
    const query = new URL(address).searchParams;
    expect(query.get('code_challenge_method')).toBe('S256');
    expect(query.get('redirect_uri')).toBe(config.redirectUrl);
    expect(query.get('state')).toBeTruthy();
    // The record keeps the verifier, from which the challenge was derived; the challenge itself
    // travels in the address alone.
    expect(sessionStorage.getItem(PENDING_SIGN_IN_KEY)).not.toContain(query.get('code_challenge')!);
    // When the user signs in and the app starts again at the return address
    const back = await signInOnPage(address);
    // Puts the page at the return address, as a fresh start there would. Without this,
    // `completeRedirect` would have no code to clear from the address bar.
    window.history.replaceState(null, '', new URL(back).pathname + new URL(back).search);
    // Asked before `completeRedirect`, which removes the record this answer depends on.
    expect(oauth.isRedirectReturn(config, back)).toBe(true);
    const token = await oauth.completeRedirect(config, back);
    // Then the demo user's tokens come back, the verifier went to the server, the code left the address bar
    expect(token).toMatchObject({ accessToken: expect.stringMatching(/^at-/), refreshToken: expect.stringMatching(/^rt-/) });
    const [exchange] = await control.log('/oauth/token');
    // 32 random bytes make 44 base64 characters, the last a `=` that is stripped, which leaves 43.
    expect(exchange.body.code_verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(window.location.pathname + window.location.search).toBe('/');
  });

  it('is used once: the same return cannot be replayed', async () => {
    const back = await signInOnPage(await leaveForAuthorisePage());
    await oauth.completeRedirect(config, back);
    expect(oauth.isRedirectReturn(config, back)).toBe(false);
    // The first call used up the record, so this one fails before any request, and the log below
    // still holds a single exchange.
    await expect(oauth.completeRedirect(config, back)).rejects.toMatchObject({ code: 'invalid_request' });
    expect(await control.log('/oauth/token')).toHaveLength(1);
  });

  it('refuses a return whose state is not ours, without exchanging the code', async () => {
    const back = await signInOnPage(await leaveForAuthorisePage());
    const forged = new URL(back);
    // The code is left as issued, so the state is the one thing wrong with this return.
    forged.searchParams.set('state', 'someone-elses');
    await expect(oauth.completeRedirect(config, forged.toString())).rejects.toMatchObject({ code: 'state_mismatch' });
    expect(await control.log('/oauth/token')).toHaveLength(0);
  });

  const origin = window.location.origin;
  // A function, because the table below is built before `beforeEach` clears the storage; a record
  // written at that point would be gone when the test runs.
  const pendingOfOurs = () =>
    sessionStorage.setItem(PENDING_SIGN_IN_KEY, JSON.stringify({ state: 's', codeVerifier: 'v', redirectUrl: `${origin}/oauth/callback` }));

  // Each row breaks a different condition of `isRedirectReturn`: no pending record, a path other
  // than the redirect address, and no address at all.
  it.each([
    ['the return address when no sign-in of ours waits', () => undefined, `${origin}/oauth/callback?code=x&state=y`],
    ['another page of the app', pendingOfOurs, `${origin}/dl/login/abc`],
    ['no address', pendingOfOurs, null],
  ])('does not take %s for a return', (_label, given, url) => {
    given();
    expect(oauth.isRedirectReturn(config, url)).toBe(false);
  });

  it('takes the return address for a return while a sign-in of ours waits', () => {
    pendingOfOurs();
    // Recognition compares origin and path and ignores the query. Whether the state fits is
    // decided later, in `completeRedirect`.
    expect(oauth.isRedirectReturn(config, `${origin}/oauth/callback?code=x&state=s`)).toBe(true);
  });

  it('reports an authorisation error answer as that error', async () => {
    const address = await leaveForAuthorisePage();
    // The real state is needed because it is checked before `error` is read; with another one the
    // result would be `state_mismatch`.
    const state = new URL(address).searchParams.get('state')!;
    // Reading the query decodes `%20`, so the description arrives as `User declined` and becomes
    // the error's message.
    const back = `${config.redirectUrl}?error=access_denied&error_description=User%20declined&state=${state}`;
    await expect(oauth.completeRedirect(config, back)).rejects.toMatchObject({ code: 'access_denied', message: 'User declined' });
  });

  it('rejects as cancelled when the browser brings the page back from its cache', async () => {
    vi.spyOn(links, 'redirect').mockImplementation(() => undefined);
    const pending = oauth.authorizeByRedirect(config);
    // The `pageshow` listener is added just before `links.redirect` is called, so once the mock
    // has been called the event below will be heard.
    await eventually(() => expect(links.redirect).toHaveBeenCalled());
    const shown = new Event('pageshow') as PageTransitionEvent;
    // A plain `Event` has no `persisted`, and the listener ignores a `pageshow` without it, as on
    // an ordinary load.
    Object.defineProperty(shown, 'persisted', { value: true });
    window.dispatchEvent(shown);
    await expect(pending).rejects.toMatchObject({ code: 'cancelled' });
    expect(sessionStorage.getItem(PENDING_SIGN_IN_KEY)).toBeNull();
  });

  it('tells once that a sign-in was left without its answer, and forgets it', async () => {
    expect(oauth.takeAbandonedRedirect()).toBe(false);
    await leaveForAuthorisePage();
    expect(oauth.takeAbandonedRedirect()).toBe(true);
    expect(oauth.takeAbandonedRedirect()).toBe(false);
    // Taking the abandoned sign-in removed its record, so an answer that arrives late is no longer
    // recognised.
    expect(oauth.isRedirectReturn(config, `${config.redirectUrl}?code=x`)).toBe(false);
  });
});
