// Body mass: asked in grams, sent in kilograms.
import { healthKit } from '@/platform/healthKit';
import { scaleValue } from './scaleValue';
import { timeseriesReader } from './timeseriesReader';

export const weight = timeseriesReader({
  query: (options) => healthKit.getWeightSamples(options),
  options: { unit: 'gram' },
  key: 'AppleHealthKit.getWeightSamples',
  label: 'getWeightSamples',
  path: '/weights',
  process: scaleValue(0.001),
});
