// The health-data sync engines. An engine not yet in the app is not available and its run
// ends at once without uploading; each engine takes the place of its no-ops here and loads
// with its first use. The HealthKit engine writes its progress into
// `completeSyncHealthDataPercentageObservable`.
import { observable } from 'mobx';
import { isAndroid } from '@/platform/device';
import { abortSyncHealthData } from './abortFlag';
import { endHealthConnectSession } from './healthConnect/session';
import type { DataCollectionConfig } from './dataCollectionConfig';
import type { HealthSyncEngines } from './types';

export type { HealthDataCollectionConfig, HealthSyncEngines } from './types';

/** The running HealthKit sync's progress in whole percent, at most 99. */
export const completeSyncHealthDataPercentageObservable = observable({ percent: 0 });

export const healthSyncEngines: HealthSyncEngines = {
  // The Health Connect engine loads with its first use, on Android only.
  healthConnectAvailable: () => (isAndroid() ? import('./healthConnect/syncHealthConnectData').then((m) => m.healthConnectAvailable()) : false),
  healthKitAvailable: () => false,
  syncHealthConnectData: (config, logContext) =>
    isAndroid() ? import('./healthConnect/syncHealthConnectData').then((m) => m.syncHealthConnectData(config as DataCollectionConfig | undefined, logContext)) : Promise.resolve(),
  syncHealthData: () => Promise.resolve(),
  abortSyncHealthData: () => abortSyncHealthData(),
  endHealthConnectSession: () => endHealthConnectSession(),
};
