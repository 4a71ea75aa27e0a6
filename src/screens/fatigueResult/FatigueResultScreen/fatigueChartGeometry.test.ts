/*
 * Checks the chart geometry as plain data, without rendering anything. Items pass through
 * splitSeries and createHourLabels, and both results go into createSegments, the same path the
 * chart component takes. The cases cover the spacing of the hour labels, the joining of
 * predictions to the newest actual point, and which segments start with a dot. Lists are written
 * newest first, because the geometry relies on that order.
 */
import type { FatigueChartItem } from '@/api/scoreApi';
import { createHourLabels, createSegments, splitSeries, type ChartArea } from './fatigueChartGeometry';

/**
 * The x range is inset equally on both sides, so its middle is 175 whatever the inset scales to.
 */
const AREA: ChartArea = { width: 350, height: 300, isTablet: false };

/**
 * The cast allows levels such as 'nan' and null to be passed. By default a point is an actual one;
 * predicted with intraday set goes to the no-sleep line, predicted without it to the lifestyle
 * line.
 */
const point = (timestamp: string, fatigueLevel: number | string | null, isPredicted = false, intraday = false): FatigueChartItem =>
  ({ timestamp, fatigueLevel, isPredicted, intraday }) as FatigueChartItem;

/** Hourly actual points from `from` (inclusive) back `hours` hours, newest first. */
function hourly(newest: string, hours: number): FatigueChartItem[] {
  // With a T and no zone the text is read as local time, which matches the local getters used to
  // write the timestamps back.
  const start = new Date(newest.replace(' ', 'T'));
  // One more than the hours, since both ends count: 24 hours give 25 points.
  return Array.from({ length: hours + 1 }, (_, i) => {
    const t = new Date(start.getTime() - i * 3_600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return point(`${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:00:00`, 5);
  });
}

describe('fatigue chart hour labels', () => {
  it('a 24-hour span steps by 4 hours from the oldest point', () => {
    // 24 / 7 is about 3.43, rounded up to a step of 4. Seven steps cover 28 hours, so the last
    // label, 12:00, lies 4 hours past the newest point.
    const labels = createHourLabels(hourly('2024-06-02 08:00:00', 24), AREA);
    expect(labels.map((l) => l.text)).toEqual(['08:00', '12:00', '16:00', '20:00', '00:00', '04:00', '08:00', '12:00']);
  });

  it.each([
    ['one point', [point('2024-06-02 14:00:00', 3)]],
    ['points at one time', [point('2024-06-02 14:00:00', 3), point('2024-06-02 14:00:00', 4, true, true)]],
  ])('%s: all eight labels show its time and the point sits in the middle', (_label, items) => {
    // A span of 0 hours gives a step of 0, so the eight labels repeat one time.
    const labels = createHourLabels(items, AREA);
    expect(labels.map((l) => l.text)).toEqual(Array(8).fill('14:00'));
    const [segment] = createSegments('actual', splitSeries(items).actual, items, labels, AREA);
    expect(segment.d.startsWith(`M${AREA.width / 2},`)).toBe(true);
  });
});

describe('fatigue chart series', () => {
  // The two predictions share a time and differ in the intraday flag. The level 0 is there to show
  // that a real zero is kept while 'nan' is dropped.
  const items = [
    point('2024-06-02 12:00:00', 6, true, true),
    point('2024-06-02 12:00:00', 4, true, false),
    point('2024-06-02 10:00:00', 5),
    point('2024-06-02 09:00:00', 'nan'),
    point('2024-06-02 08:00:00', 0),
  ];

  it('ends both predictions at the newest actual level and leaves out a "nan" level', () => {
    const series = splitSeries(items);
    expect(series.actual.map((p) => p.value)).toEqual([5, 0]);
    expect(series.noSleep.map((p) => p.value)).toEqual([6, 5]);
    expect(series.lifestyle.map((p) => p.value)).toEqual([4, 5]);
    // Identity, not equality: the newest actual point object itself is appended to the prediction.
    expect(series.noSleep[1]).toBe(series.actual[0]);
  });

  it('without an actual point the predictions join nothing', () => {
    const series = splitSeries(items.slice(0, 2));
    expect(series.actual).toEqual([]);
    expect(series.noSleep).toHaveLength(1);
  });

  it('draws one segment per point, the last of zero length', () => {
    // Two usable actual points remain, 10:00 and 08:00, hence two segments.
    const segments = createSegments('actual', splitSeries(items).actual, items, createHourLabels(items, AREA), AREA);
    expect(segments).toHaveLength(2);
    const [, last] = segments;
    // Cuts the leading M and splits at the line command, leaving the start and end coordinates as
    // text.
    const [from, to] = last.d.slice(1).split(' L');
    expect(from).toBe(to);
  });
});

describe('fatigue chart dots', () => {
  // 28 hours from 00:00: s = 4, labels 00:00, 04:00, ..., 04:00 (next day).
  const items = [
    point('2024-06-03 04:00:00', 6, true, true),
    point('2024-06-03 00:00:00', 6, true, true),
    point('2024-06-02 14:30:00', 5),
    point('2024-06-02 08:00:00', 5),
    point('2024-06-02 04:00:00', 5),
    point('2024-06-02 00:00:00', 5),
  ];
  // 28 / 7 is exactly 4, so nothing is rounded up and the eighth label falls on the newest point.
  const labels = createHourLabels(items, AREA);

  it('starts a segment with a dot only where its point falls on one of the series own label times', () => {
    expect(labels.map((l) => l.text)).toEqual(['00:00', '04:00', '08:00', '12:00', '16:00', '20:00', '00:00', '04:00']);
    // The expected flags below read newest to oldest, in the order of the series. Matching uses
    // the clock time without the date, so 00:00 and 04:00, which occur twice among the labels,
    // count for a series through its own label numbers.
    const series = splitSeries(items);
    // Actual: labels 1 to 4 (00:00 04:00 08:00 12:00); 14:30 matches none.
    expect(createSegments('actual', series.actual, items, labels, AREA).map((s) => s.hasDot)).toEqual([false, true, true, true]);
    // No sleep: labels 5 to 8 (16:00 20:00 00:00 04:00); the joined actual point at 14:30 has none.
    expect(createSegments('noSleep', series.noSleep, items, labels, AREA).map((s) => s.hasDot)).toEqual([true, true, false]);
  });

  it('the lifestyle prediction dots only at labels 7 and 8', () => {
    // The 16:00 point would earn a dot on the no-sleep line, which uses label 5, but must not on
    // this one.
    const lifestyle = [
      point('2024-06-03 04:00:00', 4, true, false),
      point('2024-06-03 00:00:00', 4, true, false),
      point('2024-06-02 16:00:00', 4, true, false),
      ...items.filter((item) => !item.isPredicted),
    ];
    const dots = createSegments('lifestyle', splitSeries(lifestyle).lifestyle, lifestyle, createHourLabels(lifestyle, AREA), AREA).map((s) => s.hasDot);
    // 04:00 is label 8, 00:00 label 7, 16:00 label 5; the joined actual point at 14:30 none.
    expect(dots).toEqual([true, true, false, false]);
  });
});
