// The one queue every chunk of a sync pass goes through: a few requests in flight at a
// time, so the browser's connections never hold requests back until they time out, and a
// count of waiting chunks that lets readers stop reading while the queue is full.

export const MAX_REQUESTS_IN_FLIGHT = 4;
/** Readers wait before their next window while more chunks than this wait to be sent. */
export const MAX_WAITING_CHUNKS = 8;

interface Job {
  run: () => Promise<void>;
  resolve: (sent: boolean) => void;
  reject: (error: unknown) => void;
  /** Dropped jobs settle without running. */
  dropped: () => boolean;
}

export interface UploadQueue {
  /** Runs `send` when a place is free; settles as it does, true when it ran (false: dropped unsent). */
  enqueue(send: () => Promise<void>, dropped?: () => boolean): Promise<boolean>;
  readonly waiting: number;
  readonly inFlight: number;
  /** Resolves once no more than MAX_WAITING_CHUNKS chunks wait. */
  whenRoom(): Promise<void>;
}

export function createUploadQueue(maxInFlight = MAX_REQUESTS_IN_FLIGHT, maxWaiting = MAX_WAITING_CHUNKS): UploadQueue {
  const jobs: Job[] = [];
  let inFlight = 0;
  let roomWaiters: (() => void)[] = [];

  const notifyRoom = () => {
    if (jobs.length > maxWaiting || roomWaiters.length === 0) return;
    const waiters = roomWaiters;
    roomWaiters = [];
    for (const wake of waiters) wake();
  };

  const pump = () => {
    while (inFlight < maxInFlight && jobs.length > 0) {
      const job = jobs.shift() as Job;
      if (job.dropped()) {
        job.resolve(false);
        continue;
      }
      inFlight += 1;
      job.run().then(() => job.resolve(true), job.reject).finally(() => {
        inFlight -= 1;
        pump();
      });
    }
    notifyRoom();
  };

  return {
    enqueue(send, dropped = () => false) {
      return new Promise<boolean>((resolve, reject) => {
        jobs.push({ run: send, resolve, reject, dropped });
        pump();
      });
    },
    get waiting() {
      return jobs.length;
    },
    get inFlight() {
      return inFlight;
    },
    whenRoom() {
      if (jobs.length <= maxWaiting) return Promise.resolve();
      return new Promise<void>((resolve) => roomWaiters.push(resolve));
    },
  };
}

/** The queue shared by the health-data passes of this app. */
export const healthUploadQueue: UploadQueue = createUploadQueue();
