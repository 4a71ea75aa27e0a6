/*
 * Renders the real scan screen with a fresh root store, a fake camera module and fake time. The
 * fake live view records the props it was last given, and the tests play the camera by calling the
 * scan callback found there. Results are read from three places: the active flag on the fake view,
 * spies on the client store, and the current route. Time has to be advanced past the activation
 * delay before a scan stands for one from a running camera.
 */
import { act, screen } from '@testing-library/react';
import type { ClientRecord } from '@/api/clientApi';
import type { CameraDevice, CameraViewProps, ScannedCode } from '@/platform/camera';
import type { RootStore } from '@/stores/RootStore';
import { useNavigation } from '@/navigation/Navigation';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { advanceTime, flushPromises, useFakeTime, useRealTime } from '@/test/timers';

// The camera facility is the seam: a fake live view that hands codes to the screen on demand.
const seen: { props: CameraViewProps | null } = { props: null };
/**
 * Created with vi.hoisted because vi.mock is moved to the top of the module, ahead of ordinary
 * constants. The fake reads these fields when it is called, so a test can change them before it
 * renders.
 */
const facility = vi.hoisted(() => ({
  permission: 'granted',
  devices: [] as CameraDevice[],
}));
vi.mock('@/platform/camera', () => ({
  camera: {
    requestCameraPermission: () => Promise.resolve(facility.permission),
    getCameraPermissionStatus: () => Promise.resolve(facility.permission),
    getAvailableCameraDevices: () => Promise.resolve(facility.devices),
    // Hands back an empty unsubscribe function, which the screen's effect returns as its clean-up.
    // No device change is ever reported.
    subscribeToDeviceChanges: () => () => undefined,
  },
  // Overwrites the stored props on every render, so a scan goes through the latest callback
  // instead of one from an earlier render.
  CameraView: (props: CameraViewProps) => {
    seen.props = props;
    return <div data-testid="qrCamera" data-active={String(props.isActive)} />;
  },
}));

const { default: ScanQRScreen } = await import('./ScanQRScreen');

const TIDEWATER: ClientRecord = { name: 'Tidewater', connect_url: 'http://auth.example/connect/tide' };
let root: RootStore;

// The default camera faces the front, so the ordinary cases also exercise the fallback for devices
// without a back camera.
beforeEach(() => {
  useFakeTime();
  facility.permission = 'granted';
  facility.devices = [{ id: 'cam-1', position: 'front' }];
  seen.props = null;
  root = freshRootStore();
});
afterEach(() => useRealTime());

/**
 * Brings the screen to the point where it scans. ACTIVATE is declared further down, which works
 * because it is read when a test calls this, after the module has been evaluated.
 */
async function show() {
  renderWithStores(<ScanQRScreen route={{ name: 'Scan QR', params: {} }} />, { stores: root, route: { name: 'Scan QR' } });
  await act(() => advanceTime(ACTIVATE));
}
const ACTIVATE = 500;
/**
 * Several values in one call stand for several codes in the same frame. Flushing the promises
 * afterwards lets the lookup run on as far as its mock allows. Without a mounted camera the call
 * does nothing.
 */
const scan = async (...values: string[]) => {
  act(() => seen.props?.codeScanner?.onCodeScanned(values.map((value): ScannedCode => ({ type: 'qr', value }))));
  await act(() => flushPromises());
};
/**
 * Throws when there is no camera view, so it can serve only where one is expected.
 */
const isActive = () => screen.getByTestId('qrCamera').getAttribute('data-active') === 'true';

describe('Scan QR', () => {
  // At 499 ms the view may be absent or present but inactive; both count as not scanning. One more
  // millisecond reaches 500 and must activate it.
  it('any camera counts as the back one; scanning starts 500 ms after the permission', async () => {
    renderWithStores(<ScanQRScreen route={{ name: 'Scan QR', params: {} }} />, { stores: root, route: { name: 'Scan QR' } });
    await act(() => advanceTime(499));
    expect(screen.queryByTestId('qrCamera') === null || !isActive()).toBe(true);
    await act(() => advanceTime(1));
    expect(isActive()).toBe(true);
    expect(seen.props?.codeScanner?.codeTypes).toEqual(['qr']);
  });

  it('an empty text is ignored and the camera stays active', async () => {
    const lookup = vi.spyOn(root.client, 'fetchClientByQrContent');
    await show();
    await scan('');
    expect(lookup).not.toHaveBeenCalled();
    expect(isActive()).toBe(true);
  });

  // The lookup stays pending until answer is called, so the second scan arrives while the first is
  // being processed. The first frame holds two codes, and the lookup must receive the first of
  // them.
  it('one code held in view: one lookup, then the consent screen as a new connection', async () => {
    let answer!: (r: ClientRecord) => void;
    const lookup = vi.spyOn(root.client, 'fetchClientByQrContent').mockImplementation(() => new Promise((r) => (answer = r)));
    const prepare = vi.spyOn(root.client, 'prepareToConnect').mockResolvedValue();
    await show();
    await scan('KW-SERVICE:tidewater+rehab', 'other');
    await scan('KW-SERVICE:tidewater+rehab');
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith('KW-SERVICE:tidewater+rehab');
    expect(isActive()).toBe(false);
    await act(async () => answer(TIDEWATER));
    await act(() => flushPromises());
    expect(prepare).toHaveBeenCalledWith(TIDEWATER);
    expect(root.client.authorizedClientIndex).toBe(-1);
    expect(useNavigation().screen).toBe('View Client Permissions');
  });

  // The two rows leave by different exits: one service is found but refused, the other lookup
  // rejects. Both must clear the busy flag, switch the camera on again and stay on this route.
  it.each([
    { name: 'service restriction on: refused', given: () => root.appInfo.setServiceRestriction(true), lookup: () => Promise.resolve(TIDEWATER) },
    { name: 'an unknown code: the lookup fails', given: () => undefined, lookup: () => Promise.reject(new Error('404')) },
  ])('$name, and scanning resumes', async ({ given, lookup }) => {
    given();
    const fetch = vi.spyOn(root.client, 'fetchClientByQrContent').mockImplementation(lookup);
    const prepare = vi.spyOn(root.client, 'prepareToConnect');
    await show();
    await scan('KW-SERVICE:tidewater+rehab');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(prepare).not.toHaveBeenCalled();
    expect(isActive()).toBe(true);
    expect(root.client.isPreparingToConnect).toBe(false);
    expect(useNavigation().screen).toBe('Scan QR');
  });

  // A camera is still available here, so the missing preview is due to the permission alone.
  it('permission denied: no preview', async () => {
    facility.permission = 'denied';
    await show();
    expect(screen.queryByTestId('qrCamera')).toBeNull();
    expect(screen.getByTestId('viewfinder')).toBeInTheDocument();
  });

  it('no camera: the header and the viewfinder only', async () => {
    facility.devices = [];
    await show();
    expect(screen.queryByTestId('qrCamera')).toBeNull();
    expect(screen.getByText('Scan Service QR Code')).toBeInTheDocument();
    expect(screen.getByTestId('viewfinder')).toBeInTheDocument();
  });
});
