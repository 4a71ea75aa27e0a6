import { describe, expect, it } from 'vitest';
import { seededDailyUsage } from './seededUsage';

const DAY_MS = 86_400_000;
const day = Date.UTC(2024, 5, 10);

describe('seededDailyUsage', () => {
  it.each([
    ['early morning', day + 1 * 3_600_000],
    ['mid-morning', day + 9 * 3_600_000],
    ['late evening', day + 23.5 * 3_600_000],
  ])("spreads today's uses over the day gone by (%s): none after now, each at its own time", (_when, now) => {
    const today = seededDailyUsage(1, day, day + DAY_MS - 1, now);
    expect(today.length).toBeGreaterThan(5);
    for (const entry of today) {
      expect(entry.lastTimeUsed).toBeGreaterThanOrEqual(day);
      expect(entry.lastTimeUsed).toBeLessThanOrEqual(now);
    }
    expect(new Set(today.map((e) => e.lastTimeUsed)).size).toBe(today.length);
  });

  it('keeps a past day as it was, whatever the time now', () => {
    const yesterday = (now: number) => seededDailyUsage(3, day - DAY_MS, day - 1, now);
    expect(yesterday(day + 3_600_000)).toEqual(yesterday(day + 20 * 3_600_000));
  });
});
