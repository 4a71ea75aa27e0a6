// The browser camera: the permission as the Permissions API and getUserMedia tell it, and
// which way each camera faces.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { camera } from '.';

/**
 * Replaces `navigator` with one that has the given media calls. An Error as `permission` makes the
 * query reject, and leaving it out answers 'prompt'.
 */
function stubMedia(media: Partial<MediaDevices>, permission?: PermissionState | Error) {
  vi.stubGlobal('navigator', {
    ...navigator,
    mediaDevices: media,
    permissions: {
      query: () => (permission instanceof Error ? Promise.reject(permission) : Promise.resolve({ state: permission ?? 'prompt' })),
    },
  });
}

// Puts the real `navigator` back, so one test's cameras and permission don't reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A plain Error carrying a DOMException's name is enough, since the permission code reads only
 * `name` from what it catches.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

describe('the camera permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'not-determined'],
  ] as const)('a Permissions API state %s reads as %s', async (state, status) => {
    stubMedia({}, state);
    await expect(camera.getCameraPermissionStatus()).resolves.toBe(status);
  });

  // The rejected query must not reach the caller: `getCameraPermissionStatus` catches it and
  // reports that nothing is decided yet.
  it('reads as not determined where the browser cannot tell', async () => {
    stubMedia({}, new Error('camera is not a permission name here'));
    await expect(camera.getCameraPermissionStatus()).resolves.toBe('not-determined');
  });

  // 'NotFoundError' reads as granted because only 'NotAllowedError' and 'SecurityError' count as a
  // refusal; the device list is what shows that there is no camera.
  it.each([
    ['an opened stream', undefined, 'granted'],
    ['a refusal', 'NotAllowedError', 'denied'],
    ['no camera at all, which refuses nothing', 'NotFoundError', 'granted'],
  ])('asked, answers %s as the status', async (_label, failure, status) => {
    // Stands in for the single track's `stop`, which shows whether the stream opened for the
    // question was let go again.
    const stop = vi.fn();
    const getUserMedia = vi.fn(() => (failure ? Promise.reject(domError(failure)) : Promise.resolve({ getTracks: () => [{ stop }] } as unknown as MediaStream)));
    stubMedia({ getUserMedia });
    await expect(camera.requestCameraPermission()).resolves.toBe(status);
    // The stream that only asked is closed at once.
    if (!failure) expect(stop).toHaveBeenCalled();
  });
});

describe('the cameras', () => {
  it('a camera faces back when it can face the environment, else front; other devices are left out', async () => {
    // Without `facingMode`, as for 'usb', the capabilities hold undefined, which is read as an
    // empty list and so as front. 'mic' is dropped by its kind before its facing is looked at.
    const info = (deviceId: string, kind: MediaDeviceKind, facingMode?: string[]) => ({ deviceId, kind, label: deviceId, getCapabilities: () => ({ facingMode }) });
    stubMedia({
      enumerateDevices: () =>
        Promise.resolve([info('rear', 'videoinput', ['environment']), info('selfie', 'videoinput', ['user']), info('usb', 'videoinput'), info('mic', 'audioinput')] as unknown as MediaDeviceInfo[]),
    });
    await expect(camera.getAvailableCameraDevices()).resolves.toEqual([
      { id: 'rear', name: 'rear', position: 'back' },
      { id: 'selfie', name: 'selfie', position: 'front' },
      { id: 'usb', name: 'usb', position: 'front' },
    ]);
  });
});
