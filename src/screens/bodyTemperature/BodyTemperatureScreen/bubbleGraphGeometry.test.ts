// The graph's slots and geometry, on a fixed phone clock.
import { describe, expect, it } from 'vitest';
import type { HourReading } from '@/stores/bodyTemperature/BodyTemperature';
import { moment } from '@/utils/dates/momentTimezone';
import { bandAtX, bubbleLayout, bubbleScales, buildSpan, gridLines, labelBands, pointAtX, tapBands, toolTipPlace } from './bubbleGraphGeometry';

/**
 * Singapore keeps one offset all year, so expected hours here can be counted by plain subtraction.
 */
const ZONE = 'Asia/Singapore';
const at = (text: string) => moment.tz(text, 'YYYY-MM-DD HH:mm:ss', ZONE);
/**
 * Lies inside an hour on purpose: the newest 1D slot is the next full hour, 15:00, while the
 * newest 3D slot is the current one, 14:00.
 */
const NOW = at('2026-03-05 14:35:00');

/**
 * Groups readings under their wall-clock hour, the shape `buildSpan` takes. Readings of one hour
 * share a list in the order passed, so a test must pass them oldest first if it expects that order
 * back.
 */
function hours(...readings: [string, number][]): Map<string, HourReading[]> {
  const map = new Map<string, HourReading[]>();
  for (const [timestamp, value] of readings) {
    const time = at(timestamp);
    const key = time.format('YYYY-MM-DD HH');
    const list = map.get(key) ?? [];
    list.push({ key: timestamp, time: time.valueOf(), wallClock: timestamp, entry: { score: value, status: null, timestamp, tips: { temperature_score: value } } });
    map.set(key, list);
  }
  return map;
}

/**
 * Keeps the order of the points, newest first. It prints in `ZONE`, so it suits only spans built
 * from `NOW`.
 */
const labelled = (span: ReturnType<typeof buildSpan>, format: string) =>
  span.points.filter((p) => p.showLabel).map((p) => moment.tz(p.date, ZONE).format(format));

describe('bubble graph slots', () => {
  it('lays 25 hours on 1D, 15:00 yesterday to 15:00 today, every fourth labelled, and no slot for 14:50 yesterday', () => {
    // 14:50 belongs to the 14:00 hour, one before the oldest slot, so the reading is dropped and
    // all the values below stay null.
    const span = buildSpan('ONEDAY', NOW, hours(['2026-03-04 14:50:00', 36.6]));
    // 24 hours with both ends counted. A label on every fourth slot then gives 24 / 4 + 1 = 7
    // labels, with 15:00 at either end.
    expect(span.slots).toBe(25);
    expect(span.points).toHaveLength(25);
    expect(span.points[0].dateText).toBe('2026-03-05 15:00:00');
    expect(span.points.at(-1)?.dateText).toBe('2026-03-04 15:00:00');
    expect(labelled(span, 'HH:00')).toEqual(['15:00', '11:00', '07:00', '03:00', '23:00', '19:00', '15:00']);
    expect(span.points.every((p) => p.value === null)).toBe(true);
  });

  it('lays 49 + h hours on 3D, back to midnight two days ago, labelled at each midnight', () => {
    const span = buildSpan('THREEDAY', NOW, new Map());
    // With h = 14 that is 49 + 14: 62 hours from midnight on 3 March to 14:00 on 5 March, both
    // ends counted.
    expect(span.slots).toBe(63);
    expect(span.points[0].dateText).toBe('2026-03-05 14:00:00');
    expect(span.points.at(-1)?.dateText).toBe('2026-03-03 00:00:00');
    expect(labelled(span, 'DD MMM')).toEqual(['05 Mar', '04 Mar', '03 Mar']);
    // The domain starts 48 hours before the newest slot, not at the oldest point: the 14 slots
    // from 00:00 to 13:00 on 3 March come before it.
    expect(span.domainStart.format('YYYY-MM-DD HH:mm')).toBe('2026-03-03 14:00');
  });

  it('gives two readings of one hour two points at their own times and no empty point for that hour', () => {
    const span = buildSpan('ONEDAY', NOW, hours(['2026-03-05 10:10:00', 36.8], ['2026-03-05 10:40:00', 37.1]));
    const tenOClock = span.points.filter((p) => p.dateText.startsWith('2026-03-05 10:'));
    // Hours run newest first, but the readings inside one hour keep their list order, here oldest
    // first.
    expect(tenOClock.map((p) => [p.dateText, p.value])).toEqual([
      ['2026-03-05 10:10:00', 36.8],
      ['2026-03-05 10:40:00', 37.1],
    ]);
    // The two readings replace the hour's empty slot: 25 - 1 + 2.
    expect(span.points).toHaveLength(26);
  });

  it('labels an hour with two readings once', () => {
    // 11:00 is one of the labelled hours, so both points could claim its label; a second one would
    // show as a repeated 11:00 in the list.
    const span = buildSpan('ONEDAY', NOW, hours(['2026-03-05 11:10:00', 36.8], ['2026-03-05 11:40:00', 37.1]));
    expect(labelled(span, 'HH:00')).toEqual(['15:00', '11:00', '07:00', '03:00', '23:00', '19:00', '15:00']);
  });

  it('puts readings across midnight in their own hours', () => {
    const span = buildSpan('THREEDAY', NOW, hours(['2026-03-03 23:50:00', 38.5], ['2026-03-04 00:10:00', 36.8]));
    const filled = span.points.filter((p) => p.value !== null).map((p) => p.dateText);
    expect(filled).toEqual(['2026-03-04 00:10:00', '2026-03-03 23:50:00']);
    // The reading at 00:10 stands in for the empty midnight slot, so it has to carry the day's
    // label although it is not at 00:00 itself.
    expect(span.points.find((p) => p.dateText === '2026-03-04 00:10:00')?.showLabel).toBe(true);
  });
});

describe('bubble graph slots across a clock change', () => {
  // London moves its clocks forward on 29 March 2026 and New York back on 1 November 2026, each
  // the day before the given time, so the change falls inside the 3D span. Kolkata has no change,
  // but its hours start at half past the UTC hour.
  it.each([
    ['Europe/London', '2026-03-30 10:35:00'],
    ['America/New_York', '2026-11-02 09:15:00'],
    ['Asia/Kolkata', '2026-03-05 14:35:00'],
  ])('gives every hour of real time its own slot with its wall clock in %s', (zone, now) => {
    const at = moment.tz(now, 'YYYY-MM-DD HH:mm:ss', zone);
    for (const tab of ['ONEDAY', 'THREEDAY'] as const) {
      const span = buildSpan(tab, at, new Map());
      const times = span.points.map((p) => p.date);
      // `slice(1)` shifts the index by one, so `times[i]` is the newer neighbour of `t`. The gap
      // is measured in real milliseconds, which a skipped or repeated wall-clock hour must not
      // alter.
      expect(times.slice(1).every((t, i) => times[i] - t === 3_600_000)).toBe(true);
      expect(span.points.map((p) => p.dateText)).toEqual(times.map((t) => moment.tz(t, zone).format('YYYY-MM-DD HH:mm:ss')));
      // A day of 23 or 25 hours must still put its label on midnight, which counting back 24 slots
      // at a time would miss.
      if (tab === 'THREEDAY') expect(span.points.filter((p) => p.showLabel).map((p) => p.dateText.slice(11))).toEqual(['00:00:00', '00:00:00', '00:00:00']);
    }
  });
});

describe('bubble graph geometry at 390 x 200', () => {
  // The pixel values below hold for this size only, and no readings are needed because the scales
  // are built from the span, tab, clock and layout.
  const layout = bubbleLayout(390, 200, false);
  const span = buildSpan('ONEDAY', NOW, new Map());
  const scales = bubbleScales(span, 'ONEDAY', NOW, layout);

  it('places the grid, the value scale and 13 px an hour', () => {
    expect(gridLines(layout, 43).map((l) => l.y)).toEqual([140, 102, 64, 26]);
    expect(scales.y(37)).toBeCloseTo(118.8, 6);
    expect(scales.x(at('2026-03-05 12:00:00').valueOf()) - scales.x(at('2026-03-05 11:00:00').valueOf())).toBeCloseTo(13, 6);
    expect(scales.x(span.maxDate.valueOf())).toBe(365);
  });

  it('places the tooltip left of a point past the middle and at 25 when the point is low', () => {
    const zone = layout.height - layout.axisXH;
    // The middle is 390 / 2 = 195, and a point exactly on it still gets its box on the right, at
    // 195 + 15 = 210. One pixel further the box goes left, at 196 - 152 = 44, which is its 140
    // width and a gap of 12.
    expect(toolTipPlace({ x: 196, y: 50 }, 390, zone, layout.minGridYBound, layout.maxGridYBound)).toMatchObject({ left: 44, top: 16, pointerRight: true });
    expect(toolTipPlace({ x: 195, y: 50 }, 390, zone, layout.minGridYBound, layout.maxGridYBound)).toMatchObject({ left: 210, pointerRight: false });
    // Top is normally y - 34, as in 76.5 - 34 = 42.5. Just past that height it jumps to the fixed
    // 25 instead of following the point down.
    expect(toolTipPlace({ x: 100, y: 76.6 }, 390, zone, layout.minGridYBound, layout.maxGridYBound).top).toBe(25);
    expect(toolTipPlace({ x: 100, y: 76.5 }, 390, zone, layout.minGridYBound, layout.maxGridYBound).top).toBeCloseTo(42.5, 6);
  });

  it('flattens the pointer on the side past the grid bounds', () => {
    const zone = layout.height - layout.axisXH;
    const high = toolTipPlace({ x: 100, y: layout.minGridYBound }, 390, zone, layout.minGridYBound, layout.maxGridYBound);
    const [tip, upper, lower] = high.pointer;
    // The upper corner is level with the tip, so the triangle opens only downwards, by 10.
    expect(upper[1]).toBe(tip[1]);
    expect(lower[1]).toBe(tip[1] + 10);
  });

  it('picks the first band holding a tap on Android, edges included, nothing outside', () => {
    const two = buildSpan('ONEDAY', NOW, hours(['2026-03-05 10:10:00', 36.8], ['2026-03-05 10:40:00', 37.1]));
    const bands = tapBands(two.points, bubbleScales(two, 'ONEDAY', NOW, layout), layout);
    const first = bands.find((b) => two.points[b.index].dateText === '2026-03-05 10:40:00')!;
    // Bands of nearby points overlap, so the band hit need not be the 10:40 one. The expected
    // value is the first in list order whose range, both edges included, holds the tap.
    expect(bandAtX(bands, first.x + 1)?.index).toBe(bands.find((b) => b.x <= first.x + 1 && first.x + 1 <= b.x + b.width)?.index);
    expect(bandAtX(bands, bands[0].x + bands[0].width)?.index).toBe(0);
    expect(bandAtX(bands, 0)).toBeUndefined();
  });

  it('finds a tap\'s point and lays out the labelled bands as the full list of bands does', () => {
    // Mixes the cases where a shortcut could differ from the full list: two readings in one hour,
    // one in a labelled midnight hour, and neighbours on both sides of midnight.
    const span = buildSpan('THREEDAY', NOW, hours(['2026-03-05 10:10:00', 36.8], ['2026-03-05 10:40:00', 37.1], ['2026-03-04 00:20:00', 41], ['2026-03-03 23:50:00', 35]));
    const scales = bubbleScales(span, 'THREEDAY', NOW, layout);
    const bands = tapBands(span.points, scales, layout);
    // Half-pixel steps from 5 px left of the drawing to 5 px right of it also cover taps that hit
    // nothing, where both sides must give undefined.
    for (let x = -5; x <= layout.width + 5; x += 0.5) {
      expect(pointAtX(span.points, scales, x)).toBe(bandAtX(bands, x)?.index);
      expect(pointAtX(span.points, scales, x, 'last')).toBe(bandAtX(bands, x, 'last')?.index);
    }
    expect(labelBands(span.points, scales, layout)).toEqual(bands.filter((band) => band.showLabel));
  });
});
