// Lean body mass, sent in grams as the server expects (unlike weight).
import { healthKit } from '@/platform/healthKit';
import { timeseriesReader } from './timeseriesReader';

export const leanBodyMass = timeseriesReader({
  query: (options) => healthKit.getLeanBodyMassSamples(options),
  options: { unit: 'gram' },
  key: 'AppleHealthKit.getLeanBodyMassSamples',
  label: 'getLeanBodyMassSamples',
  path: '/lean_body_masses',
});
