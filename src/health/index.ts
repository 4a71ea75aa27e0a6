// The health-data sync engines. Until the engines are in the app neither is available and
// each run ends at once without uploading; the engines take the place of these no-ops
// here and write their progress into `completeSyncHealthDataPercentageObservable`.
import { observable } from 'mobx';
import type { HealthSyncEngines } from './types';

export type { HealthDataCollectionConfig, HealthSyncEngines } from './types';

/** The running HealthKit sync's progress in whole percent, at most 99. */
export const completeSyncHealthDataPercentageObservable = observable({ percent: 0 });

export const healthSyncEngines: HealthSyncEngines = {
  healthConnectAvailable: () => false,
  healthKitAvailable: () => false,
  syncHealthConnectData: () => Promise.resolve(),
  syncHealthData: () => Promise.resolve(),
  abortSyncHealthData: () => undefined,
};
