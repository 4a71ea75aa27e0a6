// Device information. The browser build reads the phone identity from build settings
// and the locale, time zone and form factor from the browser.
import { Config } from '@/utils/config';
import type { DeviceFacility } from './types';

export type { DeviceFacility, PhonePlatform } from './types';

const UNIQUE_ID_KEY = 'keelwise.deviceUniqueId';
/** How long a read of the device's zone stands while the clock's offset stays. */
export const ZONE_READ_MS = 60_000;
let zoneRead = { at: Number.NaN, offset: Number.NaN, zone: 'UTC' };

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
  getTimeZone: () => {
    // A new date formatter per read costs a chart redraw more than the rest of its date
    // work: the zone is asked again when the clock's offset moves (a new zone, mostly),
    // and at least once a minute for a zone with the same offset.
    const now = Date.now();
    const offset = new Date(now).getTimezoneOffset();
    if (offset !== zoneRead.offset || !(Math.abs(now - zoneRead.at) < ZONE_READ_MS)) {
      zoneRead = { at: now, offset, zone: Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC' };
    }
    return zoneRead.zone;
  },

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
