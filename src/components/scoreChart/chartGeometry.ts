// Where everything of the trend chart sits, for a layout of width W and height H.
import type { ChartPoint } from '@/utils/score';
import { scale } from '@/utils/theme/dimensionScale';
import type { PeriodDatesType } from '@/utils/constants/scoreAnalytics';
import { linearScale, type LinearScale } from './linearScale';

export const AXIS_X_HEIGHT = 30;

export interface ChartSize {
  width: number;
  /** The layout height plus 50: the drawing is taller than the chart's box. */
  height: number;
}

export interface ChartScales {
  x: LinearScale<Date>;
  y: LinearScale<number>;
}

export function chartSizeOf(width: number, height: number): ChartSize {
  return { width, height: height + 50 };
}

export const gridHeightOf = (layoutHeight: number): number => (layoutHeight - 80) / 6;
export const gridWidthOf = (width: number): number => (width - 60) / 10;

/** The end of yesterday, right edge of every period. */
export function endOfYesterday(now: Date = new Date()): Date {
  const end = new Date(now);
  end.setDate(end.getDate() - 1);
  end.setHours(23, 59, 59, 999);
  return end;
}

export function getScale({
  width,
  gridH,
  timeDomain,
  isTablet,
}: {
  width: number;
  gridH: number;
  timeDomain: readonly [Date, Date];
  /** Every period has the same bounds. */
  showType: PeriodDatesType;
  isTablet: boolean;
}): ChartScales {
  // Every period keeps its newest point and label inside the drawing: a right bound past
  // the edge (as the three-day view had) cuts them off.
  const right = width - scale(20);
  return {
    x: linearScale<Date>([timeDomain[1], timeDomain[0]], [scale(40), right]),
    y: linearScale<number>([0, 10], [6 * gridH, isTablet ? 80 : 30]),
  };
}

/** A missing value sits on the zero line. */
export const yOf = (scales: ChartScales, value: number | undefined | null): number => scales.y(value ?? 0);

export interface GridLine {
  key: number;
  d: string;
}

export function createGrid(width: number, gridH: number): GridLine[] {
  const lines: GridLine[] = [];
  for (let k = 6; k >= 1; k--) lines.push({ key: k, d: `M${scale(30)},${k * gridH} L${width - 15},${k * gridH}` });
  return lines;
}

export interface AxisLabel {
  key: number;
  text: string;
  x: number;
  y: number;
}

export function createAxis(gridW: number, gridH: number): AxisLabel[] {
  const labels: AxisLabel[] = [];
  for (let j = 5; j >= 0; j--) labels.push({ key: j, text: String(2 * j), x: gridW / 2, y: (6 - j) * gridH + 4 });
  return labels;
}

/**
 * One straight segment after another, through the points in series order. A day without a
 * score is a gap: the line stops before it and starts again after it, never dropping to 0.
 */
export function getLineDirective(points: readonly ChartPoint[], scales: ChartScales): string {
  let d = '';
  let drawing = false;
  for (const point of points) {
    if (point.value === undefined) {
      drawing = false;
      continue;
    }
    d += `${drawing ? 'L' : 'M'}${scales.x(point.date)},${yOf(scales, point.value)}`;
    drawing = true;
  }
  return d;
}

export interface TouchRect {
  index: number;
  x: number;
  width: number;
}

/** How wide each day's span is: one day, or a fixed width for a lone day. */
export function dayWidthOf(points: readonly ChartPoint[], scales: ChartScales): number {
  return points.length > 1 ? Math.abs(scales.x(points[0].date) - scales.x(points[1].date)) : scale(40);
}

/** The left edge of a day's span of `width`, centred on the day. */
export const dayLeftOf = (point: ChartPoint, scales: ChartScales, width: number): number => scales.x(point.date) - width / 2;

/** One tap target per day, centred on it, one day wide, so neighbours touch. */
export function getRectUnit(points: readonly ChartPoint[], scales: ChartScales): TouchRect[] {
  const width = dayWidthOf(points, scales);
  return points.map((point, index) => ({ index, x: dayLeftOf(point, scales, width), width }));
}

/** The first target whose span holds `x`; none outside them all. */
export function indexAtX(rects: readonly TouchRect[], x: number): number | undefined {
  const hit = rects.find((rect) => x >= rect.x && x <= rect.x + rect.width);
  return hit?.index;
}
