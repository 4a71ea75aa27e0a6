// The authorisation server's OAuth 2.0 endpoints on the auth listener: a simple
// authorise page (authorization code with PKCE S256), the token endpoint
// (authorization_code, refresh_token) and token revocation.
//
// Settings tests may change (PATCH /settings on the control interface):
//   tokenLifetimeSeconds  lifetime of issued access tokens
//   refreshAnswer         'invalid_grant' refuses every refresh
//   refreshRotation       false: a refresh keeps the refresh token and leaves it out of the answer
import crypto from 'node:crypto';
import { readBuildSettings } from '../../buildSettings.mjs';
import { DEMO_USER_ID } from '../seed.mjs';
import { issueTokens } from '../tokens.mjs';

/**
 * Ten minutes, that is 600000 milliseconds.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;

/**
 * Replaces in a single pass, so the ampersands of inserted entities are not escaped again. Null
 * and undefined become an empty string, which gives an absent query parameter an empty hidden
 * field.
 */
const escapeHtml = (s) =>
  String(s ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

const oauthError = (status, error, description) => ({
  status,
  json: { error, error_description: description },
  headers: { 'Cache-Control': 'no-store' },
});

function client() {
  const s = readBuildSettings(process.env);
  return { id: s.CLIENT_ID, secret: s.CLIENT_SECRET };
}

/** Client authentication by HTTP Basic (id and secret form-encoded) or by form fields. */
function authenticatesClient(req, body) {
  // A Basic header decides alone: if its credentials are wrong, the form fields are not tried.
  // They count only when no such header came.
  const expected = client();
  const m = /^Basic (.+)$/.exec(String(req.headers.authorization || ''));
  if (m) {
    // Splits at the colon before decoding, so an encoded colon survives inside either part:
    // "a%3Ab:s" gives the id "a:b" and the secret "s".
    const [id, secret] = Buffer.from(m[1], 'base64').toString('utf8').split(':').map((p) => decodeURIComponent(p ?? ''));
    return id === expected.id && secret === expected.secret;
  }
  return body?.client_id === expected.id && body?.client_secret === expected.secret;
}

function validRedirect(uri) {
  try {
    // The URL constructor throws on a missing or relative address, which the catch turns into a
    // plain false.
    const u = new URL(uri);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * base64url comes without padding, the form a PKCE S256 challenge has, so the result can be
 * compared with the stored challenge as a string.
 */
const s256 = (verifier) => crypto.createHash('sha256').update(String(verifier)).digest('base64url');

function authorisePage(q) {
  // These fields carry the request through the form, so nothing is stored until the user presses
  // the button. response_type is left out because the GET route has already checked it.
  const hidden = ['client_id', 'redirect_uri', 'state', 'code_challenge', 'code_challenge_method', 'scope']
    .map((n) => `<input type="hidden" name="${n}" value="${escapeHtml(q[n])}">`)
    .join('\n      ');
  return `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Sign in</title></head>
  <body style="font-family: sans-serif; margin: 2rem">
    <h1>Keelwise sign-in (stand-in)</h1>
    <form method="post" action="/oauth/authorize">
      ${hidden}
      <button type="submit" name="user" value="demo">Sign in as demo user</button>
    </form>
  </body>
</html>`;
}

export default function register({ auth, ctx }) {
  auth.get('/oauth/authorize', ({ query }) => {
    // Failed checks are answered on the spot as plain text; the browser is not sent to
    // redirect_uri with an error.
    if (query.response_type !== 'code') return { status: 400, text: 'unsupported_response_type' };
    if (query.client_id !== client().id) return { status: 400, text: 'unknown client' };
    if (!validRedirect(query.redirect_uri)) return { status: 400, text: 'invalid redirect_uri' };
    if (!query.code_challenge || query.code_challenge_method !== 'S256') return { status: 400, text: 'PKCE S256 required' };
    return { status: 200, text: authorisePage(query), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  });

  // The form's submission: the demo user is signed in and sent back with a code.
  auth.post('/oauth/authorize', ({ body }) => {
    const f = body || {};
    if (f.client_id !== client().id || !validRedirect(f.redirect_uri) || !f.code_challenge) {
      return { status: 400, text: 'invalid request' };
    }
    // 18 random bytes make 24 base64url characters, so a code is 27 characters long with its
    // prefix.
    const code = `ac-${crypto.randomBytes(18).toString('base64url')}`;
    // The collection is created with the first code, which is why the token endpoint reads it with
    // optional chaining.
    ctx.state.oauthCodes ??= {};
    // The code is tied to this redirect address and challenge; the token endpoint compares both
    // before it issues tokens.
    ctx.state.oauthCodes[code] = {
      userId: DEMO_USER_ID,
      clientId: f.client_id,
      redirectUri: f.redirect_uri,
      codeChallenge: f.code_challenge,
      codeChallengeMethod: f.code_challenge_method,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    };
    // Adding the code through URL keeps a query the redirect address already has: "/cb?x=1"
    // becomes "/cb?x=1&code=...".
    const back = new URL(f.redirect_uri);
    back.searchParams.set('code', code);
    if (f.state !== undefined) back.searchParams.set('state', f.state);
    return { status: 302, text: '', headers: { Location: back.toString() } };
  });

  auth.post('/oauth/token', ({ req, body }) => {
    const f = body || {};
    if (!authenticatesClient(req, f)) return oauthError(401, 'invalid_client', 'Client authentication failed');
    const state = ctx.state;

    if (f.grant_type === 'authorization_code') {
      const rec = state.oauthCodes?.[f.code];
      // Deleting comes before the checks, so an exchange that then fails on expiry, redirect
      // address or verifier uses up the code too.
      if (rec) delete state.oauthCodes[f.code]; // one use only
      if (!rec || rec.expiresAt < Date.now()) return oauthError(400, 'invalid_grant', 'Unknown or expired code');
      if (rec.redirectUri !== f.redirect_uri) return oauthError(400, 'invalid_grant', 'redirect_uri does not match');
      if (!f.code_verifier || s256(f.code_verifier) !== rec.codeChallenge) {
        return oauthError(400, 'invalid_grant', 'PKCE verification failed');
      }
      return { status: 200, json: issueTokens(state, rec.userId), headers: { 'Cache-Control': 'no-store' } };
    }

    if (f.grant_type === 'refresh_token') {
      const rec = state.refreshTokens[f.refresh_token];
      // The setting, an unknown token and a revoked one all get the same answer, and no tokens are
      // issued before this point.
      if (state.settings.refreshAnswer === 'invalid_grant' || !rec || rec.revoked) {
        return oauthError(400, 'invalid_grant', 'The refresh token is invalid');
      }
      const answer = issueTokens(state, rec.userId);
      // issueTokens has already stored a new refresh token. With rotation off, it is removed from
      // the state and then from the answer, in that order because the answer holds the key; the
      // old token stays valid. Only an exact false does this, so an unset setting rotates.
      if (state.settings.refreshRotation === false) {
        delete state.refreshTokens[answer.refresh_token];
        delete answer.refresh_token;
      } else {
        rec.revoked = true;
      }
      return { status: 200, json: answer, headers: { 'Cache-Control': 'no-store' } };
    }

    return oauthError(400, 'unsupported_grant_type', `grant_type ${f.grant_type} is not supported`);
  });

  // RFC 7009: unknown tokens are answered 200 as well.
  auth.post('/oauth/revoke', ({ req, body }) => {
    const f = body || {};
    if (!authenticatesClient(req, f)) return oauthError(401, 'invalid_client', 'Client authentication failed');
    if (!f.token) return oauthError(400, 'invalid_request', 'token is required');
    const state = ctx.state;
    // A refresh token stays on record with a flag that the refresh grant tests, while an access
    // token is removed outright. The token is looked up in both collections, so the caller need
    // not say which kind it is.
    if (state.refreshTokens[f.token]) state.refreshTokens[f.token].revoked = true;
    if (state.accessTokens[f.token]) delete state.accessTokens[f.token];
    return { status: 200, text: '' };
  });
}
