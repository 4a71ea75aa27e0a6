// Push notifications: the permission and the device's push token. The browser build has
// no push delivery, so there is no permission and no token.
import type { PushFacility } from './types';

export type { PushFacility } from './types';

export const push: PushFacility = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => null,
};
