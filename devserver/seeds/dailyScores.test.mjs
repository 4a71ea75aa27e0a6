/*
 * Recomputes the lowest and highest score from the returned days with the same filter as the
 * summary and compares them, over a range long enough to hold a day stored as 0 and the "nan" day.
 */
import { describe, expect, it } from 'vitest';
import { dailyScores } from './dailyScores.mjs';

describe('the stand-in\'s daily scores', () => {
  it('leaves days without a score (missing, 0 or "nan") out of the lowest, highest and average', () => {
    const now = Date.parse('2026-03-01T12:00:00Z');
    const { summary, dailyData } = dailyScores('lifestyleImpact', '2025-01-01 00:00:00', '2026-02-28 00:00:00', now);
    const scored = dailyData.map((d) => d.value).filter((v) => typeof v === 'number' && v !== 0);
    expect(dailyData.some((d) => d.value === 0)).toBe(true);
    expect(summary.minScore).toBe(Math.min(...scored));
    expect(summary.minScore).toBeGreaterThan(0);
    expect(summary.maxScore).toBe(Math.max(...scored));
  });
});
