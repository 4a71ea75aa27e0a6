/*
 * Checks the header against fresh stores whose profile reload and avatar upload are stubbed, so
 * the profile comes from what a test sets. The first group covers the figures, the name and the
 * picture, including a profile that changes while on screen. The second follows an avatar change
 * from the tap, through the one-time camera question and the dialog, to the picker and the upload.
 * Picker answers and the platform are mocked per test, before the tap that leads to them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { device } from '@/platform/device';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { AppInfo } from '@/stores/account/AppInfo';
import type { UserProfileRecord } from '@/stores/account/User';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { AVATAR_PICKER_OPTIONS, ProfileHeader } from './ProfileHeader';

/**
 * The upload must receive this very picture, with its fields as the picker gave them.
 */
const PICTURE: PickedImage = { uri: 'blob:http://app/1#me.jpg', fileName: 'me.jpg', type: 'image/jpeg', fileSize: 2048, width: 128, height: 96 };

/**
 * Fields passed in override the defaults, so a test names just what it is about.
 */
function profile(fields: Partial<UserProfileRecord> = {}): UserProfileRecord {
  return { id: 'profile-1', userId: '7', firstName: 'Ada', username: 'Ada Lovelace', ...fields };
}

/**
 * With cameraAsked left false the first avatar tap brings up the camera question; true makes the
 * tap open the dialog at once. Passing null renders without a profile, while leaving the argument
 * out uses the default one.
 */
async function renderHeader(info: UserProfileRecord | null = profile(), { cameraAsked = false } = {}) {
  const stores = freshRootStore();
  // Let the stores' own start-up reads settle before the test sets their state.
  await act(async () => {});
  act(() => {
    stores.user.setInfo(info);
    if (cameraAsked) stores.setting.setCameraPermissionRequested();
  });
  // Both stubs must be in place before the render, because the header calls asyncProfile as soon
  // as it mounts.
  const asyncProfile = vi.spyOn(stores.user, 'asyncProfile').mockResolvedValue();
  const updateAvatar = vi.spyOn(stores.user, 'updateAvatar').mockResolvedValue();
  renderWithStores(<ProfileHeader />, { stores });
  return { stores, asyncProfile, updateAvatar };
}

const figure = (id: string) => screen.getByTestId(id).textContent;

// Stubbed on the prototype before a test builds its stores, so an AppInfo created afterwards gets
// the stub as well.
beforeEach(() => {
  vi.spyOn(AppInfo.prototype, 'fetchAppConfig').mockResolvedValue(null);
});

describe('ProfileHeader figures', () => {
  // Figures are rounded to one decimal and a zero decimal is dropped: 72.46 reads 72.5 and 180.04
  // reads 180. A zero weight counts as no weight. Without a logged BMI it is worked out from the
  // other two, 80 / (1.8 × 1.8) = 24.69, shown as 24.7; a logged 23.1 wins over that result.
  it.each([
    ['a weight with two decimals', { weight: 72.46 }, 'profileWeight', '72.5 kg'],
    ['a whole weight', { weight: 72 }, 'profileWeight', '72 kg'],
    ['a zero weight', { weight: 0 }, 'profileWeight', 'N/A'],
    ['no weight', {}, 'profileWeight', 'N/A'],
    ['a height', { height: 180.04 }, 'profileHeight', '180 cm'],
    ['no height', {}, 'profileHeight', 'N/A'],
    ['weight and height without a logged BMI', { weight: 80, height: 180 }, 'profileBmi', '24.7'],
    ['a logged BMI beside other weight and height', { weight: 80, height: 180, bmi: 23.1 }, 'profileBmi', '23.1'],
    ['weight without height and no logged BMI', { weight: 80 }, 'profileBmi', 'N/A'],
  ])('shows %s', async (_case, fields, testID, shown) => {
    // Given a profile with these measurements
    await renderHeader(profile(fields));
    // Then the figure reads as expected
    expect(figure(testID)).toBe(shown);
  });

  it('shows the name and the initials disc for a user without an avatar, and reloads the profile on mount', async () => {
    const { asyncProfile } = await renderHeader(profile({ avatar: null }));
    // The name comes from username; firstName, here just "Ada", is not what the header shows.
    expect(screen.getByTestId('profileName').textContent).toBe('Ada Lovelace');
    expect(screen.getByTestId('userAvatarInitials')).toBeInTheDocument();
    expect(asyncProfile).toHaveBeenCalledTimes(1);
  });

  it('offers the picture as a button named "Upload Avatar" whose name holds all its visible text', async () => {
    await renderHeader(profile({ avatar: null }));
    const button = screen.getByRole('button', { name: 'Upload Avatar' });
    // The initials are drawn under the button, not as its text
    expect(button.textContent).toBe('');
    // The picture and the button are siblings in the layout. Nesting the disc inside the button
    // would make the initials part of its text.
    expect(button).not.toContainElement(screen.getByTestId('userAvatarInitials'));
  });

  it('follows the profile as it changes', async () => {
    const { stores } = await renderHeader(profile({ weight: 70 }));
    // A new profile object is set after the render, so the header has to redraw by observing the
    // store. 71.25 rounds up to 71.3, and the avatar address replaces the initials with an image.
    act(() => stores.user.setInfo(profile({ weight: 71.25, avatar: 'http://files/a.jpg?time=1' })));
    expect(figure('profileWeight')).toBe('71.3 kg');
    expect(screen.getByTestId('userAvatarImage')).toBeInTheDocument();
  });
});

describe('ProfileHeader avatar change', () => {
  // Finds the dialog by its visible title. The avatar button carries the same words as its
  // accessible label, which a text query does not match, so null really means no dialog.
  const dialog = () => screen.queryByText('Upload Avatar');

  it('asks about camera access first; Cancel records the answer and the next tap opens the dialog directly', async () => {
    // Given the camera question never answered
    const { stores } = await renderHeader();
    // When the avatar is tapped
    fireEvent.click(screen.getByTestId('profileAvatarButton'));
    // Then the question is shown, and no dialog
    expect(screen.getByText('Change Avatar?')).toBeInTheDocument();
    expect(dialog()).toBeNull();
    // When the user answers Cancel
    fireEvent.click(screen.getByText('Cancel'));
    // Then the answer is kept and nothing else opens
    expect(stores.setting.cameraPermissionRequested).toBe(true);
    expect(dialog()).toBeNull();
    // When the avatar is tapped again
    fireEvent.click(screen.getByTestId('profileAvatarButton'));
    // Then the dialog opens without the question
    expect(screen.queryByText('Change Avatar?')).toBeNull();
    expect(dialog()).toBeInTheDocument();
  });

  it('opens the dialog after OK and closes it on a tap beside the card', async () => {
    await renderHeader();
    fireEvent.click(screen.getByTestId('profileAvatarButton'));
    fireEvent.click(screen.getByText('OK'));
    expect(dialog()).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('uploadAvatarBackdrop'));
    // Closing fades the dialog out, so its title leaves the page after the animation has been
    // brought to its end.
    finishModalAnimations();
    expect(dialog()).toBeNull();
  });

  it('uploads the library pick and closes the dialog', async () => {
    // Given the dialog open and a library that answers one picture
    const library = vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({ assets: [PICTURE] });
    // The camera question counts as answered here, so one tap reaches the dialog.
    const { updateAvatar } = await renderHeader(profile(), { cameraAsked: true });
    fireEvent.click(screen.getByTestId('profileAvatarButton'));
    // When the user picks from the library
    fireEvent.click(screen.getByText('Open Image Library'));
    // Then one small photo was asked for, handed to the upload, and the dialog closes
    await waitFor(() => expect(updateAvatar).toHaveBeenCalledWith(PICTURE));
    // The library call gets the shared options plus a limit of one picture; the camera call gets
    // the shared options alone.
    expect(library).toHaveBeenCalledWith({ ...AVATAR_PICKER_OPTIONS, selectionLimit: 1 });
    finishModalAnimations();
    expect(dialog()).toBeNull();
  });

  // Neither answer carries a picture. The header must then leave the dialog open, so that the user
  // can try again or choose the library.
  it.each([
    ['cancelled', { didCancel: true }],
    ['failed', { errorCode: 'others' as const, errorMessage: 'broken' }],
  ])('keeps the dialog open when the camera is %s', async (_case, answer) => {
    vi.spyOn(imagePicker, 'launchCamera').mockResolvedValue(answer);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { updateAvatar } = await renderHeader(profile(), { cameraAsked: true });
    fireEvent.click(screen.getByTestId('profileAvatarButton'));
    fireEvent.click(screen.getByText('Open Camera'));
    await waitFor(() => expect(imagePicker.launchCamera).toHaveBeenCalledWith(AVATAR_PICKER_OPTIONS));
    // The launch is recorded before its answer is handled. Letting pending promises run first
    // gives a wrong upload the chance to happen, without which the next check would prove nothing.
    await act(async () => {});
    expect(updateAvatar).not.toHaveBeenCalled();
    expect(dialog()).toBeInTheDocument();
  });

  it('on Android asks for the camera permission first and opens the camera even when that request fails', async () => {
    // The platform is mocked as a getter and read when the camera is opened, so setting it before
    // the tap is enough.
    vi.spyOn(device, 'platform', 'get').mockReturnValue('android');
    const order: string[] = [];
    // The step is noted before the throw, so the failed request still appears in the recorded
    // order.
    vi.spyOn(imagePicker, 'requestCameraPermission').mockImplementation(async () => {
      order.push('permission');
      throw new Error('no permission service');
    });
    vi.spyOn(imagePicker, 'launchCamera').mockImplementation(async () => {
      order.push('camera');
      return { assets: [PICTURE] };
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { updateAvatar } = await renderHeader(profile(), { cameraAsked: true });
    fireEvent.click(screen.getByTestId('profileAvatarButton'));
    fireEvent.click(screen.getByText('Open Camera'));
    await waitFor(() => expect(updateAvatar).toHaveBeenCalledWith(PICTURE));
    // Two entries in this order show that the request came first and that its failure did not stop
    // the camera.
    expect(order).toEqual(['permission', 'camera']);
  });

  it('on iOS opens the camera without a permission request', async () => {
    vi.spyOn(device, 'platform', 'get').mockReturnValue('ios');
    const permission = vi.spyOn(imagePicker, 'requestCameraPermission');
    vi.spyOn(imagePicker, 'launchCamera').mockResolvedValue({ assets: [PICTURE] });
    const { updateAvatar } = await renderHeader(profile(), { cameraAsked: true });
    fireEvent.click(screen.getByTestId('profileAvatarButton'));
    fireEvent.click(screen.getByText('Open Camera'));
    // Waiting for the upload means the whole camera path has run, so a permission request would
    // have been seen by now.
    await waitFor(() => expect(updateAvatar).toHaveBeenCalled());
    expect(permission).not.toHaveBeenCalled();
  });
});
