// The one REST transport of the app. Implementation follows; the public shape is fixed.
import type { TokenRecord } from '@/storage/tokenRecord';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface MyFetchOptions {
  type?: HttpMethod | string;
  path: string;
  formData?: FormData | null;
  params?: Record<string, unknown> | unknown[];
  /** Extra headers; `authType` ("Bearer" default, or "Basic") picks the authorisation and is not sent. */
  customHeader?: Record<string, string | undefined> & { authType?: 'Bearer' | 'Basic' };
  /** "auth" puts the path on the sign-in server's origin. */
  baseUrlType?: 'api' | 'auth' | string;
  /** A token record to use instead of the stored one. */
  token?: TokenRecord | null;
}

export interface RestResult<T = any> {
  data: T;
  meta?: any;
  summary?: any;
  status_code: number;
}

/** The error body plus `code`, or `{ code: -1, message }` for a network failure. */
export interface RestErrorBody {
  code: number;
  message?: string;
  [member: string]: unknown;
}

export const TOKEN_NOT_FOUND = 'Token Not Found';
export const REQUEST_TIMED_OUT = 'Request timed out';

/** What `myFetch` rejects with. */
export type RestError = RestErrorBody | typeof TOKEN_NOT_FOUND | Error;

export const DEFAULT_TIMEOUT_MS = 60_000;

export async function myFetch<T = any>(options: MyFetchOptions, timeout: number = DEFAULT_TIMEOUT_MS): Promise<RestResult<T>> {
  void options;
  void timeout;
  throw new Error('myFetch: not implemented yet');
}

export default myFetch;
