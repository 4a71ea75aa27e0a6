// Blood glucose in mmol/L.
import { healthKit } from '@/platform/healthKit';
import { timeseriesReader } from './timeseriesReader';

/**
 * The unit is chosen in the query options, so the values need no `process` step to convert them.
 */
export const bloodGlucose = timeseriesReader({
  query: (options) => healthKit.getBloodGlucoseSamples(options),
  options: { unit: 'mmolPerL' },
  key: 'AppleHealthKit.getBloodGlucoseSamples',
  label: 'getBloodGlucoseSamples',
  path: '/blood_glucoses',
});
