// Carries the start screen's routing decision over to the client splash.
import { action, makeObservable, observable } from 'mobx';
import type { RootStore } from '@/stores/RootStore';

export type ClientWelcomeTarget = 'App' | 'Complete Profile';

export class Navigator {
  /**
   * The explicit `undefined` creates the property before `makeObservable` runs, which needs the
   * field to exist. The setter doesn't accept `undefined`, so a target once set can be replaced
   * but not cleared through it.
   */
  targetScreenOfClientWelcome: ClientWelcomeTarget | undefined = undefined;
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      targetScreenOfClientWelcome: observable,
      setTargetScreenOfClientWelcome: action,
    });
  }

  setTargetScreenOfClientWelcome(target: ClientWelcomeTarget): void {
    this.targetScreenOfClientWelcome = target;
  }
}
