// The health-data sync engines behind one seam. Each engine loads with its first use, so the
// start bundle carries neither: HealthKit on iOS, Health Connect on Android. Progress goes
// into `completeSyncHealthDataPercentageObservable`.
import { device, isAndroid } from '@/platform/device';
import { abortSyncHealthData } from './abortFlag';
import { endSyncSession } from './session';
import type { DataCollectionConfig } from './dataCollectionConfig';
import type { HealthSyncEngines } from './types';

export type { HealthDataCollectionConfig, HealthSyncEngines } from './types';
export { completeSyncHealthDataPercentageObservable } from './syncProgress';

const healthKitPass = () => import('./healthKit/syncHealthData');
const healthConnectPass = () => import('./healthConnect/syncHealthConnectData');

const ignore = () => undefined;

export const healthSyncEngines: HealthSyncEngines = {
  loadEngine: () => (device.platform === 'ios' ? healthKitPass() : isAndroid() ? healthConnectPass() : Promise.resolve()).then(ignore, ignore),
  healthConnectAvailable: () => (isAndroid() ? healthConnectPass().then((m) => m.healthConnectAvailable()) : false),
  healthKitAvailable: () => (device.platform === 'ios' ? healthKitPass().then((m) => m.healthKitAvailable()) : false),
  // The profile's configuration arrives as server data of the engines' shape.
  syncHealthConnectData: (config, logContext) =>
    isAndroid() ? healthConnectPass().then((m) => m.syncHealthConnectData(config as DataCollectionConfig | undefined, logContext)) : Promise.resolve(),
  syncHealthData: (config, logContext) => healthKitPass().then((m) => m.default(config as DataCollectionConfig | undefined, logContext)),
  abortSyncHealthData: () => abortSyncHealthData(),
  endSyncSession: () => endSyncSession(),
};
