// The consent exchange with the sign-in server for outside services: where a service's
// connect address leads, the consent data there, and the consent form posted back.
// The user's token goes only to the sign-in origin, however the addresses come.
import { getAuthBaseUrl } from '@/utils/environment/environment';
import { myFetch, type RestResult } from './myFetch';

/** The consent data the consent address answers with. */
export interface ClientGrantData {
  client_id: string;
  csrf_token: string;
  redirect_uri: string;
  response_type: string;
  /** Permission name to its description. */
  scopes: Record<string, string>;
  separator: string;
  /** Path on the sign-in origin the consent form is posted to. */
  url: string;
  [member: string]: unknown;
}

export class ConsentOriginError extends Error {
  constructor(address: string) {
    super(`Not on the sign-in origin: ${address}`);
    this.name = 'ConsentOriginError';
  }
}

/** The address on the sign-in origin, or a ConsentOriginError (nothing is sent then). */
export function onSignInOrigin(pathOrAddress: string): URL {
  const origin = getAuthBaseUrl();
  // A path must be one the sign-in server would write ("/oauth/..."): pasted after the origin,
  // "@evil.example/x" would name another host, so anything else is refused outright.
  const absolute = /^https?:\/\//i.test(pathOrAddress);
  if (!absolute && !/^\/(?!\/)/.test(pathOrAddress)) throw new ConsentOriginError(pathOrAddress);
  let url: URL;
  try {
    url = new URL(pathOrAddress, origin);
  } catch {
    throw new ConsentOriginError(pathOrAddress);
  }
  // "@evil.example/x" or an absolute address elsewhere changes the origin: refuse both.
  if (!origin || url.origin !== origin) throw new ConsentOriginError(pathOrAddress);
  return url;
}

/** The answer to a consent POST: its status and "Location" header. */
export interface ConsentPostAnswer {
  status: number;
  location: string | null;
}

export const consentApi = {
  /** Follows the connect address's redirects without authorisation; the final address, body unread. */
  async resolveConsentAddress(connectUrl: string): Promise<string> {
    const response = await fetch(connectUrl, { method: 'GET', redirect: 'follow' });
    response.body?.cancel().catch(() => undefined);
    return response.url || connectUrl;
  },

  /** The consent data at a consent address of the sign-in origin (Bearer, through myFetch). */
  getGrantData(address: string): Promise<RestResult<ClientGrantData>> {
    let url: URL;
    try {
      url = onSignInOrigin(address);
    } catch (e) {
      return Promise.reject(e as Error);
    }
    url.searchParams.append('state', '');
    return myFetch<ClientGrantData>({ path: url.toString() });
  },

  /** Posts a consent form with the sign-in server told not to redirect; the next address comes in "Location". */
  async postConsent(path: string, form: FormData, token: string | null): Promise<ConsentPostAnswer> {
    const url = onSignInOrigin(path);
    const headers = new Headers({ 'Disable-Redirect': 'true' });
    if (token) headers.set('Authorization', 'Bearer ' + token);
    const response = await fetch(url.toString(), { method: 'POST', headers, body: form });
    response.body?.cancel().catch(() => undefined);
    return { status: response.status, location: response.headers.get('location') };
  },

  /** Posts an edited consent of an authorised service (Bearer through myFetch, no redirect switch). */
  postConsentUpdate(path: string, form: FormData): Promise<RestResult> {
    let url: URL;
    try {
      url = onSignInOrigin(path);
    } catch (e) {
      return Promise.reject(e as Error);
    }
    return myFetch({ type: 'POST', path: url.toString(), formData: form });
  },
};
