/** A health-store sample as a query gives it: its times, values and source fields. */
export interface HealthSample {
  startDate: string;
  endDate: string;
  sourceId?: string;
  sourceName?: string;
  [field: string]: unknown;
}


/** Options of a sample query: the window plus the reader's units and flags. */
export interface HealthKitQueryOptions {
  startDate: string;
  endDate?: string;
  [option: string]: unknown;
}

/** A sample query of one data type: samples whose start lies in [startDate, endDate), oldest first. */
export type HealthKitQuery = (options: HealthKitQueryOptions) => Promise<HealthSample[]>;

export interface HealthKitAnswer<T> {
  error: unknown;
  value?: T;
}

export interface HealthKitPermissions {
  permissions: { read: string[]; write: string[] };
}

/** The query names, as the upload bookkeeping keys name them. */
export const HEALTH_KIT_QUERY_NAMES = [
  'getAFibBurdenSamples',
  'getActivitySummaries',
  'getActiveEnergyBurned',
  'getBasalEnergyBurned',
  'getBloodGlucoseSamples',
  'getBloodOxygenSamples',
  'getBloodPressureSamples',
  'getBodyFatPercentageSamples',
  'getBodyTemperatureSamples',
  'getDailyDistanceCyclingSamples',
  'getDailyDistanceWalkingRunningSamples',
  'getDailyFlightsClimbedSamples',
  'getDailyStepCountSamples',
  'getDistanceCyclingSamples',
  'getDistanceWalkingRunningSamples',
  'getEcgSamples',
  'getEnvironmentalAudioExposureSamples',
  'getFlightSamples',
  'getHeadphoneAudioExposureSamples',
  'getHeartRateSamples',
  'getHeightSamples',
  'getLeanBodyMassSamples',
  'getMindfulSession',
  'getRespiratoryRateSamples',
  'getSleepSamples',
  'getStandTimeDailySamples',
  'getStandTimeSamples',
  'getStepSamples',
  'getTimeInDaylightSamples',
  'getVo2MaxSamples',
  'getWeightSamples',
  'getWorkoutSamples',
] as const;

export type HealthKitQueryName = (typeof HEALTH_KIT_QUERY_NAMES)[number];

export type HealthKitFacility = {
  /** Answers `{error}` when the phone has no health store. */
  isAvailable(): Promise<HealthKitAnswer<boolean>>;
  /** Asks for read access; answers `{error}` when it cannot be asked. A refusal is no error. */
  initHealthKit(options: HealthKitPermissions): Promise<HealthKitAnswer<boolean>>;
  /** The newest body-mass-index sample, or null when there is none; rejects on a store error. */
  getLatestBmi(): Promise<HealthSample | null>;
} & Record<HealthKitQueryName, HealthKitQuery>;
