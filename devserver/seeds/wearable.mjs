// Linkable wearable backends (served by the sign-in server) and the demo user's links.
// Keys in the server's own order: "phone" first, the app's known keys mixed up, and
// "polar", a key the app has no place for.
import { DEMO_USER_ID } from '../demo.mjs';
import { hoursBeforeStart } from './seedDates.mjs';

export const WEARABLE_BACKENDS = {
  phone: { name: 'phone', img: '/static/wearables/phone.svg' },
  rescuetime: { name: 'rescuetime', img: '/static/wearables/rescuetime.svg' },
  polar: { name: 'polar', img: '/static/wearables/polar.svg' },
  garmin: { name: 'garmin', img: '/static/wearables/garmin.svg' },
  google: { name: 'google', img: '/static/wearables/google.svg' },
  fitbit: { name: 'fitbit', img: '/static/wearables/fitbit.svg' },
  oura: { name: 'oura', img: '/static/wearables/oura.svg' },
  misfit: { name: 'misfit', img: '/static/wearables/misfit.svg' },
  withings: { name: 'withings', img: '/static/wearables/withings.svg' },
  apple: { name: 'apple', img: '/static/wearables/apple.svg' },
};

export function seed(state) {
  state.wearableBackends = structuredClone(WEARABLE_BACKENDS);
  // userId -> linked backend keys
  state.linkedWearables = { [DEMO_USER_ID]: ['garmin'] };
  // userId -> device syncs, newest last (UTC without zone)
  state.deviceSyncs = {
    [DEMO_USER_ID]: [
      { source: 'garmin', lastSyncUtc: hoursBeforeStart(11) },
      { source: 'garmin', lastSyncUtc: hoursBeforeStart(2) },
    ],
  };
}
