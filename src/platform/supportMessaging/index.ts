// The support-messaging service. The browser build has no such service, so every call
// succeeds without doing anything.
import type { SupportMessagingFacility } from './types';

export type { SupportMessagingFacility, SupportMessagingUser } from './types';

export const supportMessaging: SupportMessagingFacility = {
  loginUser: () => Promise.resolve(),
  updateUser: () => Promise.resolve(),
  sendPushToken: () => Promise.resolve(),
  handlePendingPush: () => undefined,
  logout: () => Promise.resolve(),
};
