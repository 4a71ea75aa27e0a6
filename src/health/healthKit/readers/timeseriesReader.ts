// The shape most readers share: one query through the engine's collection, uploaded as
// time-series items.
import { collectDataInLimitDateRange, sendTimeseriesSamplesData, type ProcessResults } from '@/health/healthKitSyncEngine';
import type { HealthKitQuery } from '@/platform/healthKit';

export interface TimeseriesReaderSpec {
  query: HealthKitQuery;
  options?: Record<string, unknown>;
  key: string;
  label: string;
  path: string;
  process?: ProcessResults;
}

export const timeseriesReader =
  ({ query, options, key, label, path, process }: TimeseriesReaderSpec) =>
  (): Promise<void> =>
    collectDataInLimitDateRange(query, options ?? {}, key, label, process, sendTimeseriesSamplesData, path);
