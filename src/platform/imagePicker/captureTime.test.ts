/*
 * Builds small files with and without EXIF data and checks that the reader gives a Date or
 * undefined, never a rejection.
 */
import { describe, expect, it } from 'vitest';
import { jpegBytes } from '@/test/exifJpeg';
import { readCaptureTime } from './captureTime';

describe('readCaptureTime', () => {
  it('reads the EXIF capture time as local time', async () => {
    const file = new File([jpegBytes({ capturedAt: '2024:03:05 21:07:09' })], 'IMG_1.jpg', { type: 'image/jpeg' });
    // Date months count from zero, so 2 is the 03 of the EXIF text.
    expect(await readCaptureTime(file)).toEqual(new Date(2024, 2, 5, 21, 7, 9));
  });

  it.each([
    ['a photo without EXIF', new File([jpegBytes()], 'a.jpg', { type: 'image/jpeg' })],
    ['a file that is no picture', new File(['just text'], 'notes.txt', { type: 'text/plain' })],
  ])('gives nothing for %s', async (_label, file) => {
    expect(await readCaptureTime(file)).toBeUndefined();
  });
});
