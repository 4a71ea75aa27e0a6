// Atrial fibrillation burden: the store reports a fraction, the server takes percent.
import { healthKit } from '@/platform/healthKit';
import { scaleValue } from './scaleValue';
import { timeseriesReader } from './timeseriesReader';

export const afibBurden = timeseriesReader({
  query: (options) => healthKit.getAFibBurdenSamples(options),
  key: 'AppleHealthKit.getAFibBurdenSamples',
  label: 'getAFibBurdenSamples',
  path: '/atrial_fibrillations',
  process: scaleValue(100),
});
