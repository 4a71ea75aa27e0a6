// Size and place of the point tooltip inside the chart.
import { scale } from '@/utils/theme/dimensionScale';

export interface ToolTipBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Scaled width for the longest line of `textLength` characters. */
export function toolTipWidth(textLength: number): number {
  if (textLength <= 12) return scale(92);
  if (textLength <= 16) return scale(110);
  if (textLength <= 20) return scale(120);
  return scale(160);
}

export function toolTipHeight(entries: number): number {
  return scale(62 + 14 * entries);
}

export function toolTipTop(focusY: number, zoneHeight: number, isTablet: boolean): number {
  const bottom = zoneHeight - 100;
  if (focusY > 0.8 * bottom) return 0.75 * bottom - 30;
  if (isTablet && focusY > 0.45 * bottom && focusY <= 0.55 * bottom) return 0.45 * bottom - 60;
  if (focusY <= 0.55 * bottom) return 0.45 * bottom - 60 - (isTablet ? 50 : 0);
  return focusY - 60;
}

/** Right of the middle the tooltip opens to the left of the point, and vice versa. */
export function toolTipLeft(focusX: number, width: number, zoneWidth: number): number {
  return focusX > zoneWidth / 2 ? focusX - width - scale(15) : focusX + 15;
}

export function toolTipBox({
  focusX,
  focusY,
  zoneWidth,
  zoneHeight,
  entries,
  textLength,
  isTablet,
}: {
  focusX: number;
  focusY: number;
  zoneWidth: number;
  zoneHeight: number;
  entries: number;
  textLength: number;
  isTablet: boolean;
}): ToolTipBox {
  const width = toolTipWidth(textLength);
  return { x: toolTipLeft(focusX, width, zoneWidth), y: toolTipTop(focusY, zoneHeight, isTablet), width, height: toolTipHeight(entries) };
}

/** How far below the day line the score line `i` of `n` sits: the platforms' text baselines differ. */
export function toolTipLineOffset(i: number, n: number, platform: string): number {
  if (platform !== 'ios') return scale(22) * (i + 1);
  if (n === 1) return scale(53);
  return scale(48) + scale(20) * i;
}
