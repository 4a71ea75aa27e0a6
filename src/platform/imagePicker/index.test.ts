/*
 * Drives the picker through the hidden file input it puts in the page: a launch adds the input,
 * the test finds it by its test id, and a dispatched change or cancel event settles the promise.
 * The resizing step is mocked because the tests concern what surrounds it: limits, order, names,
 * errors and capture times. EXIF reading is real, so those cases need genuine JPEG bytes.
 */
import { jpegBytes } from '@/test/exifJpeg';
import { IMAGE_PICKER_INPUT_TEST_ID, imagePicker } from './index';
import { resizeImage } from './resizeImage';

vi.mock('./resizeImage', () => ({ resizeImage: vi.fn() }));

const OPTIONS = { mediaType: 'photo' as const, quality: 0.8, maxWidth: 128, maxHeight: 128 };

function openInput(): HTMLInputElement {
  // A launch adds its input synchronously, so this can run right after the call, before the answer
  // is awaited. It must run before the event that settles the picker, which removes the input.
  const input = document.querySelector<HTMLInputElement>(`[data-testid="${IMAGE_PICKER_INPUT_TEST_ID}"]`);
  if (!input) throw new Error('no picker input in the page');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // An own property shadows the built-in files accessor, which does not accept a plain array. The
  // picker copies the value with Array.from, so an array serves as well as a FileList.
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

beforeEach(() => {
  // No chooser opens; the tests play the user's part by dispatching events.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  // The blob's text carries the source file's name, so its size shows which file was encoded.
  vi.mocked(resizeImage).mockImplementation(async (file) => ({ blob: new Blob([`small ${(file as File).name}`], { type: 'image/jpeg' }), width: 96, height: 128 }));
});

describe('imagePicker in the browser', () => {
  it('opens an image file input for the camera and answers the picture re-encoded as JPEG', async () => {
    // Given the camera opened
    const answer = imagePicker.launchCamera(OPTIONS);
    const input = openInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.multiple).toBe(false);

    // When a photo is taken
    choose(input, [new File(['big photo'], 'IMG_0001.PNG', { type: 'image/png' })]);
    const { assets } = await answer;

    // Then the caller gets the scaled picture, named and typed as JPEG, and the input is gone
    expect(resizeImage).toHaveBeenCalledWith(expect.any(File), OPTIONS);
    expect(assets).toHaveLength(1);
    // The extension is replaced whatever its case, and fileSize is the 18 bytes of the re-encoded
    // blob, not the size of the original file.
    expect(assets![0]).toMatchObject({ fileName: 'IMG_0001.jpg', type: 'image/jpeg', width: 96, height: 128, fileSize: 'small IMG_0001.PNG'.length });
    expect(assets![0].uri).toMatch(/^blob:.*#IMG_0001\.jpg$/);
    expect(document.querySelector(`[data-testid="${IMAGE_PICKER_INPUT_TEST_ID}"]`)).toBeNull();
  });

  it('answers cancelled when the chooser is closed without a choice', async () => {
    const answer = imagePicker.launchImageLibrary({ ...OPTIONS, selectionLimit: 1 });
    const input = openInput();
    expect(input.hasAttribute('capture')).toBe(false);
    input.dispatchEvent(new Event('cancel'));
    expect(await answer).toEqual({ didCancel: true });
  });

  it('cancels a picker still open when another one is launched', async () => {
    const first = imagePicker.launchImageLibrary(OPTIONS);
    // The second launch cancels the first synchronously, which removes its input, so one input is
    // left in the page.
    const second = imagePicker.launchCamera(OPTIONS);
    expect(await first).toEqual({ didCancel: true });
    expect(document.querySelectorAll(`[data-testid="${IMAGE_PICKER_INPUT_TEST_ID}"]`)).toHaveLength(1);
    openInput().dispatchEvent(new Event('cancel'));
    expect(await second).toEqual({ didCancel: true });
  });

  it('keeps to the selection limit and allows any number with 0', async () => {
    const files = ['a.jpg', 'b.jpg', 'c.jpg'].map((n) => new File([n], n, { type: 'image/jpeg' }));

    const limited = imagePicker.launchImageLibrary({ ...OPTIONS, selectionLimit: 2 });
    expect(openInput().multiple).toBe(true);
    choose(openInput(), files);
    // The input itself can only say one or many, so a limit of 2 is applied by cutting the list
    // after the choice.
    expect((await limited).assets!.map((a) => a.fileName)).toEqual(['a.jpg', 'b.jpg']);

    const unlimited = imagePicker.launchImageLibrary({ ...OPTIONS, selectionLimit: 0 });
    choose(openInput(), files);
    expect((await unlimited).assets).toHaveLength(3);
  });

  it('answers an error code when a chosen file is not a picture', async () => {
    // A text file has no HEIC fallback, so the failure is rethrown; as no picture is left, its
    // message becomes the answer.
    vi.mocked(resizeImage).mockRejectedValueOnce(new Error('The file is not a picture'));
    const answer = imagePicker.launchImageLibrary(OPTIONS);
    choose(openInput(), [new File(['text'], 'notes.txt', { type: 'text/plain' })]);
    expect(await answer).toEqual({ errorCode: 'others', errorMessage: 'The file is not a picture' });
  });

  it('stamps each picture with its EXIF capture time, not the file date, and leaves it out without one', async () => {
    const answer = imagePicker.launchImageLibrary({ ...OPTIONS, selectionLimit: 0, includeExtra: true });
    // The 2030 file dates would show up in the timestamps if lastModified were ever used as a
    // fallback.
    choose(openInput(), [
      new File([jpegBytes({ capturedAt: '2024:03:05 21:07:00' })], 'a.jpg', { type: 'image/jpeg', lastModified: Date.UTC(2030, 0, 1) }),
      new File([jpegBytes()], 'b.jpg', { type: 'image/jpeg', lastModified: Date.UTC(2030, 0, 1) }),
    ]);
    const { assets } = await answer;
    expect(assets![0].timestamp).toBe(new Date(2024, 2, 5, 21, 7, 0).toISOString());
    expect(assets![1].timestamp).toBeUndefined();
  });

  it('keeps the other pictures when one cannot be decoded, and hands HEIC over as it is', async () => {
    vi.mocked(resizeImage).mockImplementation(async (file) => {
      // The HEIC file fails here too, but it is then passed on with its original bytes, while
      // broken.jpg is dropped.
      if ((file as File).name !== 'ok.jpg') throw new Error('The file is not a picture');
      return { blob: new Blob(['small'], { type: 'image/jpeg' }), width: 40, height: 30 };
    });
    const answer = imagePicker.launchImageLibrary({ ...OPTIONS, selectionLimit: 0 });
    choose(openInput(), [
      new File(['broken'], 'broken.jpg', { type: 'image/jpeg' }),
      new File(['heic bytes'], 'IMG_2.HEIC', { type: 'image/heic' }),
      new File(['fine'], 'ok.jpg', { type: 'image/jpeg' }),
    ]);
    const { assets } = await answer;
    expect(assets!.map((a) => [a.fileName, a.type])).toEqual([
      ['IMG_2.HEIC', 'image/heic'],
      ['ok.jpg', 'image/jpeg'],
    ]);
    expect(assets![0].uri).toMatch(/#IMG_2\.HEIC$/);
  });

  it('decodes at most two pictures at once', async () => {
    let running = 0;
    let peak = 0;
    vi.mocked(resizeImage).mockImplementation(async () => {
      running += 1;
      peak = Math.max(peak, running);
      // The wait keeps a call open while the other worker starts. Without it each call would
      // finish before the next began, and the peak would stay at 1.
      await new Promise((r) => setTimeout(r, 1));
      running -= 1;
      return { blob: new Blob(['small'], { type: 'image/jpeg' }), width: 40, height: 30 };
    });
    const answer = imagePicker.launchImageLibrary({ ...OPTIONS, selectionLimit: 0 });
    choose(openInput(), Array.from({ length: 8 }, (_, i) => new File([`p${i}`], `p${i}.jpg`, { type: 'image/jpeg' })));
    const { assets } = await answer;
    // Results are stored by the file's index, so the order holds whichever decode ends first.
    expect(assets!.map((a) => a.fileName)).toEqual(Array.from({ length: 8 }, (_, i) => `p${i}.jpg`));
    // Exactly 2 also proves that the pictures are not simply decoded one after another.
    expect(peak).toBe(2);
  });
});
