// Fake time for tests of timed behaviour (the hourly sync, the 2 s poll, the 60 s
// time-out): moves the fake clock and lets the promise chains that the timers start run
// to their next wait.
import { vi } from 'vitest';
import { device } from '@/platform/device';

/** Fake timers and a fake `Date`, starting at `now` (default: the real present). */
export function useFakeTime(now: Date | number = Date.now()): void {
  vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
}

/** Fake time-outs (`setTimeout`, `clearTimeout`) on the real clock: a delay or a debounce, advanced by hand. */
export function useFakeTimeouts(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

/**
 * The phone's clock for date tests: a fake `Date` at `now` (the timers stay real), on a
 * device in time zone `zone` when one is given. `useRealTime()` ends it; the zone is
 * restored with the mocks.
 */
export function phoneClock(now: Date | number | string, zone?: string): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  if (zone !== undefined) vi.spyOn(device, 'getTimeZone').mockReturnValue(zone);
}

export function useRealTime(): void {
  vi.useRealTimers();
}

/** One display frame passes on the fake clock: the animation-frame callbacks run, as at a paint. */
export function paintFrame(): void {
  vi.advanceTimersByTime(17);
}

/** Lets every promise callback queued so far run, and those they queue in turn. */
export async function flushPromises(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/**
 * Moves fake time forward by `ms`, firing the timers that fall due on the way, and
 * flushes promises after each timer, so that work started by one timer can arm the next.
 */
export async function advanceTime(ms: number): Promise<void> {
  await flushPromises();
  await vi.advanceTimersByTimeAsync(ms);
  await flushPromises();
}
