export interface PushFacility {
  /** Whether the user allows notifications. */
  hasPermission(): Promise<boolean>;
  /** Asks the user to allow notifications; resolves whether they do. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null without one. */
  getToken(): Promise<string | null>;
}
