// Camera and photo library. The browser build offers a file input for both (with `capture`
// for the camera, which phones' browsers honour) and scales and re-encodes the chosen
// pictures on a canvas, so callers get what a phone picker answers.
import { readCaptureTime } from './captureTime';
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

/** Phones' HEIC photos: Chromium cannot draw them, so they are handed over as they are. */
function isHeic(file: File): boolean {
  return /^image\/hei[cf]/i.test(file.type) || /\.hei[cf]$/i.test(file.name);
}

/** At most this many pictures are decoded at once: a full-size phone photo takes ~50 MB decoded. */
export const DECODE_CONCURRENCY = 2;

function addressOf(blob: Blob, fileName: string): string {
  // The fragment is ignored when the address is read; it gives the address the file's
  // name, so uploads can tell the content type from its extension.
  return `${URL.createObjectURL(blob)}#${encodeURIComponent(fileName)}`;
}

async function toPickedImage(file: File, index: number, options: ImagePickerOptions): Promise<PickedImage> {
  // Read before the re-encode, which drops the metadata. The file's lastModified is when
  // it was last written (copied, downloaded), not when the photo was taken.
  const captured = options.includeExtra ? await readCaptureTime(file) : undefined;
  const extra = captured ? { timestamp: captured.toISOString() } : {};
  try {
    const { blob, width, height } = await resizeImage(file, options);
    const fileName = jpegName(file.name, index);
    return { uri: addressOf(blob, fileName), fileName, type: 'image/jpeg', fileSize: blob.size, width, height, ...extra };
  } catch (error) {
    if (!isHeic(file)) throw error;
    const fileName = /\.hei[cf]$/i.test(file.name) ? file.name : `${file.name.replace(/\.[^./]*$/, '') || `image-${index + 1}`}.heic`;
    return { uri: addressOf(file, fileName), fileName, type: file.type || 'image/heic', fileSize: file.size, width: 0, height: 0, ...extra };
  }
}

/**
 * The chosen files as pictures, in their order, decoding at most DECODE_CONCURRENCY at a
 * time. Files that are not pictures or cannot be decoded are left out; when none is left,
 * the first failure is the answer.
 */
async function toPickedImages(files: File[], options: ImagePickerOptions): Promise<ImagePickerResponse> {
  const results: (PickedImage | undefined)[] = files.map(() => undefined);
  let firstError: unknown;
  let next = 0;
  const worker = async () => {
    while (next < files.length) {
      const index = next++;
      try {
        results[index] = await toPickedImage(files[index], index, options);
      } catch (error) {
        firstError ??= error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(DECODE_CONCURRENCY, files.length) }, worker));
  const assets = results.filter((a): a is PickedImage => !!a);
  if (!assets.length && firstError !== undefined) {
    return { errorCode: 'others', errorMessage: firstError instanceof Error ? firstError.message : 'The picture could not be read' };
  }
  return { assets };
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
      void toPickedImages(chosen, options).then(finish);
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
