// Readers whose processing step builds the items with their own time fields.
import { add, collectDataInLimitDateRange, type ProcessResults } from '@/health/healthKitSyncEngine';
import type { HealthKitQuery } from '@/platform/healthKit';

export interface OwnFieldReaderSpec {
  query: HealthKitQuery;
  options?: Record<string, unknown>;
  key: string;
  label: string;
  path: string;
  process: ProcessResults;
}

export const ownFieldReader =
  ({ query, options, key, label, path, process }: OwnFieldReaderSpec) =>
  (): Promise<void> =>
    collectDataInLimitDateRange(query, options ?? {}, key, label, process, add, path);
