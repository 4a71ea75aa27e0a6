// Encodes still photos off the main thread: a snapshot of the live view in, a JPEG out.
// Drawing the snapshot (the camera's YUV turned to RGB) and encoding it are the slow parts
// of a photo; here they leave the page free to open the preview meanwhile.

interface PhotoRequest {
  id: number;
  frame: VideoFrame;
  quality: number;
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<PhotoRequest>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as WorkerScope;
// One canvas for every photo of the same size: a retake draws over the last one.
let canvas: OffscreenCanvas | null = null;

scope.onmessage = (event) => {
  const { id, frame, quality } = event.data;
  void (async () => {
    try {
      const width = frame.displayWidth;
      const height = frame.displayHeight;
      if (!canvas || canvas.width !== width || canvas.height !== height) canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2d context');
      context.drawImage(frame, 0, 0, width, height);
      frame.close();
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
      scope.postMessage({ id, blob, width, height });
    } catch (error) {
      frame.close();
      scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
    }
  })();
};
