// The health-data sync engines behind one seam. The HealthKit engine loads with its first
// use, so the start bundle carries none of it; the Health Connect engine is a no-op until
// it is in the app. Progress goes into `completeSyncHealthDataPercentageObservable`.
import { device } from '@/platform/device';
import { abortSyncHealthData } from './abortFlag';
import type { DataCollectionConfig } from './dataCollectionConfig';
import type { HealthSyncEngines } from './types';

export type { HealthDataCollectionConfig, HealthSyncEngines } from './types';
export { completeSyncHealthDataPercentageObservable } from './syncProgress';

const healthKitPass = () => import('./healthKit/syncHealthData');

export const healthSyncEngines: HealthSyncEngines = {
  healthConnectAvailable: () => false,
  healthKitAvailable: () => (device.platform === 'ios' ? healthKitPass().then((m) => m.healthKitAvailable()) : false),
  syncHealthConnectData: () => Promise.resolve(),
  // The profile's configuration arrives as server data of the engine's shape.
  syncHealthData: (config, logContext) => healthKitPass().then((m) => m.default(config as DataCollectionConfig | undefined, logContext)),
  abortSyncHealthData: () => abortSyncHealthData(),
};
