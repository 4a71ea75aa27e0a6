// The app's own client record (its `extra_data` is the app configuration) and the outside
// services that read the user's data.
import { myFetch, type RestResult } from './myFetch';
import { pathSegment, queryString } from './queryString';

/** The collection configuration of one platform (profile or app configuration). */
export interface HealthDataCollectionConfig {
  syncing_indicator_enabled?: boolean;
  [setting: string]: unknown;
}

export interface LogConfigEntry {
  enabled?: boolean;
  threshold_in_ms?: number;
}

/** The app configuration: the `extra_data` of the app's client record. */
export interface AppConfig {
  disabled_features?: string[];
  log_config?: Record<string, LogConfigEntry>;
  healthkit_data_collection_config?: HealthDataCollectionConfig;
  health_connect_data_collection_config?: HealthDataCollectionConfig;
  [member: string]: unknown;
}

export interface ClientRecord {
  name: string;
  description?: string;
  connect_url?: string | null;
  extra_data?: AppConfig;
  [member: string]: unknown;
}

/** An outside service the user has authorised. */
export interface AuthorizedClient {
  name: string;
  /** Permission name to its description. */
  default_scopes: Record<string, string>;
  authorized_scopes: string[];
  revoke_id: string;
  connect_url: string;
  [member: string]: unknown;
}

const BASIC = { authType: 'Basic' } as const;

export const clientApi = {
  getAuthorizedClients(): Promise<RestResult<AuthorizedClient[]>> {
    return myFetch({ path: '/authorized_clients' });
  },

  getClient(): Promise<RestResult<ClientRecord>> {
    return myFetch({ path: '/get_client', customHeader: BASIC });
  },

  /** `q` is the scanned text. */
  getClientByQrContent(q: string): Promise<RestResult<ClientRecord>> {
    return myFetch({ path: `/client_by_qr_content${queryString({ q })}`, customHeader: BASIC });
  },

  revoke(revoke_id: string): Promise<RestResult> {
    return myFetch({ type: 'POST', path: `/revoke_client/${pathSegment(revoke_id)}`, customHeader: BASIC });
  },

  /** `q` is the typed text. */
  search(q: string): Promise<RestResult<ClientRecord[]>> {
    return myFetch({ path: `/search_client${queryString({ q })}`, customHeader: BASIC });
  },
};
