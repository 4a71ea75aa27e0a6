/**
 * The OAuth token record as the OAuth client returns it from sign-in or refresh, or as
 * the Login store builds it from the backend's own token answers. Only the first three
 * members are read by the app; the others are kept as they came.
 */
export interface TokenRecord {
  accessToken: string;
  /** ISO 8601 UTC date-time text. */
  accessTokenExpirationDate: string;
  refreshToken: string;
  tokenType?: string;
  scopes?: string[];
  idToken?: string | null;
  tokenAdditionalParameters?: Record<string, unknown>;
  authorizeAdditionalParameters?: Record<string, unknown>;
}
