// The collection configuration of a sync engine: which upload paths run, how far back the
// first collection goes, how long the query windows are, and the upload bound.

/** Settings of the reader bound to one upload path. */
export interface PathCollectionConfig {
  enabled?: boolean;
  backtrack_days?: number;
  query_time_range_limit_in_minute?: number;
  execute_order?: number;
  /** "min", "max", "mean" or "weighted_mean". */
  merge_method?: string;
  /** Hours read again before the stored time on each pass; 0 turns the look-back off. */
  look_back_hours?: number;
}

export interface DataCollectionConfig {
  collect_from_scratch?: boolean;
  log_duration_threshold_in_ms?: number;
  max_items_per_upload_request?: number;
  syncing_indicator_enabled?: boolean;
  /** Hours read again before the stored time on each pass, for every path without its own. */
  look_back_hours?: number;
  /** One entry per upload path, keyed by the path text ("/weights"). */
  [path: `/${string}`]: PathCollectionConfig | undefined;
}

export const SYNC_SETTING_DEFAULTS = {
  backtrack_days: 30,
  max_items_per_upload_request: 5000,
  merge_method: 'min',
  query_time_range_limit_in_minute: 46080,
  /** Each pass reads again this far before the stored time, for samples that reached the store late. */
  look_back_hours: 24,
} as const;

type Defaults = typeof SYNC_SETTING_DEFAULTS;
type SettingName = keyof Defaults | 'log_duration_threshold_in_ms';
type SettingValue<N extends SettingName> = N extends 'merge_method' ? string : N extends keyof Defaults ? number : number | undefined;

/** The holder's value when present and neither false, 0 nor negative; else the fallback. */
export function getSetting<N extends SettingName>(name: N, holder: object | null | undefined): SettingValue<N> {
  const value = (holder as Record<string, unknown> | null | undefined)?.[name];
  const usable = value !== undefined && value !== null && value !== false && !(typeof value === 'number' && value <= 0) && value !== '';
  if (usable) return value as SettingValue<N>;
  return (name in SYNC_SETTING_DEFAULTS ? SYNC_SETTING_DEFAULTS[name as keyof Defaults] : undefined) as SettingValue<N>;
}

const day = (enabled: boolean, backtrack_days: number, execute_order: number): PathCollectionConfig => ({
  enabled,
  backtrack_days,
  query_time_range_limit_in_minute: 1440,
  execute_order,
});
const month = (execute_order: number): PathCollectionConfig => ({
  enabled: true,
  backtrack_days: 30,
  query_time_range_limit_in_minute: 46080,
  execute_order,
});

export const DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG: DataCollectionConfig = {
  collect_from_scratch: false,
  log_duration_threshold_in_ms: 2000,
  max_items_per_upload_request: 5000,
  syncing_indicator_enabled: false,
  '/activities': month(1),
  '/activity_summaries': month(1),
  '/atrial_fibrillations': day(false, 30, 2),
  '/blood_glucoses': day(false, 30, 2),
  '/blood_oxygens': day(false, 30, 2),
  '/blood_pressures': day(false, 30, 2),
  '/body_fats': day(false, 30, 2),
  '/body_mass_indexes': { enabled: true, execute_order: 1 },
  '/body_temperatures': day(false, 30, 2),
  '/calories_time_seriess': day(false, 30, 2),
  '/cycling_distance_time_seriess': day(false, 7, 3),
  '/distance_time_seriess': day(false, 7, 3),
  '/ecgs': day(false, 30, 3),
  '/environmental_audio_exposure_time_seriess': day(false, 7, 3),
  '/floors_time_seriess': day(false, 7, 3),
  '/headphone_audio_exposure_time_seriess': day(false, 7, 3),
  '/heart_rate_summaries': { ...month(1), merge_method: 'min' },
  '/heart_rate_time_seriess': { enabled: true, backtrack_days: 10, query_time_range_limit_in_minute: 30, execute_order: 2 },
  '/heights': month(1),
  '/lean_body_masses': day(false, 30, 2),
  '/mindfulnesses': day(false, 30, 2),
  '/respiration_rates': day(false, 30, 2),
  '/resting_energies': day(false, 30, 2),
  '/resting_heart_rate_time_seriess': day(false, 30, 2),
  '/sleep_time_seriess': month(1),
  '/stand_time_time_seriess': day(false, 7, 3),
  '/steps_time_seriess': day(false, 7, 3),
  '/time_in_daylight_time_seriess': day(false, 7, 3),
  '/vo2_maxes': day(false, 30, 2),
  '/weights': month(1),
};
