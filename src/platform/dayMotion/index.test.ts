/*
 * Checks the stepped marker motion on fake time: its linear progress, its resting value, stopping
 * it early, and a duration of zero.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Animated } from 'react-native';
import { advanceTime, useFakeTime, useRealTime } from '@/test/timers';
import { DAY_MOTION_STEP_MS, dayMotion } from './index';

/**
 * React Native's public type offers no synchronous read, hence the cast to an internal method.
 */
const read = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();

afterEach(useRealTime);

describe('clock motion in the browser', () => {
  it('steps linearly to its end and stays there; stopping holds it where it stands', async () => {
    useFakeTime(0);
    const value = new Animated.Value(0);
    // Four steps long: after one the value is 100 + 100 × 1/4 = 125, and after eleven progress is
    // capped at 1, giving 200.
    const stop = dayMotion.runLinear(value, 100, 200, 4 * DAY_MOTION_STEP_MS);
    expect(read(value)).toBe(100);
    await advanceTime(DAY_MOTION_STEP_MS);
    expect(read(value)).toBe(125);
    await advanceTime(10 * DAY_MOTION_STEP_MS);
    expect(read(value)).toBe(200);

    const other = new Animated.Value(0);
    const halt = dayMotion.runLinear(other, 0, 100, 2 * DAY_MOTION_STEP_MS);
    // Stopped before its first step, so it keeps the starting value.
    halt();
    await advanceTime(4 * DAY_MOTION_STEP_MS);
    expect(read(other)).toBe(0);
    stop();
  });

  it('puts a motion with no time left at its end at once', () => {
    const value = new Animated.Value(0);
    dayMotion.runLinear(value, 10, 50, 0);
    expect(read(value)).toBe(50);
  });
});
