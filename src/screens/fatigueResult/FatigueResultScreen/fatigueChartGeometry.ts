// Where everything of the predicted-fatigue chart sits, for a drawing area of W × H. The
// points come newest first; time runs from left (oldest) to right (newest).
import type { FatigueChartItem } from '@/api/scoreApi';
import { linearScale } from '@/components/scoreChart/linearScale';
import { moment, type Moment } from '@/utils/dates/moment';
import { latinMomentFormat } from '@/utils/dates/latinMomentFormat';
import { getScorePoint } from '@/utils/score/scoreFormat';
import { scale } from '@/utils/theme/dimensionScale';

export const SERIES_COLOR = Object.freeze({ actual: '#ffffff', lifestyle: '#984EFF', noSleep: '#F1BE27' });
export type SeriesKind = keyof typeof SERIES_COLOR;

/** Legend order; the translation keys of the legend texts. */
export const SERIES_LEGEND: readonly { kind: SeriesKind; text: string }[] = [
  { kind: 'actual', text: 'Actual fatigue' },
  { kind: 'lifestyle', text: 'Predicted fatigue based on lifestyle habits' },
  { kind: 'noSleep', text: 'Predicted fatigue without sleep' },
];

// Hour labels, counted from 1 at the left, whose times may carry a dot on each series.
const DOT_LABELS: Readonly<Record<SeriesKind, readonly number[]>> = { actual: [1, 2, 3, 4], noSleep: [5, 6, 7, 8], lifestyle: [7, 8] };

const HOUR_LABELS = 8;
const TIMESTAMP = 'YYYY-MM-DD HH:mm:ss';

export interface ChartArea {
  width: number;
  height: number;
  isTablet: boolean;
}

export const rowHeightOf = ({ height, isTablet }: ChartArea): number => (height - 40) / 6 - (isTablet ? 15 : 0);

export interface GridLine {
  y: number;
  x1: number;
  x2: number;
}

export function createGrid(area: ChartArea): GridLine[] {
  const r = rowHeightOf(area);
  return [1, 2, 3, 4, 5, 6].map((k) => ({ y: k * r, x1: scale(28), x2: area.width - 15 }));
}

export interface ChartLabel {
  text: string;
  x: number;
  y: number;
}

export function createYAxis(area: ChartArea): ChartLabel[] {
  const r = rowHeightOf(area);
  return [5, 4, 3, 2, 1, 0].map((i) => ({ text: String(2 * i), x: (area.width - 60) / 20, y: (6 - i) * r + (area.isTablet ? 8 : 4) }));
}

export interface SeriesPoint {
  value: number;
  time: Date;
  /** The clock part of the timestamp ("HH:mm:ss"). */
  clock: string;
}

export interface ChartSeries {
  actual: SeriesPoint[];
  lifestyle: SeriesPoint[];
  noSleep: SeriesPoint[];
}

function toPoint(item: FatigueChartItem): SeriesPoint | null {
  // A level of "nan" has no value: the point is left out of its line.
  const shown = getScorePoint(item.fatigueLevel);
  if (shown === undefined || !item.timestamp) return null;
  const time = moment(item.timestamp, TIMESTAMP);
  if (!time.isValid()) return null;
  return { value: Number(shown), time: time.toDate(), clock: item.timestamp.split(' ')[1] ?? '' };
}

/** The three lines, in list order; both predictions end at the newest actual level. */
export function splitSeries(items: readonly FatigueChartItem[]): ChartSeries {
  const series: ChartSeries = { actual: [], lifestyle: [], noSleep: [] };
  for (const item of items) {
    const point = toPoint(item);
    if (!point) continue;
    if (!item.isPredicted) series.actual.push(point);
    else if (item.intraday) series.noSleep.push(point);
    else series.lifestyle.push(point);
  }
  const newestActual = series.actual[0];
  if (newestActual) {
    series.lifestyle.push(newestActual);
    series.noSleep.push(newestActual);
  }
  return series;
}

/** The span of the points, newest and oldest, as they come. */
function timeRange(items: readonly FatigueChartItem[]): [Date, Date] | null {
  const times = items
    .map((item) => (item.timestamp ? moment(item.timestamp, TIMESTAMP) : null))
    .filter((time): time is Moment => !!time && time.isValid());
  if (times.length === 0) return null;
  return [times[0].toDate(), times[times.length - 1].toDate()];
}

export function createHourLabels(items: readonly FatigueChartItem[], area: ChartArea): ChartLabel[] {
  const range = timeRange(items);
  if (!range) return [];
  const [newest, oldest] = range;
  const hours = (newest.getTime() - oldest.getTime()) / 3_600_000;
  const step = Math.ceil(hours / 7);
  const r = rowHeightOf(area);
  const y = 6 * r + (area.isTablet ? 63 : 33);
  return Array.from({ length: HOUR_LABELS }, (_, i) => ({
    text: latinMomentFormat(moment(oldest).add(i * step, 'hours'), 'HH:mm'),
    x: scale(30) + (i * (area.width - scale(60))) / 7,
    y,
  }));
}

export interface Segment {
  d: string;
  /** Starts with a dot in the series colour. */
  hasDot: boolean;
}

/** One straight segment per point to the next of its series; the last one to itself. */
export function createSegments(kind: SeriesKind, points: readonly SeriesPoint[], items: readonly FatigueChartItem[], labels: readonly ChartLabel[], area: ChartArea): Segment[] {
  const range = timeRange(items);
  if (!range) return [];
  const r = rowHeightOf(area);
  const x = linearScale<Date>(range, [area.width - scale(30), scale(30)]);
  const y = linearScale<number>([0, 10], [6 * r, area.isTablet ? 80 : 40]);
  const dotClocks = new Set(DOT_LABELS[kind].map((n) => labels[n - 1]?.text).filter(Boolean).map((text) => `${text}:00`));
  return points.map((point, i) => {
    const next = points[i + 1] ?? point;
    return {
      d: `M${x(point.time)},${y(point.value)} L${x(next.time)},${y(next.value)}`,
      hasDot: dotClocks.has(point.clock),
    };
  });
}
