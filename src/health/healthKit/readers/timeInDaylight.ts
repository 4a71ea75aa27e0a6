// Time in daylight (iOS 17 and later; the pass checks the version).
import { healthKit } from '@/platform/healthKit';
import { timeseriesReader } from './timeseriesReader';

export const timeInDaylight = timeseriesReader({
  query: (options) => healthKit.getTimeInDaylightSamples(options),
  key: 'AppleHealthKit.getTimeInDaylightSamples',
  label: 'getTimeInDaylightSamples',
  path: '/time_in_daylight_time_seriess',
});
