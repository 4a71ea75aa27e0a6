// Reading QR codes from one frame of pixels; shared by the worker and the in-page fallback.
import jsQR from 'jsqr';
import type { CameraFrame } from './types';

/** The texts of the QR codes found in the frame (jsqr finds at most one). */
export function decodeQrFrame(frame: CameraFrame): string[] {
  const found = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
  return found ? [found.data] : [];
}
