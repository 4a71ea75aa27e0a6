// Long work cut into slices, each in a task of its own, so the screen keeps answering
// touches and drawing frames while thousands of items are gone through. The first slice
// runs at once unless asked otherwise: work that fits in one slice is then done before the
// call returns.

/** A started piece of sliced work. */
export interface SlicedWork {
  /** Stops it before its next slice; `onDone` is then never called. */
  cancel(): void;
  /** True once every slice has run. */
  readonly done: boolean;
}

/** Hands the rest of the work to a later task. */
export type NextTask = (run: () => void) => void;

const laterTask: NextTask = (run) => {
  setTimeout(run, 0);
};

/**
 * Calls `slice(from, to)` for consecutive ranges of at most `size` of `0..count`, each
 * after the one before in a later task, then `onDone()` (in a task of its own after more
 * than one slice); `firstLater` puts the first slice in a later task too. Work of one slice
 * is done, `onDone` called, before the call returns, unless `firstLater`.
 */
export function runInSlices(
  count: number,
  size: number,
  slice: (from: number, to: number) => void,
  onDone: () => void,
  { next = laterTask, firstLater = false }: { next?: NextTask; firstLater?: boolean } = {},
): SlicedWork {
  const step = Math.max(1, Math.floor(size));
  let from = 0;
  let cancelled = false;
  let done = false;
  let sliced = firstLater;
  const run = () => {
    if (cancelled) return;
    if (from > 0) sliced = true;
    const to = Math.min(count, from + step);
    if (from < to) slice(from, to);
    from = to;
    if (cancelled) return;
    if (from < count) next(run);
    // Work that took slices hands its result over in a task of its own: what the result
    // sets off (a redraw) does not add to the last slice.
    else if (sliced) next(finish);
    else finish();
  };
  const finish = () => {
    if (cancelled) return;
    done = true;
    onDone();
  };
  if (firstLater) next(run);
  else run();
  return {
    cancel: () => {
      cancelled = true;
    },
    get done() {
      return done;
    },
  };
}
