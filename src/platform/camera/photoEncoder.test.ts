// Still photos: a snapshot handed to the encoder's worker, and the page drawing and encoding
// the frame itself where the browser has no snapshots or the worker fails.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * One `postMessage` call as the fake worker saw it: the message, and the list of objects handed
 * over with it.
 */
interface Posted {
  message: { id: number; frame: FakeFrame; quality: number };
  transfer: unknown[];
}

/**
 * Stands in for the browser's VideoFrame, with a fixed display size of 720 by 1280 whatever view
 * it is made from.
 */
class FakeFrame {
  displayWidth = 720;
  displayHeight = 1280;
  constructor(readonly source: unknown) {}
  close = vi.fn();
}

/** The encoder's worker as the page sees it; the test answers its messages. */
class FakeWorker {
  /**
   * The newest worker made, which is how a test reaches the one the encoder creates for itself.
   */
  static last: FakeWorker | undefined;
  posted: Posted[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(message: Posted['message'], transfer: unknown[]) {
    this.posted.push({ message, transfer });
  }
  /**
   * Replies under the id of the latest message posted, so the reply can be matched to its request.
   * A field in `data` would override that id, as it is spread last.
   */
  answer(data: Record<string, unknown>) {
    this.onmessage?.({ data: { id: this.posted.at(-1)?.message.id, ...data } });
  }
  terminate() {}
}

const pageBlob = new Blob(['page'], { type: 'image/jpeg' });
/**
 * The page's own encoder, answering at once with `pageBlob`. Getting that blob back proves the
 * photo was made in the page and not by the worker.
 */
const toBlob = vi.fn((done: (blob: Blob | null) => void) => done(pageBlob));

/**
 * The video sizes are read-only getters, so they are defined on the element itself. `configurable`
 * lets a test change them later, as when the camera is let go.
 */
function liveView(width = 720, height = 1280) {
  const video = document.createElement('video');
  Object.defineProperty(video, 'videoWidth', { value: width, configurable: true });
  Object.defineProperty(video, 'videoHeight', { value: height, configurable: true });
  return video;
}

/**
 * A zero timeout runs after the promise callbacks already waiting, which gives the encoder time to
 * get as far as `toBlob`.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Resetting the modules makes each test's `import('./photoEncoder')` load a fresh copy, so no
// worker or other module state carries over. The canvas methods are replaced because the tests
// check the flow and not real pixels.
beforeEach(() => {
  vi.resetModules();
  FakeWorker.last = undefined;
  toBlob.mockClear();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: vi.fn() } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(toBlob);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Supplies the three globals of the worker path. Tests call it before importing the encoder; the
 * test that leaves it out takes the page path.
 */
function withSnapshots() {
  vi.stubGlobal('VideoFrame', FakeFrame);
  vi.stubGlobal('OffscreenCanvas', class {});
  vi.stubGlobal('Worker', FakeWorker);
}

describe('a photo from the live view', () => {
  // The worker and its message are read without awaiting first, so the snapshot must be taken and
  // posted within the call itself. The frame is in the transfer list, which moves it to the worker
  // instead of copying it.
  it('hands the snapshot over to the worker, calls the shutter at once and returns the JPEG the worker made', async () => {
    withSnapshots();
    const { encodePhoto } = await import('./photoEncoder');
    const onShutter = vi.fn();
    const made = encodePhoto(liveView(), 0.92, onShutter);
    const worker = FakeWorker.last!;
    const [{ message, transfer }] = worker.posted;
    expect(message.quality).toBe(0.92);
    expect(transfer).toEqual([message.frame]);
    expect(onShutter).toHaveBeenCalledTimes(1);

    const blob = new Blob(['worker'], { type: 'image/jpeg' });
    worker.answer({ blob, width: 720, height: 1280 });
    await expect(made).resolves.toEqual({ blob, width: 720, height: 1280 });
    expect(toBlob).not.toHaveBeenCalled();
  });

  // Both kinds of failure, an error reply and the worker's own `onerror`, must end in a photo from
  // the page and not in a rejection.
  it.each([
    ['the worker could not encode the frame', (worker: FakeWorker) => worker.answer({ error: 'no 2d context' })],
    ['the worker stopped', (worker: FakeWorker) => worker.onerror?.()],
  ])('when %s, the page encodes the frame on show', async (_case, fail) => {
    withSnapshots();
    const { encodePhoto } = await import('./photoEncoder');
    const made = encodePhoto(liveView(), 0.92);
    fail(FakeWorker.last!);
    await expect(made).resolves.toEqual({ blob: pageBlob, width: 720, height: 1280 });
  });

  it('fails when the worker failed and the view has let the camera go meanwhile', async () => {
    withSnapshots();
    const { encodePhoto } = await import('./photoEncoder');
    const video = liveView();
    const made = encodePhoto(video, 0.92);
    // Width 0 is how a video without a picture looks, so when the worker then fails, the page has
    // nothing to draw in its place.
    Object.defineProperty(video, 'videoWidth', { value: 0 });
    FakeWorker.last!.answer({ error: 'no 2d context' });
    await expect(made).rejects.toThrow('could not be encoded');
  });

  it('without snapshots, draws and encodes in the page: the shutter once drawn, the photo once encoded', async () => {
    const { encodePhoto } = await import('./photoEncoder');
    let finish: (blob: Blob | null) => void = () => undefined;
    // Holds back the encoder's callback for this one call, so the shutter can be seen to fire
    // while the photo is still unfinished.
    toBlob.mockImplementationOnce((done) => (finish = done));
    const onShutter = vi.fn();
    const made = encodePhoto(liveView(480, 640), 0.92, onShutter);
    await flush();
    expect(onShutter).toHaveBeenCalledTimes(1);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.92);
    finish(pageBlob);
    await expect(made).resolves.toEqual({ blob: pageBlob, width: 480, height: 640 });
  });

  it('refuses a view without a picture yet', async () => {
    withSnapshots();
    const { encodePhoto } = await import('./photoEncoder');
    await expect(encodePhoto(liveView(0, 0), 0.92)).rejects.toThrow('no picture yet');
    // Passes whether no worker was made or one was made and sent nothing; what matters is that no
    // empty frame is posted.
    expect(FakeWorker.last?.posted ?? []).toHaveLength(0);
  });
});
