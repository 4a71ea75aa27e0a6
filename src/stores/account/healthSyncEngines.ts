// The seam to the platform health-data sync engines (Health Connect on Android, HealthKit
// on iOS). Until those engines are in the app, each run ends at once without uploading;
// the engines plug in with `registerHealthSyncEngines` and write their progress into
// `completeSyncHealthDataPercentageObservable`.
import { observable } from 'mobx';

/** The collection configuration of one platform (profile or app configuration). */
export interface HealthDataCollectionConfig {
  syncing_indicator_enabled?: boolean;
  [setting: string]: unknown;
}

export interface HealthSyncEngines {
  syncHealthConnectData(config: HealthDataCollectionConfig | undefined, logContext: string): Promise<void>;
  syncHealthData(config: HealthDataCollectionConfig | undefined, logContext: string): Promise<void>;
  /** Asks the running HealthKit sync to stop before its next metric. */
  abortSyncHealthData(): void;
}

/** The running HealthKit sync's progress in whole percent, at most 99. */
export const completeSyncHealthDataPercentageObservable = observable({ percent: 0 });

const notInstalled: HealthSyncEngines = {
  syncHealthConnectData: async () => undefined,
  syncHealthData: async () => undefined,
  abortSyncHealthData: () => undefined,
};

let installed: HealthSyncEngines = notInstalled;

export function registerHealthSyncEngines(engines: HealthSyncEngines): void {
  installed = engines;
}

/** What the stores call; always forwards to the engines registered last. */
export const healthSyncEngines: HealthSyncEngines = {
  syncHealthConnectData: (config, logContext) => installed.syncHealthConnectData(config, logContext),
  syncHealthData: (config, logContext) => installed.syncHealthData(config, logContext),
  abortSyncHealthData: () => installed.abortSyncHealthData(),
};
