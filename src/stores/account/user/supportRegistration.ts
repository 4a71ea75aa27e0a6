// The signed-in user's registration with the support-messaging service, and the device's
// push token handed to it on Android.
import { toJS } from 'mobx';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { device } from '@/platform/device';
import { push } from '@/platform/push';
import { supportMessaging } from '@/platform/supportMessaging';
import type { User } from '../User';
import type { UserProfile } from './profile';

export class SupportRegistration {
  constructor(
    private readonly user: User,
    private readonly profile: UserProfile,
  ) {}

  async hasResetIntercom(): Promise<boolean> {
    if (!this.user.info) await this.user.asyncProfile();
    return this.user.info?.extraData?.has_reset_intercom === true;
  }

  async initializeIntercom(): Promise<void> {
    if (!this.user.info?.userId) await this.user.asyncProfile();
    if (!(await this.user.hasResetIntercom()) && this.user.info) {
      const info = this.user.info;
      try {
        await this.profile.writeExtraData(info.id, { ...toJS(info.extraData ?? {}), has_reset_intercom: true });
      } catch {
        // Asked again on the next start.
      }
    }
    await this.user.setupIntercom();
  }

  async setupIntercom(): Promise<void> {
    const info = this.user.info;
    const userId = info?.userId;
    if (!info || !userId) return;
    try {
      await supportMessaging.loginUser(userId);
    } catch {
      // Each step is best effort.
    }
    try {
      await supportMessaging.updateUser({
        userId,
        name: info.username,
        unsubscribedFromEmails: true,
        customAttributes: { avatar: info.avatar, gender: info.gender },
      });
    } catch {
      // Each step is best effort.
    }
    if (device.platform !== 'android') return;
    let permitted = false;
    try {
      permitted = await push.hasPermission();
    } catch (error) {
      diagnosticConsole.log('Firebase check permission error', error);
    }
    if (!permitted) {
      try {
        await push.requestPermission();
      } catch (error) {
        diagnosticConsole.log('Firebase request permission error', error);
      }
    }
    try {
      const token = await push.getToken();
      if (token) await supportMessaging.sendPushToken(token);
    } catch {
      // No token, nothing to hand over.
    }
  }
}
