// The OAuth client against the stand-in's authorisation server.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isInvalidGrantTokenError } from '@/api/tokenStorage';
import { authConfig } from '@/api/authConfig';
import { createControlClient, type ControlClient, startStandIn, type StandIn } from '@/test/standIn';
import { useFakeTimeouts, useRealTime } from '@/test/timers';
import { oauth, OAuthError } from './index';
import { authorizationUrl, completeAuthorization } from './browserSignIn';
import { codeChallengeS256, createCodeVerifier } from './pkce';
import type { OAuthConfiguration } from './types';

let standIn: StandIn;
let control: ControlClient;
let config: OAuthConfiguration;

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
  control = createControlClient(standIn.controlUrl);
  // Built after the server has started, because its addresses come from `standIn`. The client id,
  // secret, scopes and additional parameters stay those of `authConfig`.
  config = {
    ...authConfig,
    redirectUrl: 'http://127.0.0.1:5173/oauth/callback',
    serviceConfiguration: {
      authorizationEndpoint: `${standIn.authUrl}/oauth/authorize`,
      tokenEndpoint: `${standIn.authUrl}/oauth/token`,
      revocationEndpoint: `${standIn.authUrl}/oauth/revoke`,
    },
  };
});

afterAll(() => standIn.close());

beforeEach(async () => {
  // Tests take the first logged request or expect an empty log, so requests of an earlier test
  // must not remain.
  await control.reset();
});

/** What the user does on the authorise page: load it and press "Sign in as demo user". */
async function signInOnPage(address: string): Promise<string> {
  const page = await fetch(address);
  const html = await page.text();
  expect(html).toContain('Sign in as demo user');
  const form = new URLSearchParams();
  // The hidden inputs carry the authorisation request on to the POST. The pattern depends on this
  // exact attribute order and on double quotes; an input written otherwise would be left out
  // without an error.
  for (const m of html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)) {
    // Undoes the HTML escaping before the form encodes the value again: `a&amp;b` becomes `a&b`
    // and is posted as `a%26b`.
    form.set(m[1], m[2].replace(/&amp;/g, '&').replace(/&quot;/g, '"'));
  }
  // The redirect is not followed, since the test needs the `location` header itself and no page
  // has to exist at the redirect address.
  const answer = await fetch(`${standIn.authUrl}/oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  expect(answer.status).toBe(302);
  return answer.headers.get('location')!;
}

describe('authorisation-code sign-in with PKCE', () => {
  it('sends the challenge, checks state and exchanges the code with the verifier', async () => {
    // Given an authorisation request with a fresh verifier and state
    const codeVerifier = createCodeVerifier();
    const address = authorizationUrl(config, 'state-123', await codeChallengeS256(codeVerifier));
    const query = new URL(address).searchParams;
    // `prompt` and `passwordless_login_disabled` come from the configuration's
    // `additionalParameters`. `authorizationUrl` spreads those first, so they can add to the
    // standard parameters but not replace them.
    expect(Object.fromEntries(query)).toMatchObject({
      response_type: 'code',
      client_id: config.clientId,
      redirect_uri: config.redirectUrl,
      state: 'state-123',
      code_challenge_method: 'S256',
      prompt: 'login',
      passwordless_login_disabled: 'true',
    });
    // Scopes are joined by single spaces, so splitting counts them. A scope added to or removed
    // from `authConfig` changes this number.
    expect(query.get('scope')!.split(' ')).toHaveLength(162);
    // When the user signs in and comes back
    const back = await signInOnPage(address);
    expect(back.startsWith(config.redirectUrl + '?')).toBe(true);
    const token = await completeAuthorization(config, back, { state: 'state-123', codeVerifier });
    // Then the record is complete and the tokens work at the backend
    expect(token).toMatchObject({ tokenType: 'Bearer', refreshToken: expect.stringMatching(/^rt-/) });
    // An unreadable date fails here too: it parses to NaN, and NaN is not greater than any number.
    expect(Date.parse(token.accessTokenExpirationDate)).toBeGreaterThan(Date.now());
    expect((await control.state()).accessTokens[token.accessToken]).toBeDefined();
  });

  it('refuses an answer whose state does not match, without exchanging the code', async () => {
    const codeVerifier = createCodeVerifier();
    const back = await signInOnPage(authorizationUrl(config, 'mine', await codeChallengeS256(codeVerifier)));
    // Just the state changes; the code stays one the server would accept, so the refusal can come
    // from nothing but the state comparison.
    const forged = back.replace('state=mine', 'state=theirs');
    await expect(completeAuthorization(config, forged, { state: 'mine', codeVerifier })).rejects.toMatchObject({
      code: 'state_mismatch',
    });
    // `completeAuthorization` compares the state before it posts anything, so the code is still
    // unspent.
    expect(await control.log('/oauth/token')).toHaveLength(0);
  });

  it('is refused by the server with a wrong verifier', async () => {
    // The challenge is made from one verifier and the exchange below sends another. The state
    // matches, so the client's own check passes and the refusal has to come from the server.
    const back = await signInOnPage(authorizationUrl(config, 's', await codeChallengeS256(createCodeVerifier())));
    await expect(
      completeAuthorization(config, back, { state: 's', codeVerifier: createCodeVerifier() }),
    ).rejects.toMatchObject({ code: 'invalid_grant' });
  });

  it('runs the whole sign-in in a pop-up window and closes it', async () => {
    // Given a pop-up that follows the user through the authorise page
    let href = 'about:blank';
    // `close` also sets `closed`, as a real window does. It may refer to `popup` inside its own
    // initialiser because it runs later, when the constant is set.
    const popup = {
      closed: false,
      close: vi.fn(() => (popup.closed = true)),
      location: {
        get href() {
          // Mimics a browser refusing to reveal another origin's address. `waitForRedirect` takes
          // the exception as "not back yet" and looks again at the next poll.
          if (href.startsWith(standIn.authUrl)) throw new DOMException('cross-origin', 'SecurityError');
          return href;
        },
      },
    };
    // The user's part runs unawaited beside the polling. `href` is first the authorise address,
    // which throws when read, then the redirect address with the code, which the next 250 ms poll
    // picks up.
    vi.spyOn(window, 'open').mockImplementation((url) => {
      href = String(url);
      void signInOnPage(href).then((back) => (href = back));
      return popup as unknown as Window;
    });
    // When the app signs in
    const token = await oauth.authorize(config);
    // Then it holds the demo user's tokens and the window is gone
    expect(token.accessToken).toMatch(/^at-/);
    expect(popup.close).toHaveBeenCalled();
  });

  it('reports a closed pop-up as cancelled', async () => {
    // `closed` is tested before the address, so the first poll rejects without reading `location`.
    vi.spyOn(window, 'open').mockReturnValue({ closed: true, close: vi.fn(), location: { href: 'about:blank' } } as unknown as Window);
    await expect(oauth.authorize(config)).rejects.toMatchObject({ code: 'cancelled' });
  });
});

describe('refresh and revocation', () => {
  it('refreshes with a form-encoded refresh_token grant and Basic client authentication', async () => {
    const issued = await control.token();
    const refreshed = await oauth.refresh(config, { refreshToken: issued.refreshToken });
    expect(refreshed.accessToken).not.toBe(issued.accessToken);
    const [request] = await control.log('/oauth/token');
    // Compared exactly: a `;charset=UTF-8` suffix, which fetch adds by itself to a
    // `URLSearchParams` body sent without this header, would fail.
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.authorization).toBe('Basic ' + btoa(`${config.clientId}:${config.clientSecret}`));
    // `toEqual` refuses extra fields, so a client secret repeated in the body would fail the test.
    expect(request.body).toEqual({ grant_type: 'refresh_token', refresh_token: issued.refreshToken, client_id: config.clientId });
  });

  it('answers null for the refresh token when the server sends none', async () => {
    const issued = await control.token();
    await control.settings({ refreshRotation: false });
    await expect(oauth.refresh(config, { refreshToken: issued.refreshToken })).resolves.toMatchObject({ refreshToken: null });
  });

  // The third column is `known` for the token just issued; any other text is sent as the refresh
  // token itself.
  it.each([
    ['the server refuses every refresh', { refreshAnswer: 'invalid_grant' }, 'known'],
    ['the refresh token is unknown', {}, 'rt-unknown'],
  ])('fails with invalid_grant when %s', async (_label, settings, which) => {
    const issued = await control.token();
    await control.settings(settings);
    // Turns the rejection into a value that several checks can share. If the refresh succeeded,
    // its record would fail the `OAuthError` check.
    const error = await oauth.refresh(config, { refreshToken: which === 'known' ? issued.refreshToken : which }).catch((e) => e);
    expect(error).toBeInstanceOf(OAuthError);
    // Ties the client's error to the test that token storage applies, so a change to the error's
    // shape shows up here.
    expect(isInvalidGrantTokenError(error)).toBe(true);
    // In the first row this is the token that was sent, so the check shows that the message does
    // not repeat it.
    expect(error.message).not.toContain(issued.refreshToken);
  });

  it('revokes a refresh token with its type hint, after which it cannot refresh', async () => {
    const issued = await control.token();
    await oauth.revoke(config, { tokenToRevoke: issued.refreshToken, sendClientId: true, includeBasicAuth: true });
    const [request] = await control.log('/oauth/revoke');
    expect(request.body).toEqual({ token: issued.refreshToken, token_type_hint: 'refresh_token', client_id: config.clientId });
    await expect(oauth.refresh(config, { refreshToken: issued.refreshToken })).rejects.toMatchObject({ code: 'invalid_grant' });
  });

  it('fails when the revocation is refused', async () => {
    // The wrong secret reaches the server because `includeBasicAuth` is set. The refusal then
    // passes through the status check in `revoke`.
    await expect(
      oauth.revoke({ ...config, clientSecret: 'wrong' }, { tokenToRevoke: 'rt-x', includeBasicAuth: true }),
    ).rejects.toMatchObject({ code: 'invalid_client' });
  });
});

describe('a token endpoint that never answers', () => {
  it('fails the refresh after 60 s, so token reads waiting on it go on', async () => {
    // Has to come before the refresh starts, or its timeout would be set on the real clock and
    // advancing the fake one would not fire it.
    useFakeTimeouts();
    try {
      // This fetch settles only when its signal is aborted, and then with a plain error. The
      // expected `timeout` code therefore shows that the client both aborts the request and
      // translates the failure.
      vi.stubGlobal(
        'fetch',
        vi.fn(
          (_url: string, init: RequestInit) =>
            new Promise((_r, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
        ),
      );
      const refresh = oauth.refresh(config, { refreshToken: 'rt-x' });
      // The expectation is attached before the clock moves. Otherwise the promise would reject
      // while nothing handles it, and the run would report an unhandled rejection.
      const settled = expect(refresh).rejects.toMatchObject({ code: 'timeout', message: 'Request timed out' });
      await vi.advanceTimersByTimeAsync(60_000);
      await settled;
    } finally {
      // In `finally`, so that a failed expectation does not leave the stubbed fetch and fake clock
      // to later tests.
      vi.unstubAllGlobals();
      useRealTime();
    }
  });
});
