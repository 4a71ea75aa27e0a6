// Still photos from the live view. Where the browser can snapshot a <video> frame and draw
// off the main thread (VideoFrame, OffscreenCanvas, module workers), the snapshot goes to a
// worker that draws and encodes it; the page only takes the snapshot (well under a
// millisecond). Elsewhere, and when the worker fails, the frame is drawn and encoded here.

export interface EncodedPhoto {
  blob: Blob;
  width: number;
  height: number;
}

interface WorkerAnswer {
  id: number;
  blob?: Blob;
  width?: number;
  height?: number;
  error?: string;
}

/** The frame on show drawn on a canvas of its own size; none before the first frame. */
export function drawFrame(video: HTMLVideoElement): HTMLCanvasElement | null {
  const { videoWidth: width, videoHeight: height } = video;
  if (!width || !height) return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(video, 0, 0, width, height);
  return canvas;
}

/** The frame on show, drawn and encoded on the main thread; `onShutter` once it is drawn. */
export async function encodeInPage(video: HTMLVideoElement, quality: number, onShutter?: () => void): Promise<EncodedPhoto> {
  const canvas = drawFrame(video);
  if (!canvas) throw new Error('The camera has no picture yet');
  onShutter?.();
  const blob = await new Promise<Blob>((resolve, reject) => {
    canvas.toBlob((made) => (made ? resolve(made) : reject(new Error('The photo could not be encoded'))), 'image/jpeg', quality);
  });
  return { blob, width: canvas.width, height: canvas.height };
}

const canSnapshot = () => typeof VideoFrame !== 'undefined' && typeof OffscreenCanvas !== 'undefined' && typeof Worker !== 'undefined';

let worker: Worker | null | undefined;
let nextId = 0;
const waiting = new Map<number, (answer: WorkerAnswer) => void>();

/** The encoder's worker, started once (the camera opening starts it, ahead of the shutter). */
function encoderWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  if (!canSnapshot()) return null;
  try {
    const started = new Worker(new URL('./photoWorker.ts', import.meta.url), { type: 'module' });
    started.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      waiting.get(event.data.id)?.(event.data);
      waiting.delete(event.data.id);
    };
    // A worker that cannot start answers nothing: what waits on it is drawn in the page.
    started.onerror = () => {
      if (worker === started) worker = null;
      started.terminate();
      for (const resolve of waiting.values()) resolve({ id: -1, error: 'The photo encoder stopped' });
      waiting.clear();
    };
    worker = started;
  } catch {
    worker = null;
  }
  return worker;
}

/** Starts the worker before the first photo asks for it. */
export function warmUpPhotoEncoder(): void {
  encoderWorker();
}

/**
 * The frame on show as a JPEG at `quality` (0 to 1). `onShutter` is called once, as soon as
 * the frame is taken (before it is encoded).
 */
export async function encodePhoto(video: HTMLVideoElement, quality: number, onShutter?: () => void): Promise<EncodedPhoto> {
  if (!video.videoWidth || !video.videoHeight) throw new Error('The camera has no picture yet');
  const running = encoderWorker();
  if (!running) return encodeInPage(video, quality, onShutter);
  let frame: VideoFrame;
  try {
    frame = new VideoFrame(video);
  } catch {
    return encodeInPage(video, quality, onShutter);
  }
  const id = (nextId += 1);
  const answer = new Promise<WorkerAnswer>((resolve) => {
    waiting.set(id, resolve);
    // The snapshot moves to the worker, which closes it.
    running.postMessage({ id, frame, quality }, [frame]);
  });
  onShutter?.();
  const { blob, width, height } = await answer;
  if (blob && width && height) return { blob, width, height };
  // The worker could not draw or encode this frame. The view may be gone by now (the screen
  // moved on at the shutter); while it still shows a picture, the page encodes that one.
  if (!video.videoWidth) throw new Error('The photo could not be encoded');
  return encodeInPage(video, quality);
}
