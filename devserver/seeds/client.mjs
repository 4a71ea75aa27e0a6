// The app's own client record (its `extra_data` is the app configuration), the outside
// services a user can connect, and the ones the demo user has authorised.
import { DEMO_USER_ID } from '../demo.mjs';

/**
 * Keys without a slash hold for the whole collection, while keys with a leading slash hold the
 * settings of one record path. Going by the units in the names, 46080 minutes is 32 days, so a
 * single query range spans the 30 backtrack days. Heart rate series at 30 minutes over 10 days
 * comes to 480 ranges. Raising its backtrack or lowering its limit multiplies that number.
 */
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

/**
 * Shares no defaults with healthkitConfig, so a change meant for both platforms has to be made
 * twice. The same path can differ: sleep goes back 7 days here and 30 there, and steps are on here
 * but off there. With 7 days and a limit of 1440 minutes, a path covers its backtrack in seven
 * one-day ranges.
 */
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

/**
 * Module-level template: both collection configs are held by reference, and seed() hands out a
 * copy. The string 'Collective' in `disabled_features` has to stay spelled like the `feature` of
 * the matching entry in the collective seed, since the two are tied only by that text.
 */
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

// Scope names as the sign-in server spells them; "read:user_chat_history" and
// "read:user_messages" are outside the app's permission catalogue on purpose.
const scopes = {
  'read:user_profile': 'Your name, gender and date of birth',
  'read:user_height': 'Your height',
  'read:user_weight': 'Your weight entries',
  'read:user_sleep_daily_score': 'Your daily sleep score',
  'read:user_activity_daily_score': 'Your daily activity score',
  'read:user_heart_rate_daily_score': 'Your daily heart score',
  'read:user_route_jet_lag_score': 'Jet lag score of your routes',
  'read:user_personal_jet_lag_impact_score': 'Your personal jet lag impact',
  'read:user_jet_lag_recommendation': 'Your jet lag recommendations',
  'read:user_fatigue_score': 'Your fatigue score',
  'write:travel_certificate': 'Add travel certificates to your vault',
  'read:user_chat_history': 'Your chat history',
  'read:user_messages': 'Your messages',
};

/**
 * Builds a scope map in argument order, with the texts taken from `scopes`:
 * pick('read:user_height') gives { 'read:user_height': 'Your height' }. A name missing from
 * `scopes` raises no error; its key gets undefined, which JSON.stringify leaves out, so add new
 * scopes to the table first.
 */
const pick = (...names) => Object.fromEntries(names.map((n) => [n, scopes[n]]));

/** Outside services known to the backend; one QR text each. */
export const SERVICES = [
  {
    _id: 'svc-0001',
    name: 'Harbour Sleep Clinic',
    description: 'Sleep coaching with your clinic',
    logo: null,
    qr_content: 'KW-SERVICE:harbour-sleep-clinic',
    default_scopes: pick('read:user_profile', 'read:user_height', 'read:user_sleep_daily_score'),
  },
  {
    _id: 'svc-0002',
    name: 'Tidewater Fitness & Rehab',
    description: 'Training plans from your physiotherapist',
    logo: null,
    qr_content: 'KW-SERVICE:tidewater+rehab',
    default_scopes: pick('read:user_activity_daily_score', 'read:user_heart_rate_daily_score', 'read:user_weight', 'write:travel_certificate', 'read:user_chat_history'),
  },
  {
    _id: 'svc-0003',
    name: 'Northwind Occupational Health',
    description: 'Fatigue monitoring for shift workers',
    logo: null,
    qr_content: 'KW-SERVICE:northwind-oh',
    default_scopes: pick('read:user_route_jet_lag_score', 'read:user_personal_jet_lag_impact_score', 'read:user_jet_lag_recommendation', 'read:user_fatigue_score'),
  },
  {
    _id: 'svc-0004',
    name: 'Ledger Chat Archive',
    description: 'Keeps your conversations',
    logo: null,
    qr_content: 'KW-SERVICE:ledger-chat',
    default_scopes: pick('read:user_chat_history', 'read:user_messages'),
  },
  {
    // Its connect address leads off the sign-in origin: the app must not follow it with a token.
    _id: 'svc-0005',
    name: 'Rogue Redirect Labs',
    description: 'Sends its consent elsewhere',
    logo: null,
    qr_content: 'KW-SERVICE:rogue',
    rogue: true,
    default_scopes: pick('read:user_profile'),
  },
];

/**
 * Grants point at services by `_id`, so a renamed service needs its grant changed too. Both grants
 * cover only part of what their service asks for: grant-0001 holds two of three default scopes,
 * without height, and grant-0002 two of four.
 */
export function seed(state) {
  // A deep copy, because the configs sit several levels down: with a shallow one, an edit to
  // state's `extra_data` would change APP_CLIENT itself and show up in the next seeding.
  state.appClient = structuredClone(APP_CLIENT);
  // structuredClone takes plain data only, so a function placed in a SERVICES entry would make
  // seeding throw.
  state.services = structuredClone(SERVICES);
  // What users have granted: revoke_id names one grant.
  state.serviceGrants = [
    { revoke_id: 'grant-0001', userId: DEMO_USER_ID, serviceId: 'svc-0001', scopes: ['read:user_profile', 'read:user_sleep_daily_score'] },
    { revoke_id: 'grant-0002', userId: DEMO_USER_ID, serviceId: 'svc-0003', scopes: ['read:user_route_jet_lag_score', 'read:user_fatigue_score'] },
  ];
  // Consent exchanges under way: one-time csrf tokens and the tickets of accepted consents.
  state.consentCsrf = {};
  // Starts empty along with `consentCsrf`, so seeding the same state again forgets consents under
  // way and brings back just the two grants above.
  state.consentTickets = {};
}
