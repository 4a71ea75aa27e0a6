// Android's usage statistics, as the app reads them.

/** One app's usage in one interval bucket. */
export interface UsageEntry {
  packageName: string;
  appName: string;
  /** Seconds in the foreground during the bucket, as the platform reports it. */
  totalTimeInForeground: number;
  /** Milliseconds since 1970, UTC. */
  lastTimeUsed: number;
  /** True for the system's own apps. */
  isSystem: boolean;
}

export type UsageInterval = 'daily' | 'weekly' | 'monthly' | 'yearly';

export interface UsageStatsFacility {
  isUsageAccessGranted(): Promise<boolean>;
  /** Opens the system's usage-access settings page for the app; resolves when it is shown. */
  openUsageAccessSettings(bundleId: string): Promise<void>;
  /** Entries of the buckets between two instants (milliseconds); rejects without usage access. */
  queryUsageStats(interval: UsageInterval, startMs: number, endMs: number): Promise<UsageEntry[]>;
}
