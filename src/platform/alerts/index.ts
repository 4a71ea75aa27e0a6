// Alerts. react-native-web's Alert.alert does nothing, so the app draws its own dialog:
// `alerts.alert(...)` queues it and <AlertHost/> (drawn by the root component) shows it.
import { alertQueue } from './alertQueue';
import type { AlertFacility } from './types';

export type { AlertButton, AlertFacility, AlertOptions, AlertRequest } from './types';
export { alertQueue } from './alertQueue';

export const alerts: AlertFacility = {
  alert(title, message, buttons, options) {
    alertQueue.push(title, message, buttons, options);
  },
};
