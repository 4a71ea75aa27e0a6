/*
 * Runs the animated interpolations of the plane's opacity and the flight shading against the plain
 * per-position rules, so the two forms cannot drift apart. Each marker shape is sampled at
 * positions on both sides of its edges, and two further cases pin the constant opacity in flight
 * and the offset's starting point.
 */
import { describe, expect, it } from 'vitest';
import { Animated } from 'react-native';
import { SPACE } from './jetLagTimelineUtils';
import { follow, isPlaneVisible, planeOpacity, progressOffset, progressOffsetInterpolation } from './planeMotion';
import type { FlightMarker } from './flightMarkers';

/**
 * Position 0 counts as no take-off on the day for the offset, and 1920 is the ruler's end at 24
 * steps of 80. Empty times give the marker no visible interval.
 */
const marker = (over: Partial<FlightMarker>): FlightMarker => ({
  departureTimePosition: 0,
  arrivalTimePosition: 1920,
  departureTime: '',
  arrivalTime: '',
  departureTimeFlight: 'x',
  arrivalTimeFlight: 'y',
  isFlying: false,
  ...over,
});

const at = (config: ReturnType<typeof planeOpacity>, p: number) => {
  const v = follow(new Animated.Value(p), config);
  return typeof v === 'number' ? v : (v as unknown as { __getValue(): number }).__getValue();
};

const MARKERS: [string, FlightMarker][] = [
  ['take-off and landing on the day', marker({ departureTime: 'd', arrivalTime: 'a', departureTimePosition: 400, arrivalTimePosition: 900 })],
  ['take-off only', marker({ departureTime: 'd', departureTimePosition: 400 })],
  ['landing only', marker({ arrivalTime: 'a', arrivalTimePosition: 900 })],
  ['a flight over the whole day', marker({})],
];
/**
 * With SPACE 7, a take-off at 400 shows the plane from 414 and a landing at 900 hides it from 886,
 * so 413 and 887 fall one unit outside.
 */
const POSITIONS = [-SPACE, 0, 399, 400 + 2 * SPACE - 1, 420, 700, 900 - 2 * SPACE + 1, 899, 901, 1500];

describe('what follows the plane', () => {
  it.each(MARKERS)('the interpolations agree with the rules for %s', (_case, m) => {
    for (const p of POSITIONS) {
      expect(at(planeOpacity([m]), p)).toBe(isPlaneVisible([m], p) ? 1 : 0);
      expect(at(progressOffsetInterpolation(m), p)).toBeCloseTo(progressOffset(m, p), 2);
    }
  });

  it('shows the plane throughout while a flight is under way', () => {
    expect(planeOpacity([marker({ isFlying: true })])).toBe(1);
  });

  it('starts the bar of a flight without take-off on the day at the current time', () => {
    const m = marker({});
    // The plane stands SPACE before the current time's position.
    expect(progressOffset(m, 500 - SPACE)).toBe(500);
  });
});
