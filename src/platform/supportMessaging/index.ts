// The support-messaging service. The browser build has no such service, so every call
// succeeds without doing anything.
import type { SupportMessagingFacility } from './types';

export type { SupportMessagingFacility, SupportMessagingUser } from './types';

export const supportMessaging: SupportMessagingFacility = {
  loginUser: async () => undefined,
  updateUser: async () => undefined,
  sendPushToken: async () => undefined,
  handlePendingPush: () => undefined,
  logout: async () => undefined,
};
