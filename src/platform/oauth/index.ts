// The OAuth 2.0 client: a small layer of our own over fetch (the browser has no
// native AppAuth). Stores and the token keeping call `oauth`; tests replace its methods.
import { postForm, tokenRecordOf, errorOf } from './tokenEndpoint';
import { authorizeInBrowser } from './browserSignIn';
import { authorizeByRedirect, completeRedirectAuthorization, isRedirectReturn, takeAbandonedRedirect } from './redirectSignIn';
import type { OAuthClient } from './types';

export type { OAuthClient, OAuthConfiguration, OAuthServiceConfiguration, RefreshedTokenRecord, RevokeOptions } from './types';
export { OAuthError } from './types';

export const oauth: OAuthClient = {
  authorize(config) {
    return authorizeInBrowser(config);
  },

  authorizeByRedirect(config) {
    return authorizeByRedirect(config);
  },

  isRedirectReturn(config, url) {
    return isRedirectReturn(config, url);
  },

  takeAbandonedRedirect() {
    return takeAbandonedRedirect();
  },

  completeRedirect(config, url) {
    return completeRedirectAuthorization(config, url);
  },

  // The record's `refreshToken` is null when the server sends none; the token passed in is not
  // filled in for it.
  async refresh(config, { refreshToken }) {
    // Unlike `revoke`, no status is checked here: a refusal such as `invalid_grant` surfaces as an
    // `OAuthError` from `postForm` or `tokenRecordOf`.
    const answer = await postForm(
      config.serviceConfiguration.tokenEndpoint,
      { grant_type: 'refresh_token', refresh_token: refreshToken, client_id: config.clientId },
      config,
      { basicAuth: true },
    );
    return tokenRecordOf(answer, config);
  },

  // With both flags left at false, the form holds just the token and its hint, and nothing in it
  // names the client.
  async revoke(config, { tokenToRevoke, sendClientId = false, includeBasicAuth = false }) {
    const form: Record<string, string> = { token: tokenToRevoke, token_type_hint: 'refresh_token' };
    if (sendClientId) form.client_id = config.clientId;
    const answer = await postForm(config.serviceConfiguration.revocationEndpoint, form, config, {
      basicAuth: includeBasicAuth,
    });
    // The status alone decides, because a revocation yields no record to build: 200 and 204 pass,
    // while 302 or 401 throws the error `errorOf` makes of the answer.
    if (answer.status < 200 || answer.status > 299) throw errorOf(answer);
  },
};
