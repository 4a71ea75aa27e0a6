// Keys of the settings that the Setting store writes straight into the store: the value
// itself is the whole record (no one-member object around it), so these keys must never
// go through a wrapper, or records written by earlier versions would no longer read back.
export const SETTING_KEYS = {
  /** The locale code itself, for example "en" or "hi-IN"; missing means the device locale. */
  locale: 'keelwisebytamberlock.locale',
  /**
   * Written by earlier versions for the whole phone: true once health-data access was asked
   * for. The answer is now kept per account (`healthDataRequestedKey`); this key is read no more.
   */
  healthDataRequested: 'keelwisebytamberlock.healthDataRequested',
  /** true once camera access was asked for; missing means false. */
  cameraPermissionRequested: 'keelwisebytamberlock.cameraPermissionRequested',
  /** true once the watch prompt was shown; missing means false. */
  starmaxWatchPrompted: 'keelwisebytamberlock.starmaxWatchPrompted',
} as const;

export type SettingKey = (typeof SETTING_KEYS)[keyof typeof SETTING_KEYS];

/**
 * true once this account answered the health-data prompt; missing means false. Kept per
 * account so that another account signing in on the same phone is asked before anything of
 * the phone's health store is read for it.
 */
export const healthDataRequestedKey = (userId: string): string => SETTING_KEYS.healthDataRequested + '.' + userId;
