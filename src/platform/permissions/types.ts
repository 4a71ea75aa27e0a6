/** The runtime permissions the app asks for; which exist depends on the phone platform and version. */
export type PermissionName = 'CAMERA' | 'PHOTO_LIBRARY' | 'READ_EXTERNAL_STORAGE' | 'READ_MEDIA_IMAGES';

/**
 * unavailable: not on this phone; denied: not granted yet, and the system may still ask;
 * limited: granted for some photos only; granted; blocked: refused for good, only the
 * system settings can change it.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface PermissionsFacility {
  /** The current status, without asking the user. */
  check(permission: PermissionName): Promise<PermissionStatus>;
  /** Shows the system prompt where the system still allows one; resolves with the resulting status. */
  request(permission: PermissionName): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
