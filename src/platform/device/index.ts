// Device information. The browser build reads the phone identity from build settings
// and the locale, time zone and form factor from the browser.
import { Config } from '@/utils/config';
import type { DeviceFacility } from './types';

export type { DeviceFacility, PhonePlatform } from './types';

const UNIQUE_ID_KEY = 'keelwise.deviceUniqueId';

/** How long the zone is trusted once read: a change of the system's zone shows within it. */
const ZONE_KEPT_MS = 1000;
let zoneRead: { zone: string; at: number } | undefined;

// Reading the zone builds a date formatter, several milliseconds on a slow phone, and a
// screen of dates asks for it many times a frame.
function timeZone(): string {
  const now = performance.now();
  if (!zoneRead || now - zoneRead.at > ZONE_KEPT_MS || now < zoneRead.at) {
    zoneRead = { zone: Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC', at: now };
  }
  return zoneRead.zone;
}

export const device: DeviceFacility = {
  platform: Config.DEVICE_PLATFORM === 'android' ? 'android' : 'ios',
  osVersion: Config.DEVICE_OS_VERSION,
  getBundleId: () => Config.BUNDLE_ID,
  getBuildNumber: () => Config.BUILD_NUMBER,
  getVersion: () => Config.VERSION_NAME,
  getLocales: () => {
    const list = typeof navigator !== 'undefined' && navigator.languages?.length ? navigator.languages : [navigator?.language || 'en-US'];
    return [...list];
  },
  getTimeZone: timeZone,
  // A tablet is a device whose short side is at least 600 points.
  isTablet: () => typeof window !== 'undefined' && Math.min(window.innerWidth, window.innerHeight) >= 600,
  getUniqueId: () => {
    try {
      let id = localStorage.getItem(UNIQUE_ID_KEY);
      if (!id) {
        id = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : String(Math.random()).slice(2);
        localStorage.setItem(UNIQUE_ID_KEY, id);
      }
      return id;
    } catch {
      return 'browser';
    }
  },
};

export const isIOS = (): boolean => device.platform === 'ios';
export const isAndroid = (): boolean => device.platform === 'android';
