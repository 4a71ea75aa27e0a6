export interface SupportMessagingUser {
  userId: string;
  name?: string;
  unsubscribedFromEmails?: boolean;
  customAttributes?: Record<string, unknown>;
}

export interface SupportMessagingFacility {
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
