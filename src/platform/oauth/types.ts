import type { TokenRecord } from '@/storage/tokenRecord';

export interface OAuthServiceConfiguration {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  revocationEndpoint: string;
}

/** What every OAuth operation of the app is handed (the app's `authConfig`). */
export interface OAuthConfiguration {
  clientId: string;
  clientSecret: string;
  redirectUrl: string;
  scopes?: readonly string[];
  serviceConfiguration: OAuthServiceConfiguration;
  /** Extra parameters of the authorisation request (prompt, locale ...). */
  additionalParameters?: Record<string, string>;
}

/** A refreshed record; servers may leave out a new refresh token. */
export type RefreshedTokenRecord = Omit<TokenRecord, 'refreshToken'> & { refreshToken: string | null };

export interface RevokeOptions {
  tokenToRevoke: string;
  /** Also send `client_id` in the form body. */
  sendClientId?: boolean;
  /** Authenticate the client with its id and secret by HTTP Basic. */
  includeBasicAuth?: boolean;
}

/**
 * An OAuth 2.0 error answer ("invalid_grant", "invalid_request" ...) or a failure of our
 * own ("state_mismatch", "timeout", "cancelled"). `code` and `name` carry the error
 * code so callers can test either.
 */
export class OAuthError extends Error {
  readonly code: string;
  readonly status?: number;

  constructor(code: string, message?: string, status?: number) {
    super(message || code);
    this.name = code;
    this.code = code;
    this.status = status;
  }
}

export interface OAuthClient {
  /**
   * Authorisation-code sign-in in the system browser (PKCE S256, checked `state`);
   * resolves the record from the code exchange.
   */
  authorize(config: OAuthConfiguration): Promise<TokenRecord>;
  /**
   * The same sign-in by full-page redirect (the browser build's system browser): never
   * resolves, as the page is left; rejects "cancelled" when the user comes back without
   * signing in. The answer arrives as the page address at the next start.
   */
  authorizeByRedirect(config: OAuthConfiguration): Promise<never>;
  /** True when `url` is the return of a redirect sign-in this tab started and not finished. */
  isRedirectReturn(config: OAuthConfiguration, url: string | null | undefined): boolean;
  /**
   * True once when this tab started a redirect sign-in and came back to the app without
   * its answer (back from the authorisation page, page reloaded); forgets that sign-in.
   */
  takeAbandonedRedirect(): boolean;
  /** Finishes that sign-in once: checks `state`, exchanges the code with the verifier. */
  completeRedirect(config: OAuthConfiguration, url: string): Promise<TokenRecord>;
  /** grant_type=refresh_token at the token endpoint. */
  refresh(config: OAuthConfiguration, options: { refreshToken: string }): Promise<RefreshedTokenRecord>;
  /** RFC 7009 revocation of a refresh token. */
  revoke(config: OAuthConfiguration, options: RevokeOptions): Promise<void>;
}
