// The one REST transport of the app: builds the URL, adds authorisation and the JSON
// headers, reads the answer as text, judges success from the body and the 5xx statuses, unwraps the list
// envelope, reports an ended session and gives up after a time-out.
import { Config } from '@/utils/config';
import { getAuthBaseUrl } from '@/utils/environment/environment';
import { tokenStorage } from '@/api/tokenStorage';
import type { TokenRecord } from '@/storage/tokenRecord';
import { crashReporting } from '@/platform/crashReporting';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { sessionInvalidation } from './sessionInvalidation';
import { RestRequestError, type RestErrorBody } from './transportError';

export { RestRequestError, type RestErrorBody } from './transportError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface MyFetchOptions {
  /** An `HttpMethod` in any case; GET when left out. */
  type?: string;
  path: string;
  formData?: FormData | null;
  params?: Record<string, unknown> | unknown[];
  /** Extra headers; `authType` ("Bearer" default, or "Basic") picks the authorisation and is not sent. */
  customHeader?: Record<string, string | undefined> & { authType?: 'Bearer' | 'Basic' };
  /** "auth" puts the path on the sign-in server's origin; "api" (default) or anything else on the backend's. */
  baseUrlType?: string;
  /** A token record to use instead of the stored one. */
  token?: TokenRecord | null;
  /** The caller judges the status itself: a 5xx answer without failure markers resolves. */
  readsStatus?: boolean;
}

export interface RestResult<T = unknown> {
  data: T;
  meta?: unknown;
  summary?: unknown;
  status_code: number;
}

export const TOKEN_NOT_FOUND = 'Token Not Found';
export const REQUEST_TIMED_OUT = 'Request timed out';

/**
 * What `myFetch` rejects with: a RestRequestError (the error body's fields plus `code`),
 * the plain text TOKEN_NOT_FOUND, which callers compare, or the time-out's Error.
 */
export type RestError = RestRequestError | typeof TOKEN_NOT_FOUND | Error;

export const DEFAULT_TIMEOUT_MS = 60_000;

const FIXED_JSON_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  'Accept-Encoding': 'gzip,deflate',
  // The backend expects it although the body goes uncompressed.
  'Content-Encoding': 'gzip,deflate',
};

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export function buildRestUrl(path: string, baseUrlType: string = 'api'): string {
  const trimmed = path.trim();
  if (trimmed.startsWith('http')) return trimmed;
  return (baseUrlType === 'auth' ? getAuthBaseUrl() : Config.BASE_URL) + trimmed;
}

/** The user's token goes only to the backend and the sign-in server. */
function mayCarryUserToken(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && (origin === originOf(Config.BASE_URL) || origin === getAuthBaseUrl());
}

/** A member counts as set when present with a value other than null, false, 0 or "". */
const isSet = (v: unknown): boolean => Boolean(v);

function headersFor(authorization: string | undefined, custom: Record<string, string | undefined>, json: boolean): Headers {
  const headers = new Headers();
  if (json) for (const [k, v] of Object.entries(FIXED_JSON_HEADERS)) headers.set(k, v);
  if (authorization) headers.set('authorization', authorization);
  for (const [k, v] of Object.entries(custom)) if (v !== undefined) headers.set(k, v);
  return headers;
}

async function onUnauthorized(method: string, realUrl: string): Promise<void> {
  // Each step on its own: a fault in one must not keep the caller from its answer. The
  // root store hears the report and opens "Auth" before the caller hears of the 401.
  try {
    await sessionInvalidation.markSessionInvalid('rest');
  } catch {
    // the caller still gets its answer
  }
  try {
    crashReporting.captureMessage('myFetch 401: ' + JSON.stringify({ type: method, realUrl }));
  } catch {
    // reporting is best effort
  }
}

/** Throws the failure's members as a RestRequestError: callers read its `code` and the body's fields. */
function fail(members: RestErrorBody, status?: number): never {
  throw new RestRequestError(members, status);
}

/** No token to send: callers compare the rejection with the plain text. */
function failWithoutToken(): never {
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- the text itself, not an Error, is what callers compare
  throw TOKEN_NOT_FOUND;
}

/** Judges one answer's text: resolves a RestResult or throws a RestError body. */
async function judgeAnswer(text: string, status: number, method: string, url: string, path: string, readsStatus: boolean): Promise<RestResult> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    if (status === 200 || status === 204) return { status_code: status, data: {} };
    fail({ code: status, message: text }, status);
  }
  if (parsed === null) {
    // Nothing to examine for the failure markers; settle at once rather than leave a
    // registered call open (a token refresh waits for it).
    diagnosticConsole.log('myFetch - exception return', path, new TypeError('The answer body is null'));
    fail({ code: status, message: text }, status);
  }
  const body = parsed as Record<string, unknown>;
  if (body._status === 'ERR' || isSet(body.error)) {
    if (status === 401) await onUnauthorized(method, url);
    fail({ ...body, code: status }, status);
  }
  // A server fault is never a success, whatever its body says.
  if (status >= 500 && !readsStatus) {
    fail(typeof parsed === 'object' && !Array.isArray(parsed) ? { ...body, code: status } : { code: status, message: text }, status);
  }
  return {
    data: isSet(body._items) ? body._items : parsed,
    meta: body._meta,
    summary: body.summary,
    status_code: status,
  };
}

const messageOf = (e: unknown): string =>
  e !== null && typeof e === 'object' && 'message' in e ? String((e).message) : String(e);

// No answer came: code -1 and no HTTP status.
const networkFailure = (e: unknown): RestErrorBody => ({ code: -1, message: messageOf(e) });

async function send(options: MyFetchOptions, signal: AbortSignal): Promise<RestResult> {
  const { path, formData = null, params = {}, customHeader = {}, baseUrlType = 'api', token = null, readsStatus = false } = options;
  const method = (options.type ?? 'GET').toUpperCase();
  const { authType = 'Bearer', ...custom } = customHeader;
  const url = buildRestUrl(path, baseUrlType);

  let authorization: string | undefined;
  let registered = false;
  if (authType === 'Basic') {
    authorization = 'Basic ' + Config.CLIENT_BASIC_AUTH_TOKEN;
  } else if (mayCarryUserToken(url)) {
    const record = token ?? (await tokenStorage.get().catch(() => null));
    if (!record?.accessToken) failWithoutToken();
    authorization = 'Bearer ' + record.accessToken;
    registered = true;
  }

  const json = !formData;
  const init: RequestInit = { method, headers: headersFor(authorization, custom, json), signal };
  if (method !== 'GET') init.body = formData ?? JSON.stringify(params ?? {});

  const outcome = (async () => {
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, init);
      text = await response.text();
    } catch (e) {
      // No connection, refused, dropped mid-answer, or aborted at the time-out.
      fail(networkFailure(e));
    }
    return judgeAnswer(text, response.status, method, url, path, readsStatus);
  })();
  if (registered) tokenStorage.addRunningApi(outcome);
  return outcome;
}

/**
 * One REST call. Resolves a RestResult or rejects with a RestError. The time-out counts
 * from the start, token read included; at the time-out the request is aborted so the
 * call registered with the token keeping settles too.
 */
export function myFetch<T = unknown>(options: MyFetchOptions, timeout: number = DEFAULT_TIMEOUT_MS): Promise<RestResult<T>> {
  return new Promise<RestResult<T>>((resolve, reject) => {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      reject(new Error(REQUEST_TIMED_OUT));
      controller.abort();
    }, timeout);
    send(options, controller.signal).then(
      (result) => {
        clearTimeout(timer);
        resolve(result as RestResult<T>);
      },
      (error: RestError) => {
        clearTimeout(timer);
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- passed on as it is: TOKEN_NOT_FOUND stays text
        reject(error);
      },
    );
  });
}

export default myFetch;
