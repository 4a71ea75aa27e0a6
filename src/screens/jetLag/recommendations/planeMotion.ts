// What follows the plane frame by frame: its own visibility and each flight's shading
// offset. Both are piecewise-linear in the plane's position, so they are built as
// interpolations of the animated value and never computed on the script thread.
import { Animated } from 'react-native';
import { SPACE } from './jetLagTimelineUtils';
import type { FlightMarker } from './flightMarkers';

const FAR = 1e7;
/** Width of an edge: the conditions are strict inequalities. */
const EDGE = 1e-3;

type Interpolation = Animated.InterpolationConfigType;

/** The open position intervals in which the plane shows for one marker. */
function visibleInterval(marker: FlightMarker): [number, number] | undefined {
  const lo = marker.departureTimePosition + 2 * SPACE;
  const hi = marker.arrivalTimePosition - 2 * SPACE;
  if (marker.departureTime && marker.arrivalTime) return [lo, hi];
  if (marker.departureTime) return [lo, FAR];
  if (marker.arrivalTime) return [-FAR, hi];
  return undefined;
}

export function isPlaneVisible(markers: readonly FlightMarker[], p: number): boolean {
  return markers.some((m) => {
    if (m.isFlying) return true;
    const range = visibleInterval(m);
    return Boolean(range && range[0] < p && p < range[1]);
  });
}

export function planeOpacity(markers: readonly FlightMarker[]): Interpolation | number {
  if (markers.some((m) => m.isFlying)) return 1;
  const ranges = markers
    .map(visibleInterval)
    .filter((r): r is [number, number] => Boolean(r && r[1] - r[0] > 2 * EDGE))
    .sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const r of ranges) {
    const last = merged[merged.length - 1];
    if (last && r[0] <= last[1]) last[1] = Math.max(last[1], r[1]);
    else merged.push([...r]);
  }
  if (merged.length === 0) return 0;
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (const [lo, hi] of merged) {
    inputRange.push(lo, lo + EDGE, hi - EDGE, hi);
    outputRange.push(0, 1, 1, 0);
  }
  return { inputRange, outputRange, extrapolate: 'clamp' };
}

/** The offset rule, for one marker at plane position p. */
export function progressOffset(marker: FlightMarker, p: number): number {
  const d = marker.departureTimePosition || undefined;
  const a = marker.arrivalTimePosition || undefined;
  const from = d ?? -SPACE;
  if (d !== undefined && a !== undefined) return d < p && p < a ? p - from : 0;
  if (d !== undefined) return p > d ? p - from : 0;
  if (a !== undefined) return p < a ? p - from : 0;
  return 0;
}

export function progressOffsetInterpolation(marker: FlightMarker): Interpolation | number {
  const d = marker.departureTimePosition || undefined;
  const a = marker.arrivalTimePosition || undefined;
  if (d !== undefined && a !== undefined) {
    if (a <= d) return 0;
    return { inputRange: [d, a - EDGE, a], outputRange: [0, a - EDGE - d, 0], extrapolate: 'clamp' };
  }
  if (d !== undefined) return { inputRange: [d, d + 1], outputRange: [0, 1], extrapolateLeft: 'clamp', extrapolateRight: 'extend' };
  if (a !== undefined) {
    return { inputRange: [-SPACE, a - EDGE, a], outputRange: [0, a - EDGE + SPACE, 0], extrapolateLeft: 'extend', extrapolateRight: 'clamp' };
  }
  return 0;
}

/** An animated value's interpolation, or a constant. */
export function follow(value: Animated.Value, config: Interpolation | number): Animated.AnimatedInterpolation<number> | number {
  return typeof config === 'number' ? config : value.interpolate(config);
}
