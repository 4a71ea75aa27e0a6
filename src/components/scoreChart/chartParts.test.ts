import { moment } from '@/utils/dates/moment';
import { useFakeTime, useRealTime } from '@/test/timers';
import { scale } from '@/utils/theme/dimensionScale';
import type { ChartPoint } from '@/utils/score';
import { getLineDirective, getRectUnit, indexAtX, getScale } from './chartGeometry';
import { getGradientStops } from './gradientStops';
import { toolTipLeft, toolTipLineOffset } from './toolTipLayout';
import { xLabelText } from './xAxisLabels';
import { periodRange } from './chartPeriods';

const point = (date: string): ChartPoint => ({ date: moment(date, 'YYYY-MM-DD').toDate(), value: undefined, scores: {}, dateText: `${date} 00:00:00` });

describe('gradient of the long-period line', () => {
  it.each([
    [3.2, 7.8, [7, 6, 5, 4, 3]],
    [6.5, 6.5, [6]],
    [4, 4, [4]],
  ])('from %s to %s stops at %j, highest first', (min, max, values) => {
    const stops = getGradientStops(min, max);
    expect(stops.map((s) => s.value)).toEqual(values);
    expect(stops[0].offset).toBe(0);
    if (stops.length > 1) expect(stops[stops.length - 1].offset).toBe(1);
  });

  it('colours a stop by its whole score and gives none without values', () => {
    expect(getGradientStops(6.5, 6.5)[0].color).toBe('#5ed803');
    expect(getGradientStops(9, 10).map((s) => s.color)).toEqual(['#50dbe9']);
    expect(getGradientStops(undefined, undefined)).toEqual([]);
  });
});

describe('day labels', () => {
  it.each([
    ['1M', 7, '05’Jan'],
    ['3M', 14, '05’Jan'],
    ['1Y', 60, 'Jan’24'],
  ])('at %s (step %s) a labelled day reads %s', (_p, step, text) => {
    expect(xLabelText(point('2024-01-05'), 0, false, step)).toBe(text);
  });

  it('labels only every step-th day counted from yesterday, and every day in dot mode', () => {
    expect(xLabelText(point('2024-01-05'), 3, false, 7)).toBeUndefined();
    expect(xLabelText(point('2024-01-05'), 3, true, 1)).toBe('Fri');
  });
});

describe('touch targets', () => {
  const days = ['2024-01-07', '2024-01-06', '2024-01-05'].map(point);
  const scales = getScale({ width: 390, gridH: 30, timeDomain: [moment('2024-01-07').endOf('day').toDate(), days[2].date], showType: 'THREEDAY', isTablet: false });
  const rects = getRectUnit(days, scales);

  it('neighbouring rectangles touch and a tap goes to the first whose span holds it', () => {
    expect(rects[0].x).toBeCloseTo(rects[1].x + rects[1].width);
    expect(indexAtX(rects, rects[1].x + 1)).toBe(1);
    expect(indexAtX(rects, rects[0].x)).toBe(0);
  });

  it('a tap left of the oldest or right of the newest hits nothing', () => {
    expect(indexAtX(rects, rects[2].x - 1)).toBeUndefined();
    expect(indexAtX(rects, rects[0].x + rects[0].width + 1)).toBeUndefined();
  });
});

it('the tooltip opens to the left of a point in the right half, else to its right', () => {
  expect(toolTipLeft(300, 92, 390)).toBeLessThan(300 - 92);
  expect(toolTipLeft(100, 92, 390)).toBe(115);
});

describe('fetched days', () => {
  it.each([
    ['ONEWEEK', '2024-03-08 00:00:00'],
    ['ONEMONTH', '2024-02-14 00:00:00'],
    ['ONEYEAR', '2023-03-15 00:00:00'],
  ] as const)('%s fetches from today minus its plotted days to yesterday', (period, start) => {
    expect(periodRange(period, moment('2024-03-15 10:00', 'YYYY-MM-DD HH:mm'))).toEqual({ start, end: '2024-03-14 00:00:00' });
  });

  it("without a given time, the range is today's and moves on with the clock at midnight", () => {
    useFakeTime(new Date(2024, 2, 30, 23, 59));
    try {
      expect(periodRange('ONEWEEK')).toEqual({ start: '2024-03-23 00:00:00', end: '2024-03-29 00:00:00' });
      vi.setSystemTime(new Date(2024, 2, 31, 0, 1));
      expect(periodRange('ONEWEEK')).toEqual({ start: '2024-03-24 00:00:00', end: '2024-03-30 00:00:00' });
      vi.setSystemTime(new Date(2024, 3, 1, 12, 0));
      expect(periodRange('ONEWEEK')).toEqual(periodRange('ONEWEEK', moment()));
      expect(periodRange('ONEYEAR')).toEqual({ start: '2023-04-01 00:00:00', end: '2024-03-31 00:00:00' });
    } finally {
      useRealTime();
    }
  });
});

describe('tooltip score lines', () => {
  it.each([
    ['android', 1, [22]],
    ['android', 3, [22, 44, 66]],
    ['ios', 1, [53]],
    ['ios', 3, [48, 68, 88]],
  ] as const)('on %s with %i entries sit %j below the day line', (platform, n, offsets) => {
    expect(Array.from({ length: n }, (_, i) => toolTipLineOffset(i, n, platform))).toEqual(offsets.map((o) => scale(o)));
  });
});

describe('the trend line', () => {
  it('leaves a gap at a day without a score instead of dropping to 0', () => {
    const days = ['2024-01-07', '2024-01-06', '2024-01-05', '2024-01-04'].map(point);
    days[0].value = 6;
    days[1].value = 7;
    // 5 January has no score
    days[3].value = 5;
    const scales = getScale({ width: 390, gridH: 30, timeDomain: [moment('2024-01-07').endOf('day').toDate(), days[3].date], showType: 'THREEDAY', isTablet: false });
    const d = getLineDirective(days, scales);
    // Two runs: 7 and 6 January joined, then 4 January alone; nothing at the bottom line.
    expect(d.match(/[ML]/g)).toEqual(['M', 'L', 'M']);
    expect(d).not.toContain(`,${scales.y(0)}`);
  });
});

describe('the three-day chart', () => {
  it('keeps its newest point inside the drawing', () => {
    const end = moment('2024-01-07').endOf('day').toDate();
    const scales = getScale({ width: 390, gridH: 30, timeDomain: [end, moment('2024-01-04 14:00').toDate()], showType: 'THREEDAY', isTablet: false });
    expect(scales.x(moment('2024-01-07 14:00').toDate())).toBeLessThan(390);
    expect(scales.x(end)).toBeLessThanOrEqual(390 - scale(20));
  });
});
