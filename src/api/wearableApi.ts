// Linkable wearable backends (on the sign-in server) and the user's last device sync.
import type { TokenRecord } from '@/storage/tokenRecord';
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

export const wearableApi = {
  /** An object from backend key to backend. */
  getWearables(token?: TokenRecord | null): Promise<RestResult<Record<string, WearableBackend>>> {
    return myFetch({ path: '/backends.json', baseUrlType: 'auth', token: token ?? null });
  },

  /** Absent when the user has no synced device (or `me` is null). */
  async queryLatestSyncedDevice(): Promise<LatestSyncedDevice | null | undefined> {
    const data = await graphQLService.query<{ me: { userDevice: { latest: LatestSyncedDevice | null } | null } | null }>(LATEST_SYNCED_DEVICE);
    return requireData(data, 'LatestSyncedDevice').me?.userDevice?.latest;
  },
};
