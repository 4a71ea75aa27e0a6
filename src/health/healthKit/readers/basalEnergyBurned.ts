// Basal (resting) energy burned.
import { healthKit } from '@/platform/healthKit';
import { timeseriesReader } from './timeseriesReader';

/**
 * No unit is named in the query and no `process` step is given, so nothing here converts the
 * value.
 */
export const basalEnergyBurned = timeseriesReader({
  query: (options) => healthKit.getBasalEnergyBurned(options),
  key: 'AppleHealthKit.getBasalEnergyBurned',
  label: 'getBasalEnergyBurned',
  path: '/resting_energies',
});
