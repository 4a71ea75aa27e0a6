// Phone-sized JPEG photos for the benchmark: one 4032 × 3024 picture encoded once, given
// each its own EXIF capture time.
import jpeg from 'jpeg-js';

/**
 * Each directory takes 18 bytes: a 2-byte count, one 12-byte entry and a 4-byte next offset left
 * zero by the alloc. So the first runs from 8 to 26, the second from 26 to 44, and the text starts
 * at 44.
 */
function exifSegment(text) {
  const value = Buffer.from(`${text}\0`, 'ascii');
  const tiff = Buffer.alloc(44 + value.length);
  tiff.write('MM\0*', 0, 'latin1');
  tiff.writeUInt32BE(8, 4);
  tiff.writeUInt16BE(1, 8);
  tiff.writeUInt16BE(0x8769, 10);
  tiff.writeUInt16BE(4, 12);
  tiff.writeUInt32BE(1, 14);
  tiff.writeUInt32BE(26, 18);
  tiff.writeUInt16BE(1, 26);
  tiff.writeUInt16BE(0x9003, 28);
  tiff.writeUInt16BE(2, 30);
  tiff.writeUInt32BE(value.length, 32);
  tiff.writeUInt32BE(44, 36);
  value.copy(tiff, 44);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  // The length counts its own two bytes but not the marker: a 19-character time gives a 70-byte
  // body, stored as 72.
  const head = Buffer.from([0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff]);
  return Buffer.concat([head, body]);
}

export function phonePhotos(count, { width = 4032, height = 3024 } = {}) {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      data[i] = (x * 255) / width;
      data[i + 1] = (y * 255) / height;
      data[i + 2] = ((x + y) * 7) & 255;
      data[i + 3] = 255;
    }
  }
  const base = Buffer.from(jpeg.encode({ data, width, height }, 85).data);
  return Array.from({ length: count }, (_, i) => {
    // Day and minute cycle separately, so times repeat only from the 421st photo; index 28 gives
    // day 01, 12:28.
    const day = String(1 + (i % 28)).padStart(2, '0');
    const exif = exifSegment(`2024:03:${day} 12:${String(i % 60).padStart(2, '0')}:00`);
    // The segment must follow the two-byte start-of-image marker.
    return { name: `IMG_${String(i + 1).padStart(4, '0')}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.concat([base.subarray(0, 2), exif, base.subarray(2)]) };
  });
}
