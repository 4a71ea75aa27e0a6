// Body temperature in degrees Celsius.
import { healthKit } from '@/platform/healthKit';
import { timeseriesReader } from './timeseriesReader';

/**
 * Celsius is requested from the store itself; changing the unit here would change the numbers
 * sent, as nothing converts them later.
 */
export const bodyTemperature = timeseriesReader({
  query: (options) => healthKit.getBodyTemperatureSamples(options),
  options: { unit: 'celsius' },
  key: 'AppleHealthKit.getBodyTemperatureSamples',
  label: 'getBodyTemperatureSamples',
  path: '/body_temperatures',
});
