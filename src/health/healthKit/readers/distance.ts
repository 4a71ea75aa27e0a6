// Cycling and walking-and-running distances: asked in metres, sent in kilometres.
import { healthKit } from '@/platform/healthKit';
import { scaleValue } from './scaleValue';
import { timeseriesReader } from './timeseriesReader';

/**
 * The factor turns 12,345 m into 12.345 km. No unit is named in the query, so the factor depends
 * on the bridge answering in metres.
 */
export const distanceCycling = timeseriesReader({
  query: (options) => healthKit.getDistanceCyclingSamples(options),
  key: 'AppleHealthKit.getDistanceCyclingSamples',
  label: 'getDistanceCyclingSamples',
  path: '/cycling_distance_time_seriess',
  process: scaleValue(0.001),
});

/**
 * Uses the same factor as cycling; 5,200 m is sent as 5.2.
 */
export const distanceWalkingRunning = timeseriesReader({
  query: (options) => healthKit.getDistanceWalkingRunningSamples(options),
  key: 'AppleHealthKit.getDistanceWalkingRunningSamples',
  label: 'getDistanceWalkingRunningSamples',
  path: '/distance_time_seriess',
  process: scaleValue(0.001),
});
