// Whether a sync-and-refresh pass is running and whether the last one failed. The sync
// icons spin on `isLoading`; a new unforced pass is refused while it is set.
import { action, makeObservable, observable } from 'mobx';
import type { RootStore } from '@/stores/RootStore';

export interface SyncDeviceDataFields {
  isLoading: boolean;
  syncFailure: boolean;
}

export class SyncDeviceData implements SyncDeviceDataFields {
  isLoading = false;
  syncFailure = false;
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, { isLoading: observable, syncFailure: observable, update: action });
  }

  update<K extends keyof SyncDeviceDataFields>(key: K, value: SyncDeviceDataFields[K]): void {
    this[key] = value;
  }
}
