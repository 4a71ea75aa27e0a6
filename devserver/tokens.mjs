// Token issuing shared by every way of signing in to the stand-in (e-mail code, sign-in
// link, the OAuth token endpoint): one place decides how tokens look and how long they live.
import crypto from 'node:crypto';

const randomToken = (prefix) => `${prefix}-${crypto.randomBytes(18).toString('base64url')}`;

/**
 * Records a fresh access and refresh token for `userId` in `state` and answers them as
 * the backend's token answer (`access_token`, `expires_in` seconds, `refresh_token`,
 * `token_type`). The lifetime is `state.settings.tokenLifetimeSeconds` unless given.
 */
export function issueTokens(state, userId, { lifetimeSeconds } = {}) {
  const expiresIn = Number(lifetimeSeconds ?? state.settings.tokenLifetimeSeconds ?? 3600);
  const accessToken = randomToken('at');
  const refreshToken = randomToken('rt');
  state.accessTokens[accessToken] = { userId, expiresAt: Date.now() + expiresIn * 1000 };
  state.refreshTokens[refreshToken] = { userId, revoked: false };
  return {
    access_token: accessToken,
    expires_in: expiresIn,
    refresh_token: refreshToken,
    token_type: 'Bearer',
  };
}

/** Forgets every access token of `userId` (account deletion). */
export function revokeUserTokens(state, userId) {
  for (const [token, rec] of Object.entries(state.accessTokens)) {
    if (rec.userId === userId) delete state.accessTokens[token];
  }
  for (const rec of Object.values(state.refreshTokens)) {
    if (rec.userId === userId) rec.revoked = true;
  }
}

/** A fresh token record for `userId` in the app's own shape (tests sign in with it). */
export function issueTokenRecord(state, userId, options = {}) {
  const answer = issueTokens(state, userId, options);
  return {
    accessToken: answer.access_token,
    accessTokenExpirationDate: new Date(Date.now() + answer.expires_in * 1000).toISOString(),
    refreshToken: answer.refresh_token,
    tokenType: answer.token_type,
  };
}
