// The app-wide busy state behind the loading overlay, including the progress of a
// health-data sync that shows its own card.
import { action, makeObservable, observable, reaction } from 'mobx';
import type { RootStore } from '@/stores/RootStore';
import { appleHealthStorage } from '@/storage';
import { completeSyncHealthDataPercentageObservable, healthSyncEngines } from '@/health';

export class Loading {
  isLoading = false;
  isSyncingHealthData = false;
  /** Whole number 0 to 99. */
  syncHealthDataPercentage = 0;
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      isLoading: observable,
      isSyncingHealthData: observable,
      syncHealthDataPercentage: observable,
      startLoading: action,
      stopLoading: action,
      startSyncHealthData: action,
      stopSyncHealthData: action,
      setSyncHealthDataPercentage: action,
    });
    // Lives as long as the store: the engine's progress is copied in as it changes.
    reaction(
      () => completeSyncHealthDataPercentageObservable.percent,
      (percent) => this.setSyncHealthDataPercentage(percent),
    );
  }

  startLoading(): void {
    this.isLoading = true;
  }

  stopLoading(): void {
    this.isLoading = false;
    this.isSyncingHealthData = false;
    this.syncHealthDataPercentage = 0;
  }

  startSyncHealthData(): void {
    this.startLoading();
    this.isSyncingHealthData = true;
    this.syncHealthDataPercentage = 0;
  }

  /**
   * "Skip for now": asks the HealthKit sync to stop and counts today as uploaded, so
   * unforced passes skip the engines for the rest of the day. The overlay stays until the
   * pass ends and calls `stopLoading`.
   */
  stopSyncHealthData(): void {
    healthSyncEngines.abortSyncHealthData();
    void appleHealthStorage.saveLastUploadTime();
  }

  setSyncHealthDataPercentage(percent: number): void {
    this.syncHealthDataPercentage = percent;
  }
}
