// Registers this device for push messages. Until the messaging subsystem lands it only asks
// the push facility for a token; the browser build has none, so nothing is posted.
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { push } from '.';

export class PushNotificationService {
  private static instance: PushNotificationService | undefined;

  static getInstance(): PushNotificationService {
    PushNotificationService.instance ??= new PushNotificationService();
    return PushNotificationService.instance;
  }

  /** Never rejects; a missing token is only logged. */
  async registerDeviceToken(): Promise<void> {
    try {
      const token = await push.getToken();
      if (!token) diagnosticConsole.debug('push: no device token');
    } catch (error) {
      diagnosticConsole.debug('push: device token unavailable', error);
    }
  }
}
