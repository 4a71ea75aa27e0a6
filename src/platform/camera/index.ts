// The camera in the browser build: getUserMedia. The permission is read through the
// Permissions API and asked by opening (and at once closing) a stream; a camera faces back
// when its capabilities name the "environment" facing mode.
import type { CameraDevice, CameraFacility, CameraPermissionStatus } from './types';

export type * from './types';
export { CameraView } from './CameraView';

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

async function permissionState(): Promise<CameraPermissionStatus> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'denied';
    return 'not-determined';
  } catch {
    // Browsers that cannot tell answer only when asked.
    return 'not-determined';
  }
}

async function requestPermission(): Promise<CameraPermissionStatus> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return 'restricted';
  try {
    const stream = await devices.getUserMedia({ video: true, audio: false });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string })?.name;
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
    // No camera at all (or none free): nothing was refused; the device list tells the rest.
    return 'granted';
  }
}

interface InputInfo extends MediaDeviceInfo {
  getCapabilities?: () => MediaTrackCapabilities;
}

async function availableDevices(): Promise<CameraDevice[]> {
  const devices = mediaDevices();
  if (!devices?.enumerateDevices) return [];
  const all = (await devices.enumerateDevices()) as InputInfo[];
  return all
    .filter((info) => info.kind === 'videoinput' && info.deviceId)
    .map((info) => {
      const facing = info.getCapabilities?.().facingMode ?? [];
      return { id: info.deviceId, name: info.label || undefined, position: facing.includes('environment') ? 'back' : 'front' };
    });
}

export const camera: CameraFacility = {
  getCameraPermissionStatus: permissionState,
  requestCameraPermission: requestPermission,
  getAvailableCameraDevices: availableDevices,
  subscribeToDeviceChanges(listener) {
    const devices = mediaDevices();
    if (!devices?.addEventListener) return () => undefined;
    devices.addEventListener('devicechange', listener);
    return () => devices.removeEventListener('devicechange', listener);
  },
};
