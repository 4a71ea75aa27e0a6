// Which query windows of one reader are fully uploaded. The bookkeeping may advance only
// over an unbroken run of such windows from the first: a window whose query or upload
// failed holds it before that window, whatever later windows did.

interface WindowState {
  sealed: boolean;
  failed: boolean;
  pending: number;
  /** Newest item time text of the window ("YYYY-MM-DD HH:mm:ss" local, so texts compare). */
  newest: string | null;
}

export class WindowLedger {
  private readonly windows: WindowState[];
  private frontier = 0;
  private newest: string | null = null;
  private stored: string | null = null;

  /** `onAdvance` gets the newest item time text of the completed run when it grows. */
  constructor(count: number, private readonly onAdvance: (newest: string) => void) {
    this.windows = Array.from({ length: count }, () => ({ sealed: false, failed: false, pending: 0, newest: null }));
  }

  noteItemTime(window: number, time: string): void {
    const w = this.windows[window];
    if (w.newest === null || time > w.newest) w.newest = time;
  }

  failWindow(window: number): void {
    this.windows[window].failed = true;
  }

  chunkStarted(first: number, last: number): void {
    for (let i = first; i <= last; i++) this.windows[i].pending += 1;
  }

  chunkSettled(first: number, last: number, ok: boolean): void {
    for (let i = first; i <= last; i++) {
      this.windows[i].pending -= 1;
      if (!ok) this.windows[i].failed = true;
    }
    this.advance();
  }

  /** Every item of these windows is in a chunk (or there were none). */
  seal(first: number, last: number): void {
    for (let i = first; i <= last; i++) this.windows[i].sealed = true;
    this.advance();
  }

  private advance(): void {
    while (this.frontier < this.windows.length) {
      const w = this.windows[this.frontier];
      if (!w.sealed || w.failed || w.pending > 0) break;
      if (w.newest !== null && (this.newest === null || w.newest > this.newest)) this.newest = w.newest;
      this.frontier += 1;
    }
    if (this.newest !== null && this.newest !== this.stored) {
      this.stored = this.newest;
      this.onAdvance(this.newest);
    }
  }
}
