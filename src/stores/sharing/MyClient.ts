// Which outside services this installation may connect: all of them, unless the backend
// restricts the app to the one service it is bound to.
import { computed, makeObservable, observable, action } from 'mobx';
import type { ClientRecord } from '@/api/clientApi';
import type { RootStore } from '@/stores/RootStore';

export interface MyClientInfo {
  name?: string | null;
  /** Address of the client's logo image. */
  logo?: string | null;
  [member: string]: unknown;
}

export class MyClient {
  /** The service the installation is bound to; nothing assigns it in this build. */
  myClientInfo: MyClientInfo | null = null;
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, { myClientInfo: observable.ref, myClients: computed, reset: action });
  }

  private get restricted(): boolean {
    return this.rootStore.appInfo.serviceRestrictionEnabled === true;
  }

  get myClients(): ClientRecord[] {
    if (!this.restricted || !this.myClientInfo) return [];
    return [this.myClientInfo as ClientRecord];
  }

  isMyClient(record: Pick<ClientRecord, 'name'>): boolean {
    if (!this.restricted) return true;
    return this.myClients.some((c) => c.name === record?.name);
  }

  checkIfMyClientExistsAndFetchData(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** The next user starts without the last one's bound service. */
  reset(): void {
    this.myClientInfo = null;
  }
}
