// What the hourly bubble graph computes: the hour slots of a span, the points drawn in
// them, the two scales, the grid, the tap bands and where the tooltip goes. Pure: the
// clock, the readings and the laid-out size come in as arguments.
import type { HourReading, TemperatureDataEntry } from '@/stores/bodyTemperature/BodyTemperature';
import { linearScale, type LinearScale } from '@/components/scoreChart/linearScale';
import type { Moment } from '@/utils/dates/moment';
import { twoDigits } from '@/utils/dates/dayKey';
import { moment } from '@/utils/dates/momentTimezone';

export const BUBBLE_TABS = ['ONEDAY', 'THREEDAY'] as const;
export type BubbleTab = (typeof BUBBLE_TABS)[number];

const HOUR = 3_600_000;

/** One entry of the graph's data list: a reading, or an hour without one. */
export interface BubblePoint {
  /** The reading's time, or the slot's for an empty hour (ms since the epoch). */
  date: number;
  value: number | null;
  tips: TemperatureDataEntry['tips'] | Record<string, never>;
  /** "YYYY-MM-DD HH:mm:ss" of `date`. */
  dateText: string;
  showLabel: boolean;
  /** Key of the reading in the store's data, or of the slot. */
  key: string;
}

export interface BubbleSpan {
  /** Newest slot. */
  maxDate: Moment;
  /** The x axis runs from `domainStart` to `maxDate`. */
  domainStart: Moment;
  points: BubblePoint[];
  /** Number of hour slots laid. */
  slots: number;
}

/** The current hour: today's midnight plus the whole hours of now. */
function currentHourOf(now: Moment): Moment {
  return now.clone().startOf('hour');
}

/** The hour slots of a tab at `now`, newest first, each with the readings of its hour. */
export function buildSpan(tab: BubbleTab, now: Moment, readingsByHour: ReadonlyMap<string, HourReading[]>): BubbleSpan {
  const currentHour = currentHourOf(now);
  let maxDate: Moment;
  let oldest: Moment;
  let domainStart: Moment;
  if (tab === 'ONEDAY') {
    maxDate = currentHour.clone().add(1, 'hour');
    oldest = maxDate.clone().subtract(24, 'hours');
    domainStart = currentHour.clone().subtract(24, 'hours');
  } else {
    maxDate = currentHour.clone();
    oldest = now.clone().startOf('day').subtract(2, 'days');
    domainStart = oldest.clone().hour(currentHour.hour());
  }
  const points: BubblePoint[] = [];
  let slots = 0;
  const zone = zoneOf(now);
  const oldestTime = oldest.valueOf();
  // A slot an hour of real time, so a day with a clock change still gives one slot an
  // hour; each slot's wall clock is worked out from the zone's offset at that instant.
  for (let slot = maxDate.valueOf(); slot >= oldestTime; slot -= HOUR, slots++) {
    const text = wallClockText(slot, zone);
    const showLabel = tab === 'ONEDAY' ? slots % 4 === 0 : text.slice(11, 16) === '00:00';
    const readings = readingsByHour.get(text.slice(0, 13));
    if (readings?.length) {
      readings.forEach((reading, i) => {
        points.push({
          date: reading.time,
          value: Number(reading.entry.score),
          tips: reading.entry.tips,
          dateText: reading.wallClock,
          // An hour's label is drawn once, under its first reading.
          showLabel: showLabel && i === 0,
          key: reading.key,
        });
      });
    } else {
      points.push({ date: slot, value: null, tips: {}, dateText: text, showLabel, key: `slot:${slot}` });
    }
  }
  return { maxDate, domainStart, points, slots };
}

type Zone = NonNullable<ReturnType<typeof moment.tz.zone>>;

/** The zone `now` is in; none for a moment on the runtime's own clock. */
function zoneOf(now: Moment): Zone | null {
  const name = now.tz();
  return name ? moment.tz.zone(name) : null;
}


/** `time` on the clock of `zone` (or the runtime's), as "YYYY-MM-DD HH:mm:ss". */
function wallClockText(time: number, zone: Zone | null): string {
  const offsetMinutes = zone ? zone.utcOffset(time) : new Date(time).getTimezoneOffset();
  const d = new Date(time - offsetMinutes * 60_000);
  return `${d.getUTCFullYear()}-${twoDigits(d.getUTCMonth() + 1)}-${twoDigits(d.getUTCDate())} ${twoDigits(d.getUTCHours())}:${twoDigits(d.getUTCMinutes())}:${twoDigits(d.getUTCSeconds())}`;
}

/** Sizes set when the graph's area is laid out (L its height, W its width). */
export interface BubbleLayout {
  width: number;
  /** The drawing surface: 15 taller than the area. */
  height: number;
  axisXH: number;
  gridH: number;
  gridW: number;
  /** y of the lowest grid line. */
  maxGridYBound: number;
  /** y of the second grid line from the top. */
  minGridYBound: number;
  isTablet: boolean;
}

export function bubbleLayout(width: number, areaHeight: number, isTablet: boolean): BubbleLayout {
  return {
    width,
    height: areaHeight + 15,
    axisXH: 30,
    gridH: (areaHeight - 45) / 3,
    gridW: (width - 60) / 10,
    maxGridYBound: gridLineY(areaHeight, 3, isTablet),
    minGridYBound: gridLineY(areaHeight, 1, isTablet),
    isTablet,
  };
}

function gridLineY(areaHeight: number, i: number, isTablet: boolean): number {
  return ((areaHeight + 15) / 5 - 5) * i + (isTablet ? 32 : 26);
}

export interface BubbleScales {
  x: LinearScale<number>;
  y: LinearScale<number>;
}

/** Where the x axis starts on the left. */
export function rangeLeft(tab: BubbleTab, now: Moment, isTablet: boolean): number {
  if (tab === 'ONEDAY') return isTablet ? 60 : 40;
  const afternoon = now.hour() >= 15;
  if (isTablet) return afternoon ? 240 : 40;
  return afternoon ? 130 : 100;
}

export function bubbleScales(span: BubbleSpan, tab: BubbleTab, now: Moment, layout: BubbleLayout): BubbleScales {
  const { width, gridH, isTablet } = layout;
  return {
    x: linearScale<number>([span.domainStart.valueOf(), span.maxDate.valueOf()], [rangeLeft(tab, now, isTablet), width - (isTablet ? 60 : 25)]),
    // Not clamped: a value outside 0..50 lands outside the band.
    y: linearScale<number>([0, 50], [3 * gridH + (isTablet ? 20 : 60), isTablet ? 140 : 85]),
  };
}

export interface GridLine {
  key: number;
  y: number;
  x1: number;
  x2: number;
}

/** Four dashed lines, lowest first; `startX` is scale(43). */
export function gridLines(layout: BubbleLayout, startX: number): GridLine[] {
  const areaHeight = layout.height - 15;
  return [3, 2, 1, 0].map((i) => ({ key: i, y: gridLineY(areaHeight, i, layout.isTablet), x1: startX, x2: layout.width - 15 }));
}

export interface AxisLabel {
  key: number;
  x: number;
  y: number;
  text: string;
}

/** One label a grid line, naming the temperature the value scale puts there. */
export function axisLabels(layout: BubbleLayout, scales: BubbleScales): AxisLabel[] {
  const areaHeight = layout.height - 15;
  return [3, 2, 1, 0].map((i) => ({
    key: i,
    x: layout.gridW / 2 + (layout.isTablet ? 15 : 10),
    y: ((areaHeight + 15) / 5 - 5) * i + (layout.isTablet ? 40 : 30),
    text: String(Math.round(scales.y.invert(gridLineY(areaHeight, i, layout.isTablet)))),
  }));
}

export interface TapBand {
  index: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** The point's time. */
  text: number;
  showLabel: boolean;
}

/** One band a point, centred on it and one hour of the axis wide, down to the axis. */
export function tapBands(points: readonly BubblePoint[], scales: BubbleScales, layout: BubbleLayout): TapBand[] {
  const width = Math.abs(scales.x(HOUR) - scales.x(0));
  return points.map((point, index) => ({
    index,
    x: scales.x(point.date) - width / 2,
    y: 0,
    width,
    height: layout.height - layout.axisXH,
    text: point.date,
    showLabel: point.showLabel,
  }));
}

/** The bands of the labelled points only: where the hour labels go. */
export function labelBands(points: readonly BubblePoint[], scales: BubbleScales, layout: BubbleLayout): TapBand[] {
  const width = Math.abs(scales.x(HOUR) - scales.x(0));
  const bands: TapBand[] = [];
  points.forEach((point, index) => {
    if (!point.showLabel) return;
    bands.push({ index, x: scales.x(point.date) - width / 2, y: 0, width, height: layout.height - layout.axisXH, text: point.date, showLabel: true });
  });
  return bands;
}

/**
 * The index of the point whose band holds x, as `bandAtX` over `tapBands` finds it, without
 * laying out a band for each of thousands of points.
 */
export function pointAtX(points: readonly BubblePoint[], scales: BubbleScales, x: number, which: 'first' | 'last' = 'first'): number | undefined {
  const width = Math.abs(scales.x(HOUR) - scales.x(0));
  const holds = (point: BubblePoint) => {
    const left = scales.x(point.date) - width / 2;
    return x >= left && x <= left + width;
  };
  if (which === 'first') {
    const index = points.findIndex(holds);
    return index < 0 ? undefined : index;
  }
  for (let i = points.length - 1; i >= 0; i--) if (holds(points[i])) return i;
  return undefined;
}

/** The band whose span holds x, edges included: the first of the list (Android) or the last, drawn on top (iOS). */
export function bandAtX(bands: readonly TapBand[], x: number, which: 'first' | 'last' = 'first'): TapBand | undefined {
  const holds = (band: TapBand) => x >= band.x && x <= band.x + band.width;
  if (which === 'first') return bands.find(holds);
  for (let i = bands.length - 1; i >= 0; i--) if (holds(bands[i])) return bands[i];
  return undefined;
}

export interface ToolTipPlace {
  left: number;
  top: number;
  /** The pointer is on the box's right (the box opens to the left of the point). */
  pointerRight: boolean;
  /** The triangle's three corners, relative to (left, top). */
  pointer: [number, number][];
}

/** Where the tooltip box and its pointer go for a focused point. */
export function toolTipPlace(
  focus: { x: number; y: number },
  zoneWidth: number,
  zoneHeight: number,
  minGridYBound: number,
  maxGridYBound: number,
): ToolTipPlace {
  const v = zoneHeight - 100;
  let top: number;
  if (focus.y > 0.9 * v) top = v - 60;
  else if (focus.y <= 0.18 * v) top = 0.45 * v - 75;
  else top = focus.y - 34;
  const pointerRight = focus.x > zoneWidth / 2;
  const left = pointerRight ? focus.x - 152 : focus.x + 15;
  const d = focus.y - top;
  const flattenUpper = focus.y <= minGridYBound;
  const flattenLower = focus.y >= maxGridYBound;
  const tipX = pointerRight ? 150 : -14;
  const baseX = pointerRight ? 138 : 1;
  const pointer: [number, number][] = [
    [tipX, d],
    [baseX, flattenUpper ? d : d - 10],
    [baseX, flattenLower ? d : d + 10],
  ];
  return { left, top, pointerRight, pointer };
}
