// Form-encoded requests to the authorisation server's token and revocation endpoints
// (RFC 6749 §4.1.3, §6; RFC 7009), with the client authenticated by HTTP Basic.
import { OAuthError } from './types';
import type { OAuthConfiguration, RefreshedTokenRecord } from './types';

/** A token request that never answers would hold every later token read. */
export const OAUTH_REQUEST_TIMEOUT_MS = 60_000;

/**
 * Members that tokenRecordOf turns into fields of their own. Whatever else the server sends lands
 * in `tokenAdditionalParameters`, so a member given a field there belongs in this list too, or the
 * record carries it twice.
 */
const KNOWN_ANSWER_MEMBERS = ['access_token', 'token_type', 'expires_in', 'refresh_token', 'id_token', 'scope'];

function basicCredentials(config: OAuthConfiguration): string {
  // RFC 6749 §2.3.1: id and secret are form-encoded before they are joined.
  const id = encodeURIComponent(config.clientId);
  const secret = encodeURIComponent(config.clientSecret);
  // Percent-encoding leaves only ASCII, which btoa needs, and turns a colon inside the id into
  // %3A, so the one bare colon is the separator: "a:b" and "c d" join as "a%3Ab:c%20d".
  return 'Basic ' + btoa(`${id}:${secret}`);
}

export interface FormAnswer {
  status: number;
  json: Record<string, unknown> | null;
}

/**
 * Resolves for any HTTP status, 4xx and 5xx included, so the caller has to judge `status`. A
 * failed or timed-out exchange rejects with an OAuthError that has no status.
 */
export async function postForm(
  url: string,
  form: Record<string, string>,
  config: OAuthConfiguration,
  options: { basicAuth: boolean },
): Promise<FormAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), OAUTH_REQUEST_TIMEOUT_MS);
  try {
    const headers: Record<string, string> = {
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    };
    if (options.basicAuth) headers.Authorization = basicCredentials(config);
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers,
        body: new URLSearchParams(form).toString(),
        signal: controller.signal,
      });
      // Read while the timer still runs, so the time limit also covers a body that stalls after
      // its headers.
      text = await response.text();
    } catch (e) {
      // An abort surfaces as an ordinary rejection; the signal tells it from a network failure,
      // since only the timer aborts it.
      if (controller.signal.aborted) throw new OAuthError('timeout', 'Request timed out');
      throw new OAuthError('network_error', e instanceof Error ? e.message : String(e));
    }
    let json: Record<string, unknown> | null = null;
    try {
      const parsed: unknown = JSON.parse(text);
      // Valid JSON such as `null` or `42` has no members to read, so it ends as null, like an HTML
      // error page.
      if (parsed && typeof parsed === 'object') json = parsed as Record<string, unknown>;
    } catch {
      json = null;
    }
    return { status: response.status, json };
  } finally {
    clearTimeout(timer);
  }
}

/** The server's error answer as an OAuthError (`code` "invalid_grant" etc.). */
export function errorOf(answer: FormAnswer): OAuthError {
  // A 200 answer without an access token also comes here from tokenRecordOf: with no `error`
  // member it becomes "server_error" with status 200.
  const code = typeof answer.json?.error === 'string' ? answer.json.error : 'server_error';
  const description = typeof answer.json?.error_description === 'string' ? answer.json.error_description : undefined;
  return new OAuthError(code, description || code, answer.status);
}

/** A successful token answer as the app's token record. */
export function tokenRecordOf(
  answer: FormAnswer,
  config: OAuthConfiguration,
  authorizeAdditionalParameters: Record<string, unknown> = {},
): RefreshedTokenRecord {
  const json = answer.json ?? {};
  if (answer.status < 200 || answer.status > 299 || typeof json.access_token !== 'string' || !json.access_token) {
    throw errorOf(answer);
  }
  // 3600 and "3600" both count: received at 12:00:00Z they give 13:00:00Z. A missing member
  // becomes NaN, and the expiry date is then the empty string.
  const expiresIn = Number(json.expires_in);
  const extra: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(json)) if (!KNOWN_ANSWER_MEMBERS.includes(k)) extra[k] = v;
  return {
    accessToken: json.access_token,
    accessTokenExpirationDate: Number.isFinite(expiresIn) ? new Date(Date.now() + expiresIn * 1000).toISOString() : '',
    refreshToken: typeof json.refresh_token === 'string' && json.refresh_token ? json.refresh_token : null,
    tokenType: typeof json.token_type === 'string' ? json.token_type : 'Bearer',
    scopes: typeof json.scope === 'string' ? json.scope.split(' ').filter(Boolean) : [...(config.scopes ?? [])],
    idToken: typeof json.id_token === 'string' ? json.id_token : null,
    tokenAdditionalParameters: extra,
    authorizeAdditionalParameters,
  };
}
