import { runInAction } from 'mobx';
import { appleHealthStorage } from '@/storage';
import { freshRootStore } from '@/test/renderWithStores';
import { completeSyncHealthDataPercentageObservable, healthSyncEngines } from '@/health';
import { eventually } from '@/test/eventually';

describe('Loading', () => {
  afterEach(() => runInAction(() => (completeSyncHealthDataPercentageObservable.percent = 0)));

  it('starts a sync card at 0 % and clears everything when stopped', () => {
    // Given a busy state left at some progress
    const { loading } = freshRootStore();
    loading.startSyncHealthData();
    loading.setSyncHealthDataPercentage(40);

    // When the pass ends
    loading.stopLoading();

    // Then the overlay has nothing left to show
    expect([loading.isLoading, loading.isSyncingHealthData, loading.syncHealthDataPercentage]).toEqual([false, false, 0]);
    loading.startSyncHealthData();
    expect([loading.isLoading, loading.isSyncingHealthData, loading.syncHealthDataPercentage]).toEqual([true, true, 0]);
  });

  it('follows the HealthKit engine progress', () => {
    const { loading } = freshRootStore();
    runInAction(() => (completeSyncHealthDataPercentageObservable.percent = 57));
    expect(loading.syncHealthDataPercentage).toBe(57);
  });

  it('skipping stops the HealthKit engine and counts today as uploaded, leaving the busy state to the pass', async () => {
    // Given a running sync with its card
    const { loading } = freshRootStore();
    const abort = vi.spyOn(healthSyncEngines, 'abortSyncHealthData');
    loading.startSyncHealthData();

    // When the user skips
    loading.stopSyncHealthData();

    // Then the engine is asked to stop, the upload time is recorded, and the card stays
    expect(abort).toHaveBeenCalledTimes(1);
    await eventually(async () => expect(await appleHealthStorage.getLastUploadTime()).not.toBeNull());
    expect([loading.isLoading, loading.isSyncingHealthData]).toEqual([true, true]);
  });
});
