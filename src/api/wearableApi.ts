// Linkable wearable backends (on the sign-in server) and the user's last device sync.
import type { TokenRecord } from '@/storage/tokenRecord';
import { getAuthBaseUrl } from '@/utils/environment/environment';
import { myFetch, type RestResult } from './myFetch';
import { graphQLService } from './graphQLService';
import { requireData } from './graphQLAnswer';

export interface WearableBackend {
  name: string;
  /** Picture URL. */
  img: string;
  /** The user has linked it. */
  auth: boolean;
  /** Path on the sign-in server that links or unlinks it. */
  toggle: string;
}

export interface LatestSyncedDevice {
  /** UTC date-time without zone. */
  lastSyncUtc: string | null;
}

const LATEST_SYNCED_DEVICE = /* GraphQL */ `
  query LatestSyncedDevice {
    me {
      userDevice {
        latest {
          lastSyncUtc
        }
      }
    }
  }
`;

/** Thrown for a toggle that does not lie on the sign-in server. */
export class ForeignToggleError extends Error {
  constructor() {
    super('The wearable toggle is not on the sign-in server');
    this.name = 'ForeignToggleError';
  }
}

/**
 * The toggle as an address on the sign-in server, or null when it would leave it: a
 * toggle is joined to the origin as text by the backend's contract, so "@evil.example/x"
 * would name another host.
 */
function onSignInServer(toggle: string): URL | null {
  const origin = getAuthBaseUrl();
  if (!origin) return null;
  try {
    const url = new URL(origin + toggle);
    return url.origin === origin ? url : null;
  } catch {
    return null;
  }
}

export const wearableApi = {
  /** An object from backend key to backend. */
  getWearables(token?: TokenRecord | null): Promise<RestResult<Record<string, WearableBackend>>> {
    return myFetch({ path: '/backends.json', baseUrlType: 'auth', token: token ?? null });
  },

  /**
   * The page that links the wearable (or unlinks it) with the user's token in its query,
   * as the backend's toggle contract asks. Throws `ForeignToggleError` rather than send the
   * token elsewhere. Never log the result.
   */
  linkPageUrl(toggle: string, accessToken: string, redirectUri?: string): string {
    const url = onSignInServer(toggle);
    if (!url) throw new ForeignToggleError();
    const query = [`Authorization=${encodeURIComponent(`Bearer ${accessToken}`)}`];
    if (redirectUri !== undefined) query.push(`redirect_uri=${encodeURIComponent(redirectUri)}`);
    url.search = (url.search ? `${url.search}&` : '?') + query.join('&');
    return url.toString();
  },

  /** Unlinks the wearable at its toggle (Bearer, empty JSON body). */
  unlink(toggle: string): Promise<RestResult> {
    const url = onSignInServer(toggle);
    if (!url) return Promise.reject(new ForeignToggleError());
    return myFetch({ type: 'POST', path: url.pathname + url.search, baseUrlType: 'auth', params: {} });
  },

  /** Absent when the user has no synced device (or `me` is null). */
  async queryLatestSyncedDevice(): Promise<LatestSyncedDevice | null | undefined> {
    const data = await graphQLService.query<{ me: { userDevice: { latest: LatestSyncedDevice | null } | null } | null }>(LATEST_SYNCED_DEVICE);
    return requireData(data, 'LatestSyncedDevice').me?.userDevice?.latest;
  },
};
