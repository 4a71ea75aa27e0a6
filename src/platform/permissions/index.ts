// Runtime permissions. The browser has no such system, so the app carries a simulated one:
// decisions persist in localStorage, the system prompt and the app's settings page are
// drawn on the system layer (PermissionHost). iOS asks once, then a refusal is final;
// Android asks again after a first refusal and blocks after the second; which permissions
// exist follows the phone platform and version of the device facility. A camera grant also
// asks the browser itself (getUserMedia) where it has a camera.
import { device } from '@/platform/device';
import { permissionTable, type PromptAnswer } from './permissionTable';
import type { PermissionName, PermissionStatus, PermissionsFacility } from './types';

export type { PermissionName, PermissionStatus, PermissionsFacility } from './types';

/** The major version of the phone's OS ("8.1" → 8); 0 when it cannot be read. */
export function osMajorVersion(version: string = device.osVersion): number {
  const major = parseInt(String(version), 10);
  return Number.isFinite(major) ? major : 0;
}

/** Whether the permission exists on this phone. */
export function isPermissionAvailable(permission: PermissionName): boolean {
  if (device.platform === 'ios') return permission === 'CAMERA' || permission === 'PHOTO_LIBRARY';
  const major = osMajorVersion();
  if (permission === 'CAMERA') return true;
  if (permission === 'READ_EXTERNAL_STORAGE') return major < 13;
  if (permission === 'READ_MEDIA_IMAGES') return major >= 13;
  return false;
}

/** Android before 6 grants every permission at install time. */
const grantedAtInstall = (): boolean => device.platform === 'android' && osMajorVersion() > 0 && osMajorVersion() < 6;

/** Whether the prompt offers selected photos only (iOS 14+, Android 14+). */
function offersLimited(permission: PermissionName): boolean {
  if (device.platform === 'ios') return permission === 'PHOTO_LIBRARY' && osMajorVersion() >= 14;
  return permission === 'READ_MEDIA_IMAGES' && osMajorVersion() >= 14;
}

/** The browser's own camera permission; a browser without a camera keeps the app's answer. */
async function browserAllowsCamera(): Promise<boolean> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media?.getUserMedia) return true;
  try {
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch (error) {
    return !(error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'SecurityError'));
  }
}

function statusAfter(answer: PromptAnswer, refusals: number): PermissionStatus {
  if (answer === 'allow') return 'granted';
  if (answer === 'limited') return 'limited';
  if (device.platform === 'ios') return 'blocked';
  return refusals >= 2 ? 'blocked' : 'denied';
}

export const permissions: PermissionsFacility = {
  check: (permission) => {
    if (!isPermissionAvailable(permission)) return Promise.resolve('unavailable');
    if (grantedAtInstall()) return Promise.resolve('granted');
    return Promise.resolve(permissionTable.record(permission).status);
  },
  request: async (permission) => {
    if (!isPermissionAvailable(permission)) return 'unavailable';
    if (grantedAtInstall()) return 'granted';
    const record = permissionTable.record(permission);
    if (record.status !== 'denied') return record.status;
    const answer = await permissionTable.ask({ permission, platform: device.platform, offersLimited: offersLimited(permission) });
    const refusals = record.refusals + (answer === 'refuse' ? 1 : 0);
    let status = statusAfter(answer, refusals);
    if (status === 'granted' && permission === 'CAMERA' && !(await browserAllowsCamera())) status = 'blocked';
    permissionTable.set(permission, { status, refusals });
    return status;
  },
  openSettings: () => {
    permissionTable.openSettings();
    return Promise.resolve();
  },
};
