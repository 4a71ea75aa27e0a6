// The body-log camera with the camera facility replaced: start-up, the countdown of the
// front camera, the hand-over to the preview and the library photo.
import { forwardRef, useImperativeHandle } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigation } from '@/navigation/Navigation';
import { imagePicker } from '@/platform/imagePicker';
import { analyticsApi } from '@/api/analyticsApi';
import { advanceTime as advance, flushPromises, useFakeTime, useRealTime } from '@/test/timers';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import type { RootStore } from '@/stores/RootStore';
import type { CameraDevice, CameraHandle, CameraPhoto, CameraViewProps } from '@/platform/camera';
import BodyLogCamera from './BodyLogCamera';
import { DashedLine, dashCount } from './BodyLogCamera/DashedLine';

/**
 * Drives the camera screen through fakes of the device and the clock. The facility object is the
 * shared switchboard: a test sets its devices, permission answers and photo behaviour, the mocked
 * camera module reads them at each call, and beforeEach puts them back. It is made with vi.hoisted
 * because vi.mock is moved above the imports and its factory refers to it. openCamera renders the
 * screen and passes the start-up pause; after that, tests press buttons, move fake time and read
 * the user store and the route history.
 */
const facility = vi.hoisted(() => ({
  devices: [] as CameraDevice[],
  status: 'granted',
  request: 'granted',
  photoPath: '/x.jpg',
  takePhoto: vi.fn(),
  /** When set, a photo's shutter goes at once and its file arrives when the test settles this. */
  writing: null as null | { promise: Promise<CameraPhoto>; resolve: (photo: CameraPhoto) => void; reject: (error: Error) => void },
}));

// The fakes read facility when they are called, not when the module is built, so a value changed
// before openCamera takes effect.
vi.mock('@/platform/camera', () => ({
  camera: {
    getCameraPermissionStatus: vi.fn(() => Promise.resolve(facility.status)),
    requestCameraPermission: vi.fn(() => Promise.resolve(facility.request)),
    getAvailableCameraDevices: vi.fn(() => Promise.resolve(facility.devices)),
  },
  // The live view as the screen sees it: a handle whose photos are files at `photoPath`.
  CameraView: forwardRef<CameraHandle, CameraViewProps>(function FakeCameraView({ testID }, ref) {
    useImperativeHandle(ref, () => ({
      // Two ways to take a photo. With writing set, the shutter callback runs at once and the
      // promise stays open, so the preview opens on an empty photo. Otherwise onShutter is not
      // called, and the screen opens the preview only with the finished photo.
      takePhoto: (options) => {
        facility.takePhoto(options);
        if (facility.writing) {
          options?.onShutter?.();
          return facility.writing.promise;
        }
        return Promise.resolve({ path: facility.photoPath, width: 720, height: 1280 });
      },
      grabFrame: () => null,
    }));
    return <div data-testid={testID} />;
  }),
}));

/**
 * Resolves to the mocked module, so the call counts checked on camera are those made by the
 * screen.
 */
const { camera } = await import('@/platform/camera');

/** Moves fake time inside act, so the screen redraws with what the timers changed. */
const advanceTime = (ms: number) => act(() => advance(ms));

const BACK: CameraDevice = { id: 'back-1', position: 'back' };
const FRONT: CameraDevice = { id: 'front-1', position: 'front' };

beforeEach(() => {
  // Object.assign changes the one object the mock holds; a new object would leave the fakes
  // reading the old one.
  Object.assign(facility, { devices: [BACK, FRONT], status: 'granted', request: 'granted', photoPath: '/x.jpg', writing: null });
  facility.takePhoto.mockClear();
  // The start-up tests expect exact call counts, so calls from earlier tests must not remain.
  vi.mocked(camera.getAvailableCameraDevices).mockClear();
  vi.spyOn(analyticsApi, 'warmUpAnalyticsService').mockResolvedValue({ status: 200, data: null } as never);
  useFakeTime();
});

afterEach(() => {
  useRealTime();
  vi.restoreAllMocks();
});

/**
 * Opens the screen and returns once the first camera listing is done. prepare runs before
 * rendering because the screen's opening effect reads the store. Passing the stores of an earlier
 * call stands for the same app opening the camera again. The cast lets a test hand over any string
 * as captureType.
 */
async function openCamera(captureType: string = 'FRONT', prepare?: (stores: RootStore) => void, stores: RootStore = freshRootStore()) {
  const params = { captureType } as { captureType: 'FRONT' };
  prepare?.(stores);
  const view = renderWithStores(<BodyLogCamera route={{ name: 'Body Log Camera', params }} />, { stores, route: { name: 'Body Log Camera', params } });
  // The start-up's pause before it lists the cameras.
  await advanceTime(300);
  return view;
}

const shutter = () => screen.getByRole('button', { name: 'Take photo' });
/**
 * Null when no countdown is on screen, which also covers the first second after the press.
 */
const countDownText = () => screen.queryByTestId('countDown')?.textContent ?? null;
/**
 * The last entry of the history is the screen now shown.
 */
const route = () => useNavigation().screens.at(-1);

describe('the shutter', () => {
  it('with the back camera captures at once and hands the photo over as a camera photo', async () => {
    // "FRONT" is the view of the body, not the camera: the camera position starts at "back", so no
    // countdown runs.
    const { stores } = await openCamera('FRONT');
    // An earlier front-view picture is put in the store so that its removal by the new capture can
    // be seen.
    stores.user.update('bodyLogFrontViewImage', { uri: 'file:///old.jpg', imageName: 'old.jpg', isFromGallery: true });
    expect(screen.getByTestId('cameraLiveView')).toBeInTheDocument();

    fireEvent.click(shutter());
    // Zero milliseconds are enough: permission, device and live view are ready, so the capture
    // path reaches none of its waits.
    await advanceTime(0);

    expect(facility.takePhoto).toHaveBeenCalledTimes(1);
    expect(stores.user.bodyLogActiveImageUri).toEqual({ uri: 'file:///x.jpg', imageName: '', isFromGallery: false });
    expect(stores.user.bodyLogFrontViewImage.uri).toBe('');
    expect(route()).toBe('Camera Preview');
    expect(useNavigation().screenParams).toEqual({ captureType: 'FRONT' });
  });

  it.each([
    ['/x.jpg', 'file:///x.jpg'],
    ['file:///local/1/photo.jpg', 'file:///local/1/photo.jpg'],
  ])('a capture path %s reaches the preview as %s', async (path, uri) => {
    facility.photoPath = path;
    const { stores } = await openCamera('SIDE');
    fireEvent.click(shutter());
    await advanceTime(0);
    expect(stores.user.bodyLogActiveImageUri.uri).toBe(uri);
    expect(useNavigation().screenParams).toEqual({ captureType: 'SIDE' });
  });

  it('with the front camera counts down: "Starting Capture" at 1 s, 20 at 2 s, 1 at 21 s, the capture at 22 s; a second press adds nothing', async () => {
    await openCamera('SIDE');
    fireEvent.click(screen.getByRole('button', { name: 'Switch camera' }));
    // Passes the 100 ms pause of the camera switch; the position is still "back" until then, and a
    // press would capture at once.
    await advanceTime(100);

    fireEvent.click(shutter());
    await advanceTime(500);
    expect(countDownText()).toBeNull();
    // Half a second in, the shutter is not yet disabled, so this press reaches startTimer, which
    // returns because a timer is running.
    fireEvent.click(shutter());
    await advanceTime(500);
    // The first tick lowers 22 to 21, and 21 is shown as words instead of a number.
    expect(countDownText()).toBe('Starting Capture');
    await advanceTime(1000);
    expect(countDownText()).toBe('20');
    // 19 more ticks take 20 down to 1, 21 s after the first press; the tick at 22 s reaches 0 and
    // captures.
    await advanceTime(19_000);
    expect(countDownText()).toBe('1');
    expect(facility.takePhoto).not.toHaveBeenCalled();
    await advanceTime(1000);

    expect(facility.takePhoto).toHaveBeenCalledTimes(1);
    expect(route()).toBe('Camera Preview');
  });

  it('closing the screen during the countdown takes no photo', async () => {
    const { unmount } = await openCamera('FRONT');
    fireEvent.click(screen.getByRole('button', { name: 'Switch camera' }));
    await advanceTime(100);
    fireEvent.click(shutter());
    // Five ticks bring the count from 22 to 17.
    await advanceTime(5000);
    unmount();
    // Longer than the 17 seconds that were left, so a timer still alive would have reached its
    // capture.
    await advanceTime(30_000);
    expect(facility.takePhoto).not.toHaveBeenCalled();
  });

  it('a phone with only a front camera uses it, but still captures without a countdown until switched', async () => {
    // Start-up falls back to the front device but leaves the wanted position at "back", and the
    // shutter decides by that position.
    facility.devices = [FRONT];
    await openCamera('FRONT');
    expect(screen.getByTestId('cameraLiveView')).toBeInTheDocument();
    fireEvent.click(shutter());
    await advanceTime(0);
    expect(facility.takePhoto).toHaveBeenCalledTimes(1);
  });
});

/** The next photo's file arrives only when the test says so. */
function writeSlowly() {
  // The Promise executor runs synchronously, so both functions are assigned before they are stored
  // below; the "!" tells TypeScript so.
  let resolve!: (photo: CameraPhoto) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<CameraPhoto>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  facility.writing = { promise, resolve, reject };
  return facility.writing;
}

describe('the preview opens at the shutter, before the file is written', () => {
  it('shows the preview waiting, then hands it the photo once written', async () => {
    // Must be set before the shutter is pressed, since the fake looks at writing when takePhoto is
    // called.
    const writing = writeSlowly();
    const { stores } = await openCamera('FRONT');
    stores.user.update('bodyLogFrontViewImage', { uri: 'file:///old.jpg', imageName: 'old.jpg', isFromGallery: true });
    fireEvent.click(shutter());
    await advanceTime(0);
    expect(route()).toBe('Camera Preview');
    // An empty uri is the waiting state: the preview is open and the file is not there yet.
    expect(stores.user.bodyLogActiveImageUri.uri).toBe('');
    expect(stores.user.bodyLogFrontViewImage.uri).toBe('');

    // The async act lets the code after the screen's awaited takePhoto run before the store is
    // checked.
    await act(async () => writing.resolve({ path: '/x.jpg', width: 720, height: 1280 }));
    expect(stores.user.bodyLogActiveImageUri).toEqual({ uri: 'file:///x.jpg', imageName: '', isFromGallery: false });
    expect(route()).toBe('Camera Preview');
  });

  it('a photo that cannot be written takes the waiting preview back to the camera and says so', async () => {
    const writing = writeSlowly();
    await openCamera('FRONT');
    fireEvent.click(shutter());
    await advanceTime(0);
    expect(route()).toBe('Camera Preview');
    // The handover is still the latest and the preview is still on top, so the screen steps back
    // before it shows the alert.
    await act(async () => writing.reject(new Error('encoder gone')));
    expect(route()).toBe('Body Log Camera');
    expect(screen.getByText('Failed to capture photo. Please try again.')).toBeInTheDocument();
  });

  it('a photo written after a newer one was taken leaves the newer one in the preview', async () => {
    const writing = writeSlowly();
    const first = await openCamera('FRONT');
    fireEvent.click(shutter());
    await advanceTime(0);
    // Closing the screen does not cancel the pending photo; its promise is settled further down.
    first.unmount();

    // The camera opened again (the same app) takes the next one at once.
    facility.writing = null;
    facility.photoPath = '/second.jpg';
    // The same stores are used again, otherwise the late first photo would write to a store that
    // this test does not look at.
    const { stores } = await openCamera('FRONT', undefined, first.stores);
    fireEvent.click(shutter());
    await advanceTime(0);
    expect(stores.user.bodyLogActiveImageUri.uri).toBe('file:///second.jpg');

    // The second photo raised the handover number, so the first one no longer matches it and its
    // file is dropped.
    await act(async () => writing.resolve({ path: '/first.jpg', width: 720, height: 1280 }));
    expect(stores.user.bodyLogActiveImageUri.uri).toBe('file:///second.jpg');
  });
});

describe('start-up', () => {
  it('without a camera tries three times about 1.3 s apart, then says so once', async () => {
    facility.devices = [];
    await openCamera();
    // One round is the 1000 ms retry delay plus the 300 ms pause before listing: the listings fall
    // at 300, 1600 and 2900 ms.
    await advanceTime(1300);
    await advanceTime(1300);
    expect(camera.getAvailableCameraDevices).toHaveBeenCalledTimes(3);
    expect(screen.getAllByText('No camera device available')).toHaveLength(1);
    // Time for several more rounds, which shows that the third failure ends the retries.
    await advanceTime(5000);
    expect(camera.getAvailableCameraDevices).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('cameraLiveView')).toBeNull();
  });

  it('a refused permission says the camera permission is needed, shows no live view and retries nothing', async () => {
    facility.status = 'denied';
    facility.request = 'denied';
    await openCamera();
    expect(screen.getByText('Need camera permission to take photos')).toBeInTheDocument();
    expect(screen.getByText('Camera Permission')).toBeInTheDocument();
    await advanceTime(5000);
    // A refusal returns before the cameras are listed, and it does not go through retry.
    expect(camera.getAvailableCameraDevices).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cameraLiveView')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // With no permission recorded, the shutter asks again; the second refusal ends in the general
    // capture message and the route stays.
    fireEvent.click(shutter());
    await advanceTime(0);
    expect(screen.getByText('Failed to capture photo. Please try again.')).toBeInTheDocument();
    expect(route()).toBe('Body Log Camera');
  });

  it('wakes the analysis service each time it opens', async () => {
    await openCamera();
    expect(analyticsApi.warmUpAnalyticsService).toHaveBeenCalledWith('body_ratio');
  });
});

describe('the photo library', () => {
  // Replaces extraData as a whole with the one flag and keeps the other fields of info.
  const enableGallery = (stores: RootStore) => stores.user.update('info', { ...stores.user.info, extraData: { bodyLogImageGalleryEnabled: true } } as never);

  it('is offered only when the profile allows it; a picked photo keeps its name', async () => {
    const { unmount } = await openCamera('FRONT');
    expect(screen.queryByRole('button', { name: 'Photo library' })).toBeNull();
    unmount();

    vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({
      assets: [{ uri: 'blob:abc#standing.jpg', fileName: 'standing.jpg', type: 'image/jpeg', fileSize: 10, width: 800, height: 1200 }],
    });
    // The flag has to be in the store before rendering, so it goes in through prepare.
    const { stores } = await openCamera('FRONT', enableGallery);
    fireEvent.click(screen.getByRole('button', { name: 'Photo library' }));
    await act(() => flushPromises());
    // objectContaining leaves the size limits of the request unchecked.
    expect(imagePicker.launchImageLibrary).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo', quality: 0.5 }));
    expect(stores.user.bodyLogActiveImageUri).toEqual({ uri: 'blob:abc#standing.jpg', imageName: 'standing.jpg', isFromGallery: true });
    expect(route()).toBe('Camera Preview');
  });

  it('a file that is not a picture gets the decode message and goes nowhere', async () => {
    // The picker reports a bad file as a resolved answer with an errorCode, not as a rejection.
    vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({ errorCode: 'others', errorMessage: 'The file is not an image' });
    const { stores } = await openCamera('SIDE', enableGallery);
    fireEvent.click(screen.getByRole('button', { name: 'Photo library' }));
    await act(() => flushPromises());
    expect(screen.getByText('Invalid file format for side view image')).toBeInTheDocument();
    expect(stores.user.bodyLogActiveImageUri.uri).toBe('');
    expect(route()).toBe('Body Log Camera');
  });
});

describe('DashedLine', () => {
  it('a 390-point line of 5-point dashes and 10-point gaps holds 26 dashes; nothing before it is measured', () => {
    // One dash with its gap takes 15 points: 390 / 15 is exactly 26, and 391 leaves a remainder
    // that counts as a 27th dash.
    expect(dashCount(390, 5, 10)).toBe(26);
    expect(dashCount(391, 5, 10)).toBe(27);
    render(<DashedLine testID="line" dashLength={5} dashGap={10} />);
    expect(screen.queryAllByTestId('line-dash')).toHaveLength(0);
  });
});
