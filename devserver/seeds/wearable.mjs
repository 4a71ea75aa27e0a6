// Linkable wearable backends (served by the sign-in server) and the demo user's links.
import { DEMO_USER_ID } from '../demo.mjs';

export const WEARABLE_BACKENDS = {
  phone: { name: 'Phone', img: '/static/wearables/phone.png' },
  fitbit: { name: 'Fitbit', img: '/static/wearables/fitbit.png' },
  garmin: { name: 'Garmin', img: '/static/wearables/garmin.png' },
  withings: { name: 'Withings', img: '/static/wearables/withings.png' },
  oura: { name: 'Oura', img: '/static/wearables/oura.png' },
  google: { name: 'Google Fit', img: '/static/wearables/google.png' },
  rescuetime: { name: 'RescueTime', img: '/static/wearables/rescuetime.png' },
};

export function seed(state) {
  state.wearableBackends = structuredClone(WEARABLE_BACKENDS);
  // userId -> linked backend keys
  state.linkedWearables = { [DEMO_USER_ID]: ['garmin'] };
  // userId -> device syncs, newest last (UTC without zone)
  state.deviceSyncs = {
    [DEMO_USER_ID]: [
      { source: 'garmin', lastSyncUtc: '2024-06-02T21:40:00' },
      { source: 'garmin', lastSyncUtc: '2024-06-03T06:15:00' },
    ],
  };
}
