// Step counts.
import { healthKit } from '@/platform/healthKit';
import { timeseriesReader } from './timeseriesReader';

export const step = timeseriesReader({
  query: (options) => healthKit.getStepSamples(options),
  key: 'AppleHealthKit.getStepSamples',
  label: 'getStepSamples',
  path: '/steps_time_seriess',
});
