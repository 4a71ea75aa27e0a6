/** A push message as the app receives it. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** The answer to a permission request; "provisional" counts as granted. */
export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type Unsubscribe = () => void;

export interface PushDeliveryFacility {
  requestPermission(): Promise<AuthorizationStatus>;
  /** This installation's push token; a new one after `deleteToken`. Rejects when none can be had. */
  getToken(): Promise<string>;
  /** Forgets the token, so pushes sent to it reach this device no more. */
  deleteToken(): Promise<void>;
  /** Pushes that arrive while the app is in front. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Pushes that arrive while the app is hidden; one handler, the last one installed. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** A press on a shown push that brings the app back from the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The push whose press launched the app, once; null otherwise. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
