/*
 * Checks a reader from `createQrReader` against two frames: one with a QR code drawn pixel by
 * pixel, whose text must come back, and one all white, which must give an empty list.
 */
import qrcode from 'qrcode-generator';
import { describe, expect, it } from 'vitest';
import { createQrReader } from './qrReader';
import type { CameraFrame } from './types';

/** A frame of `size` pixels square with the code drawn in its middle (dark on light). */
function frameWith(text: string, size = 320): CameraFrame {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const modules = qr.getModuleCount();
  // The 8 extra modules keep a light margin round the code. With 25 modules in 320 pixels, a cell
  // is floor(224 / 33) = 6 pixels and the offset floor((320 - 150) / 2) = 85.
  const cell = Math.floor((size * 0.7) / (modules + 8));
  const offset = Math.floor((size - cell * modules) / 2);
  const data = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const mx = Math.floor((x - offset) / cell);
      const my = Math.floor((y - offset) / cell);
      const dark = mx >= 0 && my >= 0 && mx < modules && my < modules && qr.isDark(my, mx);
      // Fills red, green and blue but leaves alpha at 255.
      if (dark) data.fill(0, (y * size + x) * 4, (y * size + x) * 4 + 3);
    }
  }
  return { width: size, height: size, data };
}

describe('the QR reader', () => {
  it('reads the text of a code in a frame, and nothing from a blank one', async () => {
    const reader = createQrReader();
    await expect(reader.read(frameWith('KW-SERVICE:tidewater+rehab'))).resolves.toEqual(['KW-SERVICE:tidewater+rehab']);
    await expect(reader.read({ width: 64, height: 64, data: new Uint8ClampedArray(64 * 64 * 4).fill(255) })).resolves.toEqual([]);
    reader.close();
  });
});
