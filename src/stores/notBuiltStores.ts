// The stores of subsystems that are not in the app yet, as the code that is in the app
// reads them. Each is an optional field of the root store typed by one of these views;
// when a store lands, its class takes the view's place there and the compiler checks
// every reader against it.

/** What marks a store nobody reads yet. */
export type NotBuilt = undefined;

/** The wearable store: the linkable wearables and when the user's wearables last synced. */
export interface WearableStore {
  /** UTC date-time text without zone, or null. */
  lastSyncUTC: string | null;
  /** Never rejects. */
  fetchLastSyncUTC(): Promise<void>;
  /** Loads the linkable wearables; never rejects. */
  fetchWearables(): Promise<void>;
}

/** The data-sharing client store: the outside service a data-permission link names. */
export interface ClientStore {
  /** Selects the authorised service of exactly that name; resolves whether there was one. */
  prepareToViewClient(serviceName: string): Promise<boolean>;
}

export interface MyClientInfo {
  name?: string | null;
  /** Address of the client's logo image. */
  logo?: string | null;
}

/** The client-organisation store, as the start screens use it. */
export interface MyClientStore {
  myClientInfo?: MyClientInfo | null;
  /** Resolves whether the user belongs to a client, having loaded its data. */
  checkIfMyClientExistsAndFetchData(): Promise<boolean>;
}

/** A score store of a later subsystem (metabolic, personal jet lag), as the score list and the goal recommendations read it. */
export interface LaterScoreStore {
  readonly score: (object & { recommendations?: unknown }) | 'nan' | null;
  readonly hasScore: boolean;
  /** Never rejects. */
  fetchScore(): Promise<void>;
}
