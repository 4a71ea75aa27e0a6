// Environmental and headphone audio exposure, sent as the store gives them.
import { healthKit } from '@/platform/healthKit';
import { timeseriesReader } from './timeseriesReader';

/**
 * There is no `process` step and no `options`, so this reader neither names a unit nor converts a
 * value.
 */
export const environmentalAudioExposure = timeseriesReader({
  query: (options) => healthKit.getEnvironmentalAudioExposureSamples(options),
  key: 'AppleHealthKit.getEnvironmentalAudioExposureSamples',
  label: 'getEnvironmentalAudioExposureSamples',
  path: '/environmental_audio_exposure_time_seriess',
});

/**
 * Built like the environmental reader but with a key and path of its own, which keeps the two
 * series apart.
 */
export const headphoneAudioExposure = timeseriesReader({
  query: (options) => healthKit.getHeadphoneAudioExposureSamples(options),
  key: 'AppleHealthKit.getHeadphoneAudioExposureSamples',
  label: 'getHeadphoneAudioExposureSamples',
  path: '/headphone_audio_exposure_time_seriess',
});
