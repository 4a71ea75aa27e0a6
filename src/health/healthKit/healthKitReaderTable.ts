// Every HealthKit reader by its upload path, in the order readers are placed in their groups.
import { activeEnergyBurnt } from './readers/activeEnergyBurnt';
import { activitySummary } from './readers/activitySummary';
import { afibBurden } from './readers/afibBurden';
import { environmentalAudioExposure, headphoneAudioExposure } from './readers/audioExposure';
import { basalEnergyBurned } from './readers/basalEnergyBurned';
import { bloodGlucose } from './readers/bloodGlucose';
import { bloodOxygen } from './readers/bloodOxygen';
import { bloodPressure } from './readers/bloodPressure';
import { bodyFatPercentage } from './readers/bodyFatPercentage';
import { bodyMassIndex } from './readers/bodyMassIndex';
import { bodyTemperature } from './readers/bodyTemperature';
import { distanceCycling, distanceWalkingRunning } from './readers/distance';
import { ecg } from './readers/ecg';
import { flight } from './readers/flight';
import { heartRatesForSummary, heartRatesForTimeseries, restingHeartRatesForTimeseries } from './readers/heartRate';
import { height } from './readers/height';
import { leanBodyMass } from './readers/leanBodyMass';
import { mindfulness } from './readers/mindfulness';
import { respiratoryRate } from './readers/respiratoryRate';
import { sleepSamplesForTimeseries } from './readers/sleep';
import { standTime } from './readers/standTime';
import { step } from './readers/step';
import { timeInDaylight } from './readers/timeInDaylight';
import { vo2Max } from './readers/vo2Max';
import { weight } from './readers/weight';
import { workouts } from './readers/workouts';

export interface HealthKitReaderRow {
  path: string;
  name: string;
  reader: () => Promise<void>;
  /** Below this iOS major version the reader is counted as done without running. */
  minMajorIOS?: number;
}

const row = (path: string, name: string, reader: () => Promise<void>, minMajorIOS?: number): HealthKitReaderRow => ({ path, name, reader, minMajorIOS });

export const healthKitReaderTable: readonly HealthKitReaderRow[] = [
  row('/activities', 'workouts', () => workouts()),
  row('/activity_summaries', 'activitySummary', () => activitySummary()),
  row('/atrial_fibrillations', 'afibBurden', () => afibBurden(), 16),
  row('/blood_glucoses', 'bloodGlucose', () => bloodGlucose()),
  row('/blood_oxygens', 'bloodOxygen', () => bloodOxygen()),
  row('/blood_pressures', 'bloodPressure', () => bloodPressure()),
  row('/body_fats', 'bodyFatPercentage', () => bodyFatPercentage()),
  row('/body_mass_indexes', 'bodyMassIndex', () => bodyMassIndex()),
  row('/body_temperatures', 'bodyTemperature', () => bodyTemperature()),
  row('/calories_time_seriess', 'activeEnergyBurnt', () => activeEnergyBurnt()),
  row('/cycling_distance_time_seriess', 'distanceCycling', () => distanceCycling()),
  row('/distance_time_seriess', 'distanceWalkingRunning', () => distanceWalkingRunning()),
  row('/ecgs', 'ecg', () => ecg()),
  row('/environmental_audio_exposure_time_seriess', 'environmentalAudioExposure', () => environmentalAudioExposure()),
  row('/floors_time_seriess', 'flight', () => flight()),
  row('/headphone_audio_exposure_time_seriess', 'headphoneAudioExposure', () => headphoneAudioExposure()),
  row('/heart_rate_summaries', 'heartRatesForSummary', () => heartRatesForSummary()),
  row('/heart_rate_time_seriess', 'heartRatesForTimeseries', () => heartRatesForTimeseries()),
  row('/heights', 'height', () => height()),
  row('/lean_body_masses', 'leanBodyMass', () => leanBodyMass()),
  row('/mindfulnesses', 'mindfulness', () => mindfulness()),
  row('/respiration_rates', 'respiratoryRate', () => respiratoryRate()),
  row('/resting_energies', 'basalEnergyBurned', () => basalEnergyBurned()),
  row('/resting_heart_rate_time_seriess', 'restingHeartRatesForTimeseries', () => restingHeartRatesForTimeseries()),
  row('/sleep_time_seriess', 'sleepSamplesForTimeseries', () => sleepSamplesForTimeseries()),
  row('/stand_time_time_seriess', 'standTime', () => standTime()),
  row('/steps_time_seriess', 'step', () => step()),
  row('/time_in_daylight_time_seriess', 'timeInDaylight', () => timeInDaylight(), 17),
  row('/vo2_maxes', 'vo2Max', () => vo2Max()),
  row('/weights', 'weight', () => weight()),
];
