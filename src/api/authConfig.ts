// The OAuth client configuration every OAuth operation of the app uses (sign-in,
// refresh, revocation). Built once at first import; the locale is taken then, so a later
// change of the device language reaches it only at the next start.
import { Config } from '@/utils/config';
import { getDeviceLocale } from '@/utils/locale/getDeviceLocale';
import type { OAuthConfiguration } from '@/platform/oauth';

/** 103 read scopes, then 59 write scopes, alphabetical. */
const SCOPES: readonly string[] = [
  'read:activity', 'read:activity_summary', 'read:atrial_fibrillation', 'read:blood_glucose',
  'read:blood_oxygen', 'read:blood_pressure', 'read:body_fat', 'read:body_log', 'read:body_mass_index',
  'read:body_temperature', 'read:body_water', 'read:calories_time_series', 'read:device', 'read:device_sync',
  'read:distance_time_series', 'read:ecg', 'read:elevation_time_series', 'read:floors_time_series',
  'read:heart_rate_summary', 'read:heart_rate_time_series', 'read:height', 'read:image',
  'read:immunisation_record', 'read:lean_body_mass', 'read:location', 'read:mindfulness',
  'read:productivity_daily_summary', 'read:profile', 'read:respiration_rate', 'read:resting_energy',
  'read:resting_heart_rate_time_series', 'read:sleep', 'read:sleep_time_series', 'read:steps_time_series',
  'read:stress_summary', 'read:stress_time_series', 'read:survey_template', 'read:timezone',
  'read:travel_certificate', 'read:travel_test_result', 'read:user_activity',
  'read:user_activity_daily_score', 'read:user_activity_summary',
  'read:user_acute_circadian_disruption_score', 'read:user_atrial_fibrillation', 'read:user_blood_glucose',
  'read:user_blood_oxygen', 'read:user_blood_pressure', 'read:user_body_fat', 'read:user_body_health',
  'read:user_body_log', 'read:user_body_mass_index', 'read:user_body_ratio', 'read:user_body_temperature',
  'read:user_body_water', 'read:user_brain_health', 'read:user_chronic_circadian_disruption_score',
  'read:user_cognitive_health_score', 'read:user_cognitive_performance_score', 'read:user_device',
  'read:user_diet_performance_score', 'read:user_ecg', 'read:user_fatigue_score', 'read:user_food_log',
  'read:user_food_recognition', 'read:user_global_diet_index',
  'read:user_healthy_lifestyle_for_pregnancy_score', 'read:user_heart_rate_daily_score',
  'read:user_heart_rate_summary', 'read:user_height', 'read:user_immunisation_record',
  'read:user_jet_lag_guideline_implementation', 'read:user_jet_lag_journey',
  'read:user_jet_lag_recommendation', 'read:user_lean_body_mass',
  'read:user_lifestyle_enhance_fertility_score', 'read:user_lifestyle_impact_daily_score',
  'read:user_lifestyle_performance_index', 'read:user_location', 'read:user_membership_rank',
  'read:user_mindfulness', 'read:user_personal_jet_lag_impact_score',
  'read:user_personality_inventory_score', 'read:user_places_analytics',
  'read:user_post_birth_lifestyle_score', 'read:user_profile', 'read:user_ready_energy_score',
  'read:user_respiration_rate', 'read:user_resting_energy', 'read:user_route_jet_lag_score',
  'read:user_sleep', 'read:user_sleep_daily_score', 'read:user_stress_summary',
  'read:user_stress_time_series', 'read:user_survey_result', 'read:user_timezone',
  'read:user_travel_certificate', 'read:user_travel_health', 'read:user_travel_test_result',
  'read:user_vo2_max', 'read:user_weight', 'read:vo2_max', 'read:weight',
  'write:activity', 'write:activity_summary', 'write:app_usage_stats', 'write:atrial_fibrillation',
  'write:blood_glucose', 'write:blood_oxygen', 'write:blood_pressure', 'write:body_fat', 'write:body_log',
  'write:body_mass_index', 'write:body_temperature', 'write:body_water', 'write:calories_time_series',
  'write:cycling_distance_time_series', 'write:device', 'write:device_sync', 'write:distance_time_series',
  'write:ecg', 'write:elevation_time_series', 'write:environmental_audio_exposure_time_series',
  'write:floors_time_series', 'write:headphone_audio_exposure_time_series', 'write:heart_rate_summary',
  'write:heart_rate_time_series', 'write:height', 'write:image', 'write:immunisation_record',
  'write:lean_body_mass', 'write:location', 'write:met_time_series', 'write:mindfulness',
  'write:productivity_daily_summary', 'write:profile', 'write:respiration_rate', 'write:resting_energy',
  'write:resting_heart_rate_time_series', 'write:sleep', 'write:sleep_time_series',
  'write:stand_time_time_series', 'write:steps_time_series', 'write:stress_summary',
  'write:stress_time_series', 'write:time_in_daylight_time_series', 'write:timezone',
  'write:travel_certificate', 'write:travel_test_result', 'write:user_body_log', 'write:user_food_log',
  'write:user_height', 'write:user_immunisation_record', 'write:user_jet_lag_guideline_implementation',
  'write:user_jet_lag_journey', 'write:user_profile', 'write:user_survey_result',
  'write:user_travel_certificate', 'write:user_travel_test_result', 'write:user_weight', 'write:vo2_max',
  'write:weight',
];

/** The HealthKit data types the HealthKit sync asks read access for, in this order. */
const HEALTHKIT_SCOPE: readonly string[] = [
  'ActiveEnergyBurned', 'ActivitySummary', 'BasalEnergyBurned', 'BloodGlucose', 'BloodOxygen',
  'BloodPressureDiastolic', 'BloodPressureSystolic', 'BodyMassIndex', 'BodyFatPercentage', 'BodyTemperature',
  'DistanceCycling', 'DistanceWalkingRunning', 'ECG', 'EnvironmentalAudioExposure', 'FlightsClimbed',
  'HeadphoneAudioExposure', 'HeartRate', 'Height', 'LeanBodyMass', 'MindfulSession', 'RespiratoryRate',
  'RestingHeartRate', 'SleepAnalysis', 'StandTime', 'StepCount', 'Steps', 'TimeInDaylight', 'Weight',
  'Vo2Max', 'Workouts', 'AFib',
];

/**
 * Narrows the platform's OAuth configuration to what this app always supplies. The scope list and
 * the three extra parameters are required here, so leaving one out of the object below fails the
 * type check. The HealthKit list travels in the same object, although its entries are data type
 * names and not OAuth scopes.
 */
export interface AuthConfig extends OAuthConfiguration {
  /**
   * Every reader gets the same array, so code that needs another order or a longer list has to
   * copy it first, as in `[...scopes].sort()`. `readonly` holds only at compile time; nothing
   * freezes the array at run time. The read scopes take positions 0 to 102 and the write scopes
   * 103 to 161, so one more read scope moves every write scope up by one.
   */
  scopes: readonly string[];
  /**
   * The order is part of the value and is not fully alphabetical: 'BodyMassIndex' stands before
   * 'BodyFatPercentage', and 'Weight' before 'Vo2Max'. Sorting the list would therefore change it.
   * 'StepCount' and 'Steps' are two separate entries, not a repeat.
   */
  healthkitScope: readonly string[];
  /**
   * All three values are strings, so the flag is the text 'true' and a boolean would not compile.
   * In OpenID Connect, the prompt value 'login' asks the provider to have the user sign in again
   * even when a session is still open in the browser.
   */
  additionalParameters: { prompt: string; locale: string; passwordless_login_disabled: string };
}

/**
 * The literal is evaluated while the module loads, so the settings must be in `Config` before the
 * first import. The client values and endpoints are copied as they stand then: assigning
 * `Config.CLIENT_ID` later leaves `clientId` as it was, and a test that needs other values has to
 * set them before importing. The two lists are held by reference, not copied. `getDeviceLocale`
 * runs at the same moment, so an error thrown there would make the import itself fail, and with it
 * each module that depends on this one.
 */
export const authConfig: AuthConfig = {
  clientId: Config.CLIENT_ID,
  clientSecret: Config.CLIENT_SECRET,
  redirectUrl: Config.REDIRECT_URL,
  scopes: SCOPES,
  healthkitScope: HEALTHKIT_SCOPE,
  serviceConfiguration: {
    authorizationEndpoint: Config.AUTH_ENDPOINT,
    tokenEndpoint: Config.TOKEN_ENDPOINT,
    revocationEndpoint: Config.REVOKE_ENDPOINT,
  },
  additionalParameters: {
    prompt: 'login',
    locale: getDeviceLocale(),
    passwordless_login_disabled: 'true',
  },
};
