// Camera and photo library. The browser build offers a file input for both (with `capture`
// for the camera, which phones' browsers honour) and scales and re-encodes the chosen
// pictures on a canvas, so callers get what a phone picker answers.
import { resizeImage } from './resizeImage';
import type { ImagePickerFacility, ImagePickerOptions, ImagePickerResponse, PickedImage } from './types';

export type * from './types';

/** The test id of the file input while a picker is open. */
export const IMAGE_PICKER_INPUT_TEST_ID = 'imagePickerInput';

let closeOpenPicker: (() => void) | undefined;

function jpegName(name: string, index: number): string {
  const base = name.replace(/\.[^./]*$/, '') || `image-${index + 1}`;
  return `${base}.jpg`;
}

async function toPickedImage(file: File, index: number, options: ImagePickerOptions): Promise<PickedImage> {
  const { blob, width, height } = await resizeImage(file, options);
  const fileName = jpegName(file.name, index);
  return {
    // The fragment is ignored when the address is read; it gives the address the file's
    // name, so uploads can tell the content type from its extension.
    uri: `${URL.createObjectURL(blob)}#${encodeURIComponent(fileName)}`,
    fileName,
    type: 'image/jpeg',
    fileSize: blob.size,
    width,
    height,
    ...(options.includeExtra && file.lastModified ? { timestamp: new Date(file.lastModified).toISOString() } : {}),
  };
}

function openFileInput(options: ImagePickerOptions, camera: boolean): Promise<ImagePickerResponse> {
  if (typeof document === 'undefined') return Promise.resolve({ errorCode: 'camera_unavailable', errorMessage: 'No document' });
  closeOpenPicker?.();

  return new Promise<ImagePickerResponse>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.dataset.testid = IMAGE_PICKER_INPUT_TEST_ID;
    input.style.display = 'none';
    if (camera) input.setAttribute('capture', options.cameraType === 'front' ? 'user' : 'environment');
    const limit = camera ? 1 : options.selectionLimit ?? 1;
    input.multiple = limit !== 1;

    let settled = false;
    const finish = (response: ImagePickerResponse) => {
      if (settled) return;
      settled = true;
      if (closeOpenPicker === cancel) closeOpenPicker = undefined;
      input.remove();
      resolve(response);
    };
    const cancel = () => finish({ didCancel: true });
    closeOpenPicker = cancel;

    input.addEventListener('cancel', cancel);
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (!files.length) return cancel();
      const chosen = limit > 0 ? files.slice(0, limit) : files;
      Promise.all(chosen.map((file, index) => toPickedImage(file, index, options)))
        .then((assets) => finish({ assets }))
        .catch((error: unknown) => finish({ errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) }));
    });

    // Kept in the page while open: the browser's chooser belongs to it.
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePickerFacility = {
  launchCamera: (options) => openFileInput(options, true),
  launchImageLibrary: (options) => openFileInput(options, false),
  // The browser asks for nothing before a file input opens.
  requestCameraPermission: () => Promise.resolve('granted'),
  // A page cannot look into the photo library; the gallery button shows no thumbnail.
  getNewestLibraryPhoto: () => Promise.resolve(null),
};
