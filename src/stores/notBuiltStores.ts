// The stores of subsystems that are not in the app yet, as the code that is in the app
// reads them. Each is listed in NOT_BUILT_STORES (below) with one of these views and is an
// optional field of the root store typed by it; when a store lands, its entry moves to
// STORE_CLASSES (RootStore.ts) and the compiler checks every reader against the class.
import type { ClientRecord } from '@/api/clientApi';

/** What marks a store nobody reads yet. */
export type NotBuilt = undefined;

/** The data-sharing client store: the outside service a data-permission link names. */
export interface ClientStore {
  /** Selects the authorised service of exactly that name; resolves whether there was one. */
  prepareToViewClient(serviceName: string): Promise<boolean>;
  /** Set while a connection is being prepared, so a second tap starts none. Not observed. */
  isPreparingToConnect: boolean;
  /** Makes the service the client being connected; rejects when its grant data cannot be had. */
  prepareToConnect(service: ClientRecord): Promise<unknown>;
  /** -1 selects the client being connected on the consent screen. */
  setAuthorizedClientIndex(index: number): void;
}

export interface MyClientInfo {
  name?: string | null;
  /** Address of the client's logo image. */
  logo?: string | null;
}

/** The client-organisation store, as the start screens use it. */
export interface MyClientStore {
  myClientInfo?: MyClientInfo | null;
  /** The services the app is restricted to (empty without a restriction). */
  readonly myClients: ClientRecord[];
  /** Under a restriction, whether the record is one of `myClients`; otherwise true. */
  isMyClient(record: ClientRecord): boolean;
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

/** A store not built yet, typed by the view its readers use (nothing at run time). */
export interface NotBuiltStore<View> {
  readonly view?: View;
}

export type StoreView<S> = S extends NotBuiltStore<infer View> ? View : never;

/** An entry of NOT_BUILT_STORES: `name: later<View>()`. */
export const later = <View = NotBuilt>(): NotBuiltStore<View> => Object.freeze({});

/**
 * The stores of the fixed order not in the app yet, by property name, with their views.
 * Every store is built today; a store named before its class lands is listed here.
 */
export const NOT_BUILT_STORES = {};
