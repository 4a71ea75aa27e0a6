// Apple stand time.
import { healthKit } from '@/platform/healthKit';
import { timeseriesReader } from './timeseriesReader';

export const standTime = timeseriesReader({
  query: (options) => healthKit.getStandTimeSamples(options),
  key: 'AppleHealthKit.getStandTimeSamples',
  label: 'getStandTimeSamples',
  path: '/stand_time_time_seriess',
});
