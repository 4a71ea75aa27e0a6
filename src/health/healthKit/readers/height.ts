// Height: asked in metres, sent in centimetres.
import { healthKit } from '@/platform/healthKit';
import { scaleValue } from './scaleValue';
import { timeseriesReader } from './timeseriesReader';

/**
 * Naming the metre in the query is what makes the factor right: 1.75 m becomes 175 cm. Unit and
 * factor must change together.
 */
export const height = timeseriesReader({
  query: (options) => healthKit.getHeightSamples(options),
  options: { unit: 'meter' },
  key: 'AppleHealthKit.getHeightSamples',
  label: 'getHeightSamples',
  path: '/heights',
  process: scaleValue(100),
});
