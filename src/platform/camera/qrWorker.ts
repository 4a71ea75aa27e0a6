// Decodes frames off the main thread: a frame in, the texts of its QR codes out.
import { decodeQrFrame } from './qrDecode';
import type { CameraFrame } from './types';

interface WorkerScope {
  onmessage: ((event: MessageEvent<CameraFrame & { id: number }>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as WorkerScope;
scope.onmessage = (event) => {
  const { id, width, height, data } = event.data;
  let codes: string[] = [];
  try {
    codes = decodeQrFrame({ width, height, data });
  } catch {
    // A frame jsqr cannot read holds no code.
  }
  scope.postMessage({ id, codes });
};
