// The collection configuration is the client API's (the backend hands it out).
import type { HealthDataCollectionConfig } from '@/api/clientApi';

export type { HealthDataCollectionConfig };

/** The platform health-data sync engines: Health Connect on Android, HealthKit on iOS. */
export interface HealthSyncEngines {
  /** Whether the Health Connect engine can run on this phone. */
  healthConnectAvailable(): boolean | Promise<boolean>;
  /**
   * Loads this phone's engine code ahead of its first use, without running it (Home's
   * start-up asks at once whether it is available); never rejects.
   */
  loadEngine(): Promise<void>;
  /** Whether the HealthKit engine can run on this phone; never rejects. */
  healthKitAvailable(): boolean | Promise<boolean>;
  syncHealthConnectData(config: HealthDataCollectionConfig | undefined, logContext: string): Promise<void>;
  syncHealthData(config: HealthDataCollectionConfig | undefined, logContext: string): Promise<void>;
  /** Asks the running HealthKit sync to stop before its next metric. */
  abortSyncHealthData(): void;
  /** Logout: a running pass of either engine reads and sends no more and writes no bookkeeping. */
  endSyncSession(): void;
}
