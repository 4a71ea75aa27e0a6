// The image picker hook with the simulated permissions and the action sheet: which
// permission each phone asks for, the system prompt, the settings alert, and the photos
// stamped with their times and ids.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '@/platform/device';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { permissionTable } from '@/platform/permissions/permissionTable';
import { permissionTestControls } from '@/platform/permissions/testControls';
import { eventually } from '@/test/eventually';
import { renderWithStores } from '@/test/renderWithStores';
import { useStores } from '@/stores/StoreProvider';
import { phoneClock, useRealTime } from '@/test/timers';
import { useImagePicker, type PickedPhoto } from './sharedHooks';

/**
 * Taken once at load, before a test changes the phone, so that afterEach can put the real values
 * back.
 */
const real = { platform: device.platform, osVersion: device.osVersion };

function setPhone(platform: 'ios' | 'android', osVersion: string) {
  // This writes straight onto the shared device object, which restoring mocks does not undo.
  Object.assign(device as { platform: string; osVersion: string }, { platform, osVersion });
}

/**
 * Without a capture time the `timestamp` key is left out altogether, which is the case where the
 * hook must stamp the photo itself.
 */
const asset = (name: string, timestamp?: string): PickedImage => ({
  uri: `blob:x#${name}`,
  fileName: name,
  type: 'image/jpeg',
  fileSize: 10,
  width: 400,
  height: 300,
  ...(timestamp ? { timestamp } : {}),
});

/**
 * One entry per callback call, kept apart from the hook's own state, so a test can tell whether a
 * pick was handed on or only selected.
 */
let picked: PickedPhoto[][] = [];

/**
 * A small screen around the hook. The camera and library buttons launch without a callback, while
 * the sheet button goes through the action sheet, which uses the one given to the hook. The
 * selection is written out as JSON so tests can read it from the page.
 */
function Picker() {
  const { setting } = useStores();
  const picker = useImagePicker(setting, (photos) => picked.push(photos));
  return (
    <>
      <button onClick={picker.showOptionsImagePicker}>sheet</button>
      <button onClick={() => void picker.launchCamera()}>camera</button>
      <button onClick={() => void picker.launchImageLibrary()}>library</button>
      <output data-testid="selected">{JSON.stringify(picker.selectedImage ?? null)}</output>
    </>
  );
}

const selected = (): PickedPhoto[] | null => JSON.parse(screen.getByTestId('selected').textContent ?? 'null') as PickedPhoto[] | null;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(() => {
  picked = [];
  permissionTestControls.clear();
  // Both pickers answer with one photo unless a test says otherwise, and as spies they also show
  // when a refused permission kept them from opening.
  vi.spyOn(imagePicker, 'launchCamera').mockResolvedValue({ assets: [asset('shot.jpg')] });
  vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({ assets: [asset('a.jpg')] });
});

afterEach(() => {
  setPhone(real.platform, real.osVersion);
  vi.restoreAllMocks();
});

describe('camera permission', () => {
  it('on iOS prompts the first time; a refusal shows nothing, the next attempt finds it blocked and offers the settings', async () => {
    setPhone('ios', '17.4');
    renderWithStores(<Picker />);

    press('camera');
    await screen.findByRole('alertdialog', { name: /Would Like to Access the Camera/ });
    press("Don't Allow");
    // Waiting for the stored status first makes sure the refusal has been recorded; checking at
    // once for a missing alert could pass too early.
    await eventually(() => expect(permissionTestControls.status('CAMERA')).toBe('blocked'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(imagePicker.launchCamera).not.toHaveBeenCalled();

    // This time the check finds "blocked", so no prompt appears and the settings alert comes
    // instead.
    press('camera');
    const alert = await screen.findByRole('alertdialog', { name: 'Cannot access your camera' });
    expect(alert).toHaveTextContent('Please allow access to your camera');
    press('Open Settings');
    await screen.findByRole('dialog', { name: 'Settings, Keelwise' });
    expect(imagePicker.launchCamera).not.toHaveBeenCalled();
  });

  it('on Android shows the settings alert at once when the prompt is refused', async () => {
    setPhone('android', '14');
    renderWithStores(<Picker />);
    press('camera');
    await screen.findByRole('alertdialog', { name: /Allow Keelwise to take pictures/ });
    // On Android the request itself returns the refusal, so the settings alert follows from the
    // same press.
    press("Don't allow");
    await screen.findByRole('alertdialog', { name: 'Cannot access your camera' });
    press('Cancel');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(imagePicker.launchCamera).not.toHaveBeenCalled();
  });

  it('takes a granted shot as one photo stamped now', async () => {
    setPhone('ios', '17.4');
    permissionTestControls.setStatus('CAMERA', 'granted');
    // Months count from zero, so this is 5 March in local time, which matches the stamp in
    // whatever zone the test runs.
    phoneClock(new Date(2024, 2, 5, 21, 7, 3));
    renderWithStores(<Picker />);
    press('camera');
    await eventually(() => expect(selected()).toHaveLength(1));
    useRealTime();
    expect(selected()![0]).toMatchObject({ fileName: 'shot.jpg', timestamp: '2024-03-05 21:07:03', id: expect.stringMatching(/^0\.\d+/) });
    // Called directly, without the callback: only the action sheet hands the pick on.
    expect(picked).toEqual([]);
  });
});

describe('photo library permission', () => {
  it.each([
    ['8.1', 'READ_EXTERNAL_STORAGE'],
    ['12', 'READ_EXTERNAL_STORAGE'],
    ['13', 'READ_MEDIA_IMAGES'],
    ['14', 'READ_MEDIA_IMAGES'],
  ] as const)('Android %s asks for %s', async (version, permission) => {
    // Version 13 is the border: "12" still asks for the general storage permission, "13" for the
    // images one.
    setPhone('android', version);
    renderWithStores(<Picker />);
    press('library');
    await screen.findByRole('alertdialog');
    press('Allow');
    await eventually(() => expect(imagePicker.launchImageLibrary).toHaveBeenCalled());
    // The grant must be recorded under the expected name, not just lead to an open library.
    expect(permissionTable.record(permission).status).toBe('granted');
  });

  it('opens the library with limited access on iOS, asking nothing', async () => {
    setPhone('ios', '17.4');
    // Limited access counts as usable, so the first check is enough and no prompt is made.
    permissionTestControls.setStatus('PHOTO_LIBRARY', 'limited');
    renderWithStores(<Picker />);
    press('library');
    await eventually(() => expect(selected()).toHaveLength(1));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows the photos alert when the library is blocked', async () => {
    setPhone('ios', '17.4');
    permissionTestControls.setStatus('PHOTO_LIBRARY', 'blocked');
    renderWithStores(<Picker />);
    press('library');
    await screen.findByRole('alertdialog', { name: 'Cannot access your photos' });
    expect(imagePicker.launchImageLibrary).not.toHaveBeenCalled();
  });
});

describe('picked photos', () => {
  it('gives every library photo its own capture time and id, in order; one without a capture time gets now', async () => {
    setPhone('ios', '17.4');
    permissionTestControls.setStatus('PHOTO_LIBRARY', 'granted');
    // The capture times are local noon-hour times written as UTC text. Formatting turns them back
    // to local time, so day 1 gives 12:30:01 on 1 March in any zone.
    const times = [1, 2, 3, 4].map((day) => new Date(2024, 2, day, 12, 30, day).toISOString());
    vi.mocked(imagePicker.launchImageLibrary).mockResolvedValue({ assets: [...times.map((t, i) => asset(`p${i}.jpg`, t)), asset('plain.jpg')] });
    // Only the photo without a capture time should show this moment; the other four keep their
    // own.
    phoneClock(new Date(2024, 5, 1, 9, 0, 0));
    renderWithStores(<Picker />);
    press('library');
    await eventually(() => expect(selected()).toHaveLength(5));
    useRealTime();
    const photos = selected()!;
    expect(photos.map((p) => [p.fileName, p.timestamp])).toEqual([
      ['p0.jpg', '2024-03-01 12:30:01'],
      ['p1.jpg', '2024-03-02 12:30:02'],
      ['p2.jpg', '2024-03-03 12:30:03'],
      ['p3.jpg', '2024-03-04 12:30:04'],
      ['plain.jpg', '2024-06-01 09:00:00'],
    ]);
    // Five different ids for five photos, so each one can be told from the others.
    expect(new Set(photos.map((p) => p.id)).size).toBe(5);
  });

  it('leaves the last pick as it was when the library is cancelled', async () => {
    setPhone('ios', '17.4');
    permissionTestControls.setStatus('PHOTO_LIBRARY', 'granted');
    renderWithStores(<Picker />);
    press('library');
    await eventually(() => expect(selected()).toHaveLength(1));
    // A cancelled answer returns before the selection is set, so the earlier photo must survive.
    vi.mocked(imagePicker.launchImageLibrary).mockResolvedValue({ didCancel: true });
    press('library');
    // A cancel leaves no visible change to wait for, so the empty act lets the pending launch run
    // on before the check.
    await act(async () => {});
    expect(selected()).toHaveLength(1);
  });
});

describe('the action sheet', () => {
  it('offers Camera, Photo Library and Cancel in the accent and red tints, and opens the chosen one', async () => {
    setPhone('ios', '17.4');
    permissionTestControls.setStatus('PHOTO_LIBRARY', 'granted');
    renderWithStores(<Picker />);
    press('sheet');
    const sheet = await screen.findByTestId('actionSheet');
    expect(sheet).toHaveTextContent(/Camera.*Photo Library.*Cancel/);
    // The rgb values are the hook's hex tints: 50, DB and E9 are 80, 219 and 233.
    expect(screen.getByText('Camera')).toHaveStyle({ color: 'rgb(80, 219, 233)' });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: 'rgb(255, 2, 0)' });
    press('Photo Library');
    // Unlike the direct buttons, the sheet passes the callback, so this pick arrives here.
    await eventually(() => expect(picked).toHaveLength(1));
    expect(screen.queryByTestId('actionSheet')).toBeNull();

    press('sheet');
    // Cancel has index 2, which the sheet's handler ignores.
    press('Cancel');
    expect(imagePicker.launchCamera).not.toHaveBeenCalled();
  });
});
