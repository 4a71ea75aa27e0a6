// The client-organisation store of the data-sharing subsystem, as the start screens use
// it. It is absent until that subsystem registers it with the root store; without it no
// user counts as belonging to a client.
import type { RootStore } from '@/stores/RootStore';

export interface MyClientInfo {
  name?: string | null;
  /** Address of the client's logo image. */
  logo?: string | null;
}

export interface MyClientStore {
  myClientInfo?: MyClientInfo | null;
  /** Resolves whether the user belongs to a client, having loaded its data. */
  checkIfMyClientExistsAndFetchData(): Promise<boolean>;
}

export function myClientOf(root: RootStore): MyClientStore | undefined {
  return (root as unknown as { myClient?: MyClientStore }).myClient;
}
