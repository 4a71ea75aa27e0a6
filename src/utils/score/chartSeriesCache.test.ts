import { afterEach, describe, expect, it, vi } from 'vitest';
import { phoneClock } from '@/test/timers';
import { getTplData } from './chartSeries';
import { chartMinuteOf, chartSeriesOf, prepareChartDays } from './chartSeriesCache';

const PERIOD_DAYS = [3, 7, 30, 90, 182, 366];

/** A year and a bit of days with scores, some 0, some missing, one "nan". */
function scoreMap(from: Date, days = 400): Record<string, object> {
  const map: Record<string, object> = {};
  for (let i = 0; i < days; i++) {
    if (i % 11 === 3) continue;
    const d = new Date(+from - i * 86_400_000);
    const key = `${d.toISOString().slice(0, 10)} 00:00:00`;
    const value = i % 17 === 5 ? 0 : i === 9 ? 'nan' : ((i * 37) % 97) / 9.7;
    map[key] = { date: key, overallScore: value, qualityScore: i % 5, value };
  }
  return map;
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('chartSeriesOf', () => {
  // Zones without daylight saving and with it in either hemisphere, and phone times whose
  // time of day falls, on some day of the year back, in London's spring-forward gap (01:30
  // on 30 March 2025 never happened) or in its repeated autumn hour.
  it.each([
    ['Asia/Singapore', '2024-05-07T16:30:12.345Z'],
    ['Europe/London', '2025-04-05T00:30:40.000Z'],
    ['Europe/London', '2025-11-01T01:30:00.000Z'],
    ['America/New_York', '2025-03-20T06:30:59.999Z'],
    ['Australia/Sydney', '2025-10-10T15:45:00.000Z'],
    ['UTC', '2024-03-01T00:00:30.000Z'],
  ])('in %s at %s every period matches a fresh build of that minute', (zone, now) => {
    phoneClock(new Date(now), zone);
    const map = scoreMap(new Date(now));
    // Days worked out ahead (as a tab's touch does) are the same days.
    prepareChartDays(182);
    for (const kind of ['sleep', 'lifestyle_impact']) {
      for (const days of [...PERIOD_DAYS, ...[...PERIOD_DAYS].reverse()]) {
        expect(chartSeriesOf(days, map, kind)).toEqual(getTplData(days, map, 1, kind, chartMinuteOf()));
      }
    }
  });

  it('hands out the same series while map, minute and zone stay, and a new one when any of them changes', () => {
    phoneClock(new Date('2024-05-07T10:00:05.000Z'), 'Europe/Berlin');
    const map = scoreMap(new Date());
    const year = chartSeriesOf(366, map, 'sleep');
    chartSeriesOf(182, map, 'sleep');
    vi.setSystemTime(new Date('2024-05-07T10:00:59.000Z'));
    expect(chartSeriesOf(366, map, 'sleep')).toBe(year);

    // A new answer: a new map object with one more day.
    const answered = { ...map, '2024-05-06 00:00:00': { overallScore: 9.1 } };
    const fresh = chartSeriesOf(366, answered, 'sleep');
    expect(fresh).not.toBe(year);
    expect(fresh.data[0].value).toBe(9.1);
    expect(fresh).toEqual(getTplData(366, answered, 1, 'sleep', chartMinuteOf()));

    // The next minute moves every date with the clock.
    vi.setSystemTime(new Date('2024-05-07T10:01:00.000Z'));
    const later = chartSeriesOf(366, map, 'sleep');
    expect(later).not.toBe(year);
    expect(+later.data[0].date - +year.data[0].date).toBe(60_000);
    expect(later).toEqual(getTplData(366, map, 1, 'sleep', chartMinuteOf()));

    // Another zone has other days.
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions');
    phoneClock(new Date('2024-05-07T23:30:00.000Z'), 'Asia/Tokyo');
    const tokyo = chartSeriesOf(7, map, 'sleep');
    expect(tokyo.data[0].dateText).toBe('2024-05-07 00:00:00');
    expect(tokyo).toEqual(getTplData(7, map, 1, 'sleep', chartMinuteOf()));
  });

  it('an answer that changes none of a period\'s days hands out the series already drawn; one that changes a day does not', () => {
    phoneClock(new Date('2024-05-07T10:00:05.000Z'), 'Europe/Berlin');
    const map = scoreMap(new Date());
    const week = chartSeriesOf(7, map, 'sleep');
    // A year's answer: new objects for every day, the week's days equal, older days added.
    const copy = (m: Record<string, object>) => Object.fromEntries(Object.entries(m).map(([k, v]) => [k, { ...v }]));
    const year: Record<string, object> = { ...copy(map), '2023-01-01 00:00:00': { overallScore: 3 } };
    expect(chartSeriesOf(7, year, 'sleep')).toBe(week);
    expect(chartSeriesOf(7, year, 'sleep')).toEqual(getTplData(7, year, 1, 'sleep', chartMinuteOf()));
    // A sub-score of one of the week's days changed: a new series, as a fresh build has it.
    const changed = { ...year, '2024-05-05 00:00:00': { ...year['2024-05-05 00:00:00'], qualityScore: 9 } };
    const redrawn = chartSeriesOf(7, changed, 'sleep');
    expect(redrawn).not.toBe(week);
    expect(redrawn).toEqual(getTplData(7, changed, 1, 'sleep', chartMinuteOf()));
  });

  it('without a map every day of the period is there, none with a value', () => {
    phoneClock(new Date('2024-05-07T10:00:00.000Z'), 'UTC');
    const empty = chartSeriesOf(30, null, 'heart_rate');
    expect(empty.data).toHaveLength(30);
    expect(empty.data.every((p) => p.value === undefined)).toBe(true);
    expect([empty.minValue, empty.maxValue]).toEqual([undefined, undefined]);
    expect(chartSeriesOf(30, undefined, 'heart_rate')).toEqual(getTplData(30, undefined, 1, 'heart_rate', chartMinuteOf()));
  });
});
