/** 1 and above: the user allows notifications ("provisional" is 2). */
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;

export interface NotificationSettings {
  authorizationStatus: number;
}

export interface AndroidChannel {
  id: string;
  name: string;
}

export interface DisplayedNotification {
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  android?: { channelId?: string; importance?: 'high' | 'default'; smallIcon?: string; color?: string; pressAction?: { id: string } };
}

export type NotificationInput = Omit<DisplayedNotification, 'id'> & { id?: string };

export interface NotificationEvent {
  type: 'press' | 'dismissed' | 'delivered';
  detail: { notification?: DisplayedNotification };
}

export interface LocalNotificationsFacility {
  requestPermission(): Promise<NotificationSettings>;
  /** Creating a channel again keeps one; resolves its id. */
  createChannel(channel: AndroidChannel): Promise<string>;
  getChannels(): AndroidChannel[];
  /** In front: an in-app banner; while hidden: a system notification through the service worker. */
  displayNotification(input: NotificationInput): Promise<string>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  /** Presses on notifications shown while the app was hidden; one handler. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** The displayed notification whose press launched the app, once; null otherwise. */
  getInitialNotification(): Promise<{ notification: DisplayedNotification } | null>;
}
