// The browser runs animations on the script thread: a frame-by-frame animation lasting
// until midnight would keep it busy all day. The clock markers move in steps instead,
// which at their speed (one ruler step per hour) is below a pixel per step on most
// zoom levels. A phone build would hand the same call to the native driver.
import type { DayMotionFacility } from './types';

export type { DayMotionFacility } from './types';

/** How often a marker moves. */
export const DAY_MOTION_STEP_MS = 30_000;

export const dayMotion: DayMotionFacility = {
  runLinear(value, from, to, durationMs) {
    value.setValue(from);
    if (durationMs <= 0) {
      value.setValue(to);
      return () => undefined;
    }
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const done = Math.min(1, (Date.now() - startedAt) / durationMs);
      value.setValue(from + (to - from) * done);
      if (done >= 1) clearInterval(timer);
    }, DAY_MOTION_STEP_MS);
    return () => clearInterval(timer);
  },
};
