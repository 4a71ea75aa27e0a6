// Keys of the settings that the Setting store writes straight into the store: the value
// itself is the whole record (no one-member object around it), so these keys must never
// go through a wrapper, or records written by earlier versions would no longer read back.
export const SETTING_KEYS = {
  /** The locale code itself, for example "en" or "hi-IN"; missing means the device locale. */
  locale: 'keelwisebytamberlock.locale',
  /** true once health-data access was asked for; missing means false. */
  healthDataRequested: 'keelwisebytamberlock.healthDataRequested',
  /** true once camera access was asked for; missing means false. */
  cameraPermissionRequested: 'keelwisebytamberlock.cameraPermissionRequested',
  /** true once the watch prompt was shown; missing means false. */
  starmaxWatchPrompted: 'keelwisebytamberlock.starmaxWatchPrompted',
} as const;

export type SettingKey = (typeof SETTING_KEYS)[keyof typeof SETTING_KEYS];
