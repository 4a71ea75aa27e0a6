// One flag whose every flip tells data screens to fetch again.
import { action, makeObservable, observable } from 'mobx';
import type { RootStore } from '@/stores/RootStore';

export class Refresh {
  refreshHook = false;
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, { refreshHook: observable, notify: action });
  }

  notify(): void {
    this.refreshHook = !this.refreshHook;
  }
}
