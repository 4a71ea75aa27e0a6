// The seam to the support-messaging service. The browser build has no such service, so
// until one is wired in every call succeeds without doing anything; a real client plugs
// in with `registerSupportMessaging`.
export interface SupportMessagingUser {
  userId: string;
  name?: string;
  unsubscribedFromEmails?: boolean;
  customAttributes?: Record<string, unknown>;
}

export interface SupportMessaging {
  /** Signs the user in to the service by their id. */
  loginUser(userId: string): Promise<void>;
  /** Updates the service's record of the signed-in user. */
  updateUser(user: SupportMessagingUser): Promise<void>;
  /** Hands the service the device's push token (Android). */
  sendPushToken(token: string): Promise<void>;
  /** Hands the service a push message that is waiting for it. */
  handlePendingPush(): void;
  logout(): Promise<void>;
}

const none: SupportMessaging = {
  loginUser: async () => undefined,
  updateUser: async () => undefined,
  sendPushToken: async () => undefined,
  handlePendingPush: () => undefined,
  logout: async () => undefined,
};

let installed: SupportMessaging = none;

export function registerSupportMessaging(service: SupportMessaging): void {
  installed = service;
}

export const supportMessaging: SupportMessaging = {
  loginUser: (userId) => installed.loginUser(userId),
  updateUser: (user) => installed.updateUser(user),
  sendPushToken: (token) => installed.sendPushToken(token),
  handlePendingPush: () => installed.handlePendingPush(),
  logout: () => installed.logout(),
};
