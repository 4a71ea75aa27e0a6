// VO2 max.
import { healthKit } from '@/platform/healthKit';
import { timeseriesReader } from './timeseriesReader';

export const vo2Max = timeseriesReader({
  query: (options) => healthKit.getVo2MaxSamples(options),
  key: 'AppleHealthKit.getVo2MaxSamples',
  label: 'getVo2MaxSamples',
  path: '/vo2_maxes',
});
