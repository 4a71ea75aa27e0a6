// Hands frames to a Worker running the QR decoder, one at a time; where no Worker can be
// started (tests under jsdom), the same decoder runs in the page.
import { decodeQrFrame } from './qrDecode';
import type { CameraFrame } from './types';

export interface QrReader {
  read(frame: CameraFrame): Promise<string[]>;
  close(): void;
}

export function createQrReader(): QrReader {
  let worker: Worker | null = null;
  try {
    if (typeof Worker !== 'undefined') worker = new Worker(new URL('./qrWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    worker = null;
  }
  if (!worker) {
    return { read: (frame) => Promise.resolve(decodeQrFrame(frame)), close: () => undefined };
  }
  const running = worker;
  let next = 0;
  const waiting = new Map<number, (codes: string[]) => void>();
  running.onmessage = (event: MessageEvent<{ id: number; codes: string[] }>) => {
    waiting.get(event.data.id)?.(event.data.codes);
    waiting.delete(event.data.id);
  };
  return {
    read(frame) {
      const id = (next += 1);
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        // The pixels move to the worker rather than being copied.
        running.postMessage({ id, width: frame.width, height: frame.height, data: frame.data }, [frame.data.buffer]);
      });
    },
    close() {
      running.terminate();
      for (const resolve of waiting.values()) resolve([]);
      waiting.clear();
    },
  };
}
