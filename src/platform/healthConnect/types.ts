// The Health Connect client as the app uses it: initialise, ask for read access, read the
// records of one type in a time range, a page at a time.

export const HEALTH_CONNECT_RECORD_TYPES = ['Distance', 'ExerciseSession', 'FloorsClimbed', 'HeartRate', 'RestingHeartRate', 'SleepSession', 'Steps'] as const;

export type HealthConnectRecordType = (typeof HEALTH_CONNECT_RECORD_TYPES)[number];

export interface HealthConnectPermission {
  accessType: 'read' | 'write';
  recordType: HealthConnectRecordType;
}

export interface TimeRangeFilter {
  operator: 'between';
  /** ISO 8601 instants. */
  startTime: string;
  endTime: string;
}

export interface ReadRecordsOptions {
  timeRangeFilter: TimeRangeFilter;
  /** The `pageToken` of the previous page; without it the first page. */
  pageToken?: string;
  pageSize?: number;
}

export interface HealthConnectMetadata {
  id: string;
  /** Package name of the app that wrote the record. */
  dataOrigin: string;
  lastModifiedTime?: string;
  [field: string]: unknown;
}

/** A record with Health Connect's own field names. */
export interface HealthConnectRecord {
  startTime?: string;
  endTime?: string;
  time?: string;
  metadata?: HealthConnectMetadata;
  [field: string]: unknown;
}

export interface ReadRecordsResult {
  records: HealthConnectRecord[];
  /** Present while further pages follow. */
  pageToken?: string;
}

export interface HealthConnectFacility {
  /** True when the client could be set up on this phone. */
  initialize(): Promise<boolean>;
  /** Answers the permissions granted among those asked. */
  requestPermission(permissions: HealthConnectPermission[]): Promise<HealthConnectPermission[]>;
  /** Records whose start (or time) lies in the range, oldest first; rejects for a type without access. */
  readRecords(recordType: HealthConnectRecordType, options: ReadRecordsOptions): Promise<ReadRecordsResult>;
}
