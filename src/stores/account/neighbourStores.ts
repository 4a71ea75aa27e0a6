// The stores of subsystems that are not in the app yet, as these stores reach them: by
// their root-store property. Each is absent until its subsystem registers it with the
// root store, and every caller copes with its absence.
import type { RootStore } from '@/stores/RootStore';

/** The wearable store: when the user's wearables last synced. */
export interface WearableLastSync {
  /** UTC date-time text without zone, or null. */
  lastSyncUTC: string | null;
  /** Never rejects. */
  fetchLastSyncUTC(): Promise<void>;
}

/** The data-sharing client store: the outside service a data-permission link names. */
export interface ClientPermissions {
  /** Selects the authorised service of exactly that name; resolves whether there was one. */
  prepareToViewClient(serviceName: string): Promise<boolean>;
}

interface NeighbourStores {
  wearable?: WearableLastSync;
  client?: ClientPermissions;
}

export function wearableOf(root: RootStore): WearableLastSync | undefined {
  return (root as unknown as NeighbourStores).wearable;
}

export function clientOf(root: RootStore): ClientPermissions | undefined {
  return (root as unknown as NeighbourStores).client;
}
