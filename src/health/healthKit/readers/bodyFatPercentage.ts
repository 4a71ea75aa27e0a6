// Body fat: a fraction in the store, percent on the server.
import { healthKit } from '@/platform/healthKit';
import { scaleValue } from './scaleValue';
import { timeseriesReader } from './timeseriesReader';

export const bodyFatPercentage = timeseriesReader({
  query: (options) => healthKit.getBodyFatPercentageSamples(options),
  key: 'AppleHealthKit.getBodyFatPercentageSamples',
  label: 'getBodyFatPercentageSamples',
  path: '/body_fats',
  process: scaleValue(100),
});
