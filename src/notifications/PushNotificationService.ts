// The app's push notifications, in every build: asks for permission, registers this
// device's push token with the backend (again whenever delivery renews it) and shows a
// push that arrives while the app is in front as a local notification.
import { myFetch } from '@/api/myFetch';
import { device, isIOS } from '@/platform/device';
import { AuthorizationStatus, localNotifications } from '@/platform/localNotifications';
import { pushDelivery, type RemoteMessage } from '@/platform/pushDelivery';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';

/** A push as the foreground listener reads it: only the notification part. */
export type NotificationPush = RemoteMessage;

export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

/** Posts this device's token to the backend; settles as the transport does. */
export function registerPushNotification(appId: string, deviceId: string, deviceType: string) {
  return myFetch({ type: 'POST', path: '/register_push_notification', params: { app_id: appId, device_id: deviceId, device_type: deviceType } });
}

/** Asks delivery for permission; true when authorised or provisional. */
export async function requestFirebasePermission(): Promise<boolean> {
  const status = await pushDelivery.requestPermission();
  const granted = status === 'authorized' || status === 'provisional';
  if (granted) diagnosticConsole.log('Authorization status:', status);
  return granted;
}

/** Asks the displayer for permission to show notifications. */
export async function requestUserNotificationPermission(): Promise<void> {
  const settings = await localNotifications.requestPermission();
  if (settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED) diagnosticConsole.log('Permission settings:', settings);
  else diagnosticConsole.log('User declined permissions');
}

async function showForegroundPush(message: NotificationPush): Promise<void> {
  diagnosticConsole.log('PushNotification', message);
  const { title, body } = message.notification ?? {};
  if (!message.notification || (!title && !body)) return;
  const channelId = await localNotifications.createChannel({ ...DEFAULT_CHANNEL });
  await localNotifications.displayNotification({
    title: title || undefined,
    body: body || undefined,
    android: { channelId, importance: 'high', smallIcon: 'ic_noti', color: 'cyan' },
  });
}

export class PushNotificationService {
  private static instance: PushNotificationService | undefined;

  unregisterMessageListener: (() => void) | undefined;
  unregisterTokenRefreshListener: (() => void) | undefined;

  constructor() {
    // Constructing again yields the one instance.
    if (PushNotificationService.instance) return PushNotificationService.instance;
    PushNotificationService.instance = this;
  }

  static getInstance(): PushNotificationService {
    return PushNotificationService.instance ?? new PushNotificationService();
  }

  /** Never rejects; a failure is logged and the next home opening or renewal tries again. */
  registerDeviceToken = async (): Promise<void> => {
    try {
      const token = await pushDelivery.getToken();
      await registerPushNotification(device.getBundleId(), token, isIOS() ? 'ios' : 'android');
    } catch (error) {
      diagnosticConsole.log('RegisterDeviceToken In Push Notification Err', error);
    }
  };

  handleMessageEvent(): void {
    this.unregisterMessageListener = pushDelivery.onMessage((message) => {
      // A failure ends this one message; later ones are handled as usual.
      void showForegroundPush(message).catch((error: unknown) => diagnosticConsole.log('PushNotification display failed', error));
    });
  }

  handleTokenRefreshEvent(): void {
    this.unregisterTokenRefreshListener = pushDelivery.onTokenRefresh(() => void this.registerDeviceToken());
  }

  unregisterAllEventListener(): void {
    this.unregisterMessageListener?.();
    this.unregisterTokenRefreshListener?.();
    this.unregisterMessageListener = undefined;
    this.unregisterTokenRefreshListener = undefined;
  }

  /** Never rejects: a throw is logged and ends the steps. */
  async init(): Promise<void> {
    try {
      const granted = isIOS() ? await requestFirebasePermission() : true;
      if (granted) await requestUserNotificationPermission();
      this.handleMessageEvent();
      this.handleTokenRefreshEvent();
    } catch (error) {
      diagnosticConsole.log('PushNotificationService init failed', error);
    }
  }
}
