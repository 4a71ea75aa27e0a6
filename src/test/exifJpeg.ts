// Small real JPEG files for tests, optionally carrying an EXIF capture time
// (DateTimeOriginal), as a phone camera writes it: local time, no zone.
import jpeg from 'jpeg-js';

function exifSegment(dateTimeOriginal: string): Uint8Array {
  // TIFF (big-endian): IFD0 with one entry pointing at the Exif IFD, which holds the time.
  const text = new TextEncoder().encode(`${dateTimeOriginal}\0`);
  const tiff = new Uint8Array(44 + text.length);
  const view = new DataView(tiff.buffer);
  tiff.set([0x4d, 0x4d, 0x00, 0x2a]);
  view.setUint32(4, 8);
  view.setUint16(8, 1);
  view.setUint16(10, 0x8769); // Exif IFD pointer
  view.setUint16(12, 4);
  view.setUint32(14, 1);
  view.setUint32(18, 26);
  view.setUint32(22, 0);
  view.setUint16(26, 1);
  view.setUint16(28, 0x9003); // DateTimeOriginal
  view.setUint16(30, 2);
  view.setUint32(32, text.length);
  view.setUint32(36, 44);
  view.setUint32(40, 0);
  tiff.set(text, 44);
  const header = new TextEncoder().encode('Exif\0\0');
  const length = 2 + header.length + tiff.length;
  const segment = new Uint8Array(2 + length);
  segment.set([0xff, 0xe1, length >> 8, length & 0xff]);
  segment.set(header, 4);
  segment.set(tiff, 4 + header.length);
  return segment;
}

/**
 * A `width` × `height` JPEG of one colour; with `capturedAt` ("YYYY:MM:DD HH:mm:ss") it
 * carries that capture time in its EXIF data.
 */
export function jpegBytes({ width = 64, height = 48, capturedAt, rgb = [200, 120, 40] }: { width?: number; height?: number; capturedAt?: string; rgb?: [number, number, number] } = {}): Uint8Array<ArrayBuffer> {
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set([rgb[0], rgb[1], rgb[2], 255], i);
  const encoded = Uint8Array.from(jpeg.encode({ data, width, height }, 80).data);
  if (!capturedAt) return encoded;
  const exif = exifSegment(capturedAt);
  const out = new Uint8Array(encoded.length + exif.length);
  out.set(encoded.subarray(0, 2));
  out.set(exif, 2);
  out.set(encoded.subarray(2), 2 + exif.length);
  return out;
}
