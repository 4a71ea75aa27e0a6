// The app's own client record (its `extra_data` is the app configuration), the outside
// services a user can connect, and the ones the demo user has authorised.
import { DEMO_USER_ID } from '../demo.mjs';

const healthkitConfig = {
  collect_from_scratch: false,
  log_duration_threshold_in_ms: 3000,
  max_items_per_upload_request: 2000,
  syncing_indicator_enabled: true,
  '/activities': { enabled: true, backtrack_days: 30, query_time_range_limit_in_minute: 46080, execute_order: 1 },
  '/activity_summaries': { enabled: true, backtrack_days: 30, query_time_range_limit_in_minute: 46080, execute_order: 1 },
  '/heart_rate_summaries': { enabled: true, backtrack_days: 30, query_time_range_limit_in_minute: 46080, execute_order: 1, merge_method: 'min' },
  '/heart_rate_time_seriess': { enabled: true, backtrack_days: 10, query_time_range_limit_in_minute: 30, execute_order: 2 },
  '/sleep_time_seriess': { enabled: true, backtrack_days: 30, query_time_range_limit_in_minute: 46080, execute_order: 1 },
  '/weights': { enabled: true, backtrack_days: 30, query_time_range_limit_in_minute: 46080, execute_order: 1 },
  '/heights': { enabled: true, backtrack_days: 30, query_time_range_limit_in_minute: 46080, execute_order: 1 },
  '/steps_time_seriess': { enabled: false, backtrack_days: 7, query_time_range_limit_in_minute: 1440, execute_order: 3 },
};

const healthConnectConfig = {
  collect_from_scratch: false,
  log_duration_threshold_in_ms: 3000,
  max_items_per_upload_request: 2000,
  syncing_indicator_enabled: false,
  // Every record type the pass asks permission for is read: a type the user allows is uploaded.
  '/activities': { enabled: true, backtrack_days: 30, query_time_range_limit_in_minute: 46080, execute_order: 1 },
  '/distance_time_seriess': { enabled: true, backtrack_days: 7, query_time_range_limit_in_minute: 1440, execute_order: 3 },
  '/floors_time_seriess': { enabled: true, backtrack_days: 7, query_time_range_limit_in_minute: 1440, execute_order: 3 },
  '/heart_rate_time_seriess': { enabled: true, backtrack_days: 10, query_time_range_limit_in_minute: 30, execute_order: 2 },
  '/resting_heart_rate_time_seriess': { enabled: true, backtrack_days: 7, query_time_range_limit_in_minute: 1440, execute_order: 2 },
  '/sleep_time_seriess': { enabled: true, backtrack_days: 7, query_time_range_limit_in_minute: 1440, execute_order: 1 },
  '/steps_time_seriess': { enabled: true, backtrack_days: 7, query_time_range_limit_in_minute: 1440, execute_order: 3 },
};

export const APP_CLIENT = {
  _id: 'client-keelwise-app',
  client_id: 'keelwise-demo',
  name: 'Keelwise',
  description: 'Personal health analytics',
  logo: null,
  connect_url: null,
  extra_data: {
    disabled_features: ['Collective'],
    log_config: {
      error_info: { enabled: true },
      error_info_survey: { enabled: true },
      'token.get': { enabled: true },
      refresh_user_sync: { enabled: true, threshold_in_ms: 5000 },
      verbose_debug: { enabled: false },
    },
    healthkit_data_collection_config: healthkitConfig,
    health_connect_data_collection_config: healthConnectConfig,
  },
};

const scopes = {
  'read:sleep': 'Your sleep sessions and stages',
  'read:activity': 'Your workouts and activity',
  'read:heart_rate_time_series': 'Your heart rate over time',
  'read:user_profile': 'Your name, gender and date of birth',
  'read:weight': 'Your weight entries',
};

/** Outside services known to the backend, by revoke id. */
export const SERVICES = [
  {
    _id: 'svc-0001',
    name: 'Harbour Sleep Clinic',
    description: 'Sleep coaching with your clinic',
    logo: null,
    qr_content: 'KW-SERVICE:harbour-sleep-clinic',
    default_scopes: { 'read:sleep': scopes['read:sleep'], 'read:user_profile': scopes['read:user_profile'] },
  },
  {
    _id: 'svc-0002',
    name: 'Tidewater Fitness & Rehab',
    description: 'Training plans from your physiotherapist',
    logo: null,
    qr_content: 'KW-SERVICE:tidewater+rehab',
    default_scopes: {
      'read:activity': scopes['read:activity'],
      'read:heart_rate_time_series': scopes['read:heart_rate_time_series'],
      'read:weight': scopes['read:weight'],
    },
  },
  {
    _id: 'svc-0003',
    name: 'Northwind Occupational Health',
    description: 'Fatigue monitoring for shift workers',
    logo: null,
    qr_content: 'KW-SERVICE:northwind-oh',
    default_scopes: { 'read:sleep': scopes['read:sleep'], 'read:activity': scopes['read:activity'] },
  },
];

export function seed(state) {
  state.appClient = structuredClone(APP_CLIENT);
  state.services = structuredClone(SERVICES);
  // What users have granted: revoke_id names one grant.
  state.serviceGrants = [
    { revoke_id: 'grant-0001', userId: DEMO_USER_ID, serviceId: 'svc-0001', scopes: ['read:sleep', 'read:user_profile'] },
  ];
}
