// Oxygen saturation: a fraction in the store, percent on the server.
import { healthKit } from '@/platform/healthKit';
import { scaleValue } from './scaleValue';
import { timeseriesReader } from './timeseriesReader';

export const bloodOxygen = timeseriesReader({
  query: (options) => healthKit.getBloodOxygenSamples(options),
  key: 'AppleHealthKit.getBloodOxygenSamples',
  label: 'getBloodOxygenSamples',
  path: '/blood_oxygens',
  process: scaleValue(100),
});
