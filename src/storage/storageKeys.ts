// Every local storage key of the app, in one register, so that no two features write the
// same key by accident and renaming one is a visible change. Key texts are part of the
// stored data: a version that renames one loses what the previous version wrote.
import { HEALTH_KIT_QUERY_NAMES } from '@/platform/healthKit/types';

export { SETTING_KEYS } from './settingKeys';

export const STORAGE_KEYS = {
  /** The OAuth token record, member `token` (token keeping). */
  refreshToken: 'refreshToken',
  /** Time of the last token save, member `lastSaveTime` (token keeping). */
  lastSaveTime: 'lastSaveTime',
  primaryEmail: 'primaryEmail',
  selectedGoal: 'selectedGoal',
  enabledFeatures: 'enabledFeatures',
  overlayBg: 'overlayBg',
  lastSyncTime: 'lastSyncTime',
  appConfig: 'appConfig',
  userInfo: 'userInfo',
  /** Shared by the HealthKit and the Health Connect bookkeeping. */
  lastUploadTime: 'lastUploadTime',
} as const;

/** Cache keys with a fixed name, all written through `cacher`. */
export const CACHE_KEYS = {
  timezone: 'timezone',
  isDontRemindAgain: 'isDontRemindAgain',
  collectives: 'collectivesCacheKey',
  dietJournals: 'dietJournalsCacheKey',
  termDescription: 'termDescriptionCacheKey',
  favouriteAssessmentSetting: 'favouriteAssessmentSettingCacheKey',
} as const;

export const APPLE_HEALTH_KEY_PREFIX = 'AppleHealthKit.';
export const HEALTH_CONNECT_KEY_PREFIX = 'HealthConnect.';

/** The heart-rate query feeds three readers, each bookkept on its own. */
const HEART_RATE_QUERY = 'getHeartRateSamples';
const HEART_RATE_READERS = ['heartratetimeseriess', 'heartratesummaries', 'restingHeartRatesForTimeseries'] as const;

/**
 * HealthKit upload bookkeeping, one key per query the readers ask (per reader for the
 * heart-rate query), made from the one list of query names; the order is the order of removal.
 */
export const appleHealthStorageKeys: readonly string[] = HEALTH_KIT_QUERY_NAMES.flatMap((query): string[] =>
  query === HEART_RATE_QUERY ? HEART_RATE_READERS.map((reader) => `${query}.${reader}`) : [query],
).map((name) => APPLE_HEALTH_KEY_PREFIX + name);

/** Health Connect upload bookkeeping, one key per record type. */
export const healthConnectStorageKeys: readonly string[] = [
  'Distance',
  'ExerciseSession',
  'FloorsClimbed',
  'HeartRate',
  'RestingHeartRate',
  'SleepSession',
  'Steps',
].map((recordType) => HEALTH_CONNECT_KEY_PREFIX + recordType);

/** Records of a connected watch: "starmax." + metric + "." + day. */
export const STARMAX_KEY_PREFIX = 'starmax.';
export const STARMAX_LAST_CONNECTED_KEY = 'starmax.devices.lastConnected';
