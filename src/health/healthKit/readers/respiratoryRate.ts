// Respiratory rate in breaths per minute.
import { healthKit } from '@/platform/healthKit';
import { timeseriesReader } from './timeseriesReader';

export const respiratoryRate = timeseriesReader({
  query: (options) => healthKit.getRespiratoryRateSamples(options),
  options: { unit: 'bpm' },
  key: 'AppleHealthKit.getRespiratoryRateSamples',
  label: 'getRespiratoryRateSamples',
  path: '/respiration_rates',
});
