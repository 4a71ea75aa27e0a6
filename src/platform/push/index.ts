// Push notifications: the permission and the device's push token. The browser build has
// no push delivery, so there is no permission and no token.
import type { PushFacility } from './types';

export type { PushFacility } from './types';

export const push: PushFacility = {
  hasPermission: () => Promise.resolve(false),
  requestPermission: () => Promise.resolve(false),
  getToken: () => Promise.resolve(null),
};
