// Flights climbed.
import { healthKit } from '@/platform/healthKit';
import { timeseriesReader } from './timeseriesReader';

/**
 * Sends the individual samples unscaled; the day's `floors` total is built separately by the
 * activity summary reader.
 */
export const flight = timeseriesReader({
  query: (options) => healthKit.getFlightSamples(options),
  key: 'AppleHealthKit.getFlightSamples',
  label: 'getFlightSamples',
  path: '/floors_time_seriess',
});
