// "Camera Preview": accepting the photo as the front or side photo of the log.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNavigation } from '@/navigation/Navigation';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import CameraPreviewScreen from './CameraPreviewScreen';

// Removes the updateImage spies, so that each test counts only its own calls.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Sets the store up as the camera would leave it: the active photo and the view name used as the
 * title are in place before the first render. Any capture type other than FRONT gets the title
 * "Side View".
 */
function openPreview(captureType: string, photo = { uri: 'file:///local/1/photo-1.jpg', imageName: '', isFromGallery: false }) {
  const stores = freshRootStore();
  stores.user.update('bodyLogActiveImageUri', photo);
  stores.user.update('bodyLogActiveCameraView', captureType === 'FRONT' ? 'Front View' : 'Side View');
  // Replaced by a promise that resolves at once, so "Done" uploads nothing and the test only sees
  // which side and URI were handed over.
  const updateImage = vi.spyOn(stores.bodyLog, 'updateImage').mockResolvedValue();
  const navigation = useNavigation();
  // The cast only satisfies the route's type; SIDE and BACK still arrive at the screen as they
  // are.
  const params = { captureType } as { captureType: 'FRONT' };
  renderWithStores(<CameraPreviewScreen route={{ name: 'Camera Preview', params }} />, { stores });
  // The road here: the hub, the camera, the preview.
  navigation.push('Capture Instruction');
  // The camera and the preview must both lie above the hub, because "Done" goes back two routes:
  // dropping these two leaves "Capture Instruction" on top.
  navigation.push('Body Log Camera', params);
  navigation.push('Camera Preview', params);
  return { stores, updateImage, navigation };
}

describe('Camera Preview', () => {
  it.each([
    ['FRONT', 'bodyLogFrontViewImage', 'front'],
    ['SIDE', 'bodyLogSideViewImage', 'side'],
    ['BACK', 'bodyLogSideViewImage', 'side'],
  ] as const)('"Done" for %s fills %s, hands the photo to the %s side and goes back two routes', (captureType, field, side) => {
    // BACK shares the expectations of SIDE because the screen asks only whether the capture is a
    // front one and treats everything else as the side photo.
    const { stores, updateImage, navigation } = openPreview(captureType);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(stores.user[field]).toEqual({ uri: 'file:///local/1/photo-1.jpg', imageName: '', isFromGallery: false });
    expect(updateImage).toHaveBeenCalledWith(side, 'file:///local/1/photo-1.jpg');
    expect(navigation.screens.at(-1)).toBe('Capture Instruction');
    // The preview keeps its photo for the camera to replace.
    expect(stores.user.bodyLogActiveImageUri.uri).toBe('file:///local/1/photo-1.jpg');
  });

  // The name and the gallery flag travel with the URI when the screen copies the active photo into
  // the front field, so all three are compared.
  it('a library photo is kept with its name', () => {
    const { stores } = openPreview('FRONT', { uri: 'blob:abc#standing.jpg', imageName: 'standing.jpg', isFromGallery: true });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(stores.user.bodyLogFrontViewImage).toEqual({ uri: 'blob:abc#standing.jpg', imageName: 'standing.jpg', isFromGallery: true });
  });

  it('while the camera still writes the photo shows its header only, then the photo and "Done" once it is there', () => {
    const { stores } = openPreview('FRONT', { uri: '', imageName: '', isFromGallery: false });
    expect(screen.getByText('Front View')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.queryByTestId('cameraPreviewPhoto')).toBeNull();
    expect(screen.getByTestId('previewPhotoLoading')).toBeInTheDocument();

    // Updating the store inside act lets the observing screen redraw before the next line looks
    // for the photo; the screen itself is not opened again.
    act(() => stores.user.update('bodyLogActiveImageUri', { uri: 'file:///local/2/photo-2.jpg', imageName: '', isFromGallery: false }));
    expect(screen.getByTestId('cameraPreviewPhoto')).toBeInTheDocument();
    expect(screen.queryByTestId('previewPhotoLoading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(stores.user.bodyLogFrontViewImage.uri).toBe('file:///local/2/photo-2.jpg');
  });
});
