// The Health Connect engine's collection configuration and its fallbacks.
import type { DataCollectionConfig } from '../dataCollectionConfig';

export const HEALTH_CONNECT_SYNC_SETTING_DEFAULTS = {
  backtrack_days: 30,
  max_items_per_upload_request: 5000,
  query_time_range_limit_in_minute: 46080,
  /** Each pass reads again this far before the stored time, for records that reached the store late. */
  look_back_hours: 24,
} as const;

type Defaults = typeof HEALTH_CONNECT_SYNC_SETTING_DEFAULTS;
type SettingName = keyof Defaults | 'log_duration_threshold_in_ms';

/** The holder's value when present, not 0 and not negative; else the fallback. */
export function getSetting<N extends SettingName>(name: N, holder: object | null | undefined): N extends keyof Defaults ? number : number | undefined {
  const value = (holder as Record<string, unknown> | null | undefined)?.[name];
  const usable = typeof value === 'number' ? value > 0 : value !== undefined && value !== null && value !== false && value !== '';
  if (usable) return value as never;
  return (name in HEALTH_CONNECT_SYNC_SETTING_DEFAULTS ? HEALTH_CONNECT_SYNC_SETTING_DEFAULTS[name as keyof Defaults] : undefined) as never;
}

export const DEFAULT_HEALTH_CONNECT_DATA_COLLECTION_CONFIG: DataCollectionConfig = {
  collect_from_scratch: false,
  log_duration_threshold_in_ms: 2000,
  max_items_per_upload_request: 5000,
  '/activities': { enabled: false, backtrack_days: 30, query_time_range_limit_in_minute: 46080, execute_order: 1 },
  '/distance_time_seriess': { enabled: false, backtrack_days: 7, query_time_range_limit_in_minute: 1440, execute_order: 3 },
  '/floors_time_seriess': { enabled: false, backtrack_days: 7, query_time_range_limit_in_minute: 1440, execute_order: 3 },
  '/heart_rate_time_seriess': { enabled: true, backtrack_days: 10, query_time_range_limit_in_minute: 30, execute_order: 2 },
  '/resting_heart_rate_time_seriess': { enabled: false, backtrack_days: 7, query_time_range_limit_in_minute: 1440, execute_order: 2 },
  '/sleep_time_seriess': { enabled: false, backtrack_days: 7, query_time_range_limit_in_minute: 1440, execute_order: 1 },
  '/steps_time_seriess': { enabled: false, backtrack_days: 7, query_time_range_limit_in_minute: 1440, execute_order: 3 },
};
