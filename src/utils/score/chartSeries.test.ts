/*
 * Builds trend series at a set moment and checks the days, the plotted values and the bounds. The
 * moment lies just past midnight in Singapore while UTC is still on the day before, so a series
 * counted in UTC days would start one day too early and fail. The sub-scores are checked both
 * through the series and directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneClock } from '@/test/timers';
import { convertToScore, getTplData } from './chartSeries';

// 2024-05-08 00:30 in Singapore, still 2024-05-07 in UTC.
const NOW = new Date('2024-05-07T16:30:00.000Z');

beforeEach(() => {
  phoneClock(NOW, 'Asia/Singapore');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('getTplData', () => {
  // The 4th and 3rd of May are left out to stand for days without an entry, and the 8.1 is a text
  // to show that it is plotted as a number.
  const map = {
    '2024-05-07 00:00:00': { overallScore: 6.5, qualityScore: 7 },
    '2024-05-06 00:00:00': { overallScore: 0 },
    '2024-05-05 00:00:00': { overallScore: '8.1' },
    '2024-05-02 00:00:00': { overallScore: 3.2 },
    '2024-05-01 00:00:00': { overallScore: 9.9 },
  };

  it('runs from yesterday back over the local days, a stored 0 being no score', () => {
    // Given a week of sleep scores, when the series is built
    const { data, minDate, maxValue, minValue } = getTplData(7, map, 1, 'sleep');
    // Then the days are the device's local days, newest first
    expect(data.map((p) => p.dateText)).toEqual([
      '2024-05-07 00:00:00', '2024-05-06 00:00:00', '2024-05-05 00:00:00', '2024-05-04 00:00:00',
      '2024-05-03 00:00:00', '2024-05-02 00:00:00', '2024-05-01 00:00:00',
    ]);
    expect(data.map((p) => p.value)).toEqual([6.5, undefined, 8.1, undefined, undefined, 3.2, 9.9]);
    // And the day with 0 is left out of the bounds
    expect(maxValue).toBe(9.9);
    // Had the stored 0 counted as a score, the minimum would be 0 instead of 3.2.
    expect(minValue).toBe(3.2);
    expect(minDate).toEqual(data[6].date);
    expect(data[0].scores).toEqual({ overallScore: 6.5, qualityScore: 7, quantityScore: 'N/A', stabilityScore: 'N/A' });
  });

  it('takes every step-th day and reads `value` for lifestyle impact', () => {
    // Of the offsets 0 to 4, a step of 2 keeps 0, 2 and 4, so five days give three points.
    const { data } = getTplData(5, { '2024-05-05 00:00:00': { value: 4 } }, 2, 'lifestyle_impact');
    expect(data.map((p) => [p.dateText, p.value])).toEqual([
      ['2024-05-07 00:00:00', undefined],
      ['2024-05-05 00:00:00', 4],
      ['2024-05-03 00:00:00', undefined],
    ]);
  });

  it('with no days or no values has no bounds', () => {
    expect(getTplData(0, map, 1, 'sleep')).toEqual({ data: [], minDate: '', maxValue: undefined, minValue: undefined });
    // Three points exist here but none has a value; the bounds must then be undefined, not the
    // infinities Math.max and Math.min return without arguments.
    const empty = getTplData(3, null, 1, 'heart_rate');
    expect([empty.maxValue, empty.minValue]).toEqual([undefined, undefined]);
  });
});

describe('convertToScore', () => {
  // The keys come from the chart kind, not from the entry: `other` is dropped, a null or absent
  // score becomes 'N/A', and an unknown kind has no keys at all.
  it.each([
    ['heart_rate', { overallScore: 5, stabilityScore: null, other: 1 }, { overallScore: 5, stabilityScore: 'N/A' }],
    ['activity', undefined, { overallScore: 'N/A', qualityScore: 'N/A', quantityScore: 'N/A' }],
    ['unknown', { overallScore: 5 }, {}],
  ])('%s', (kind, entry, expected) => {
    expect(convertToScore(kind, entry)).toEqual(expected);
  });
});
