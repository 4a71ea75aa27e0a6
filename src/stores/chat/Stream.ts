// The staging chat connection: connects the signed-in user to the chat service once, with
// this device's push token announced, and forgets it all at sign-out.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { streamApi } from '@/api/streamApi';
import { requestFirebasePermission, requestUserNotificationPermission } from '@/notifications/PushNotificationService';
import { ChatClient } from '@/platform/chatService/client';
import { isIOS } from '@/platform/device';
import { pushDelivery } from '@/platform/pushDelivery';
import type { RootStore } from '@/stores/RootStore';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';

export class Stream {
  apiKey: string | undefined = undefined;
  token: string | undefined = undefined;
  isReady = false;
  private running: Promise<void> | undefined;
  /** The push token announced to the chat service, removed again at reset. */
  private announcedDevice: string | undefined;
  /** Bumped by reset: a set-up that began for the previous user does not finish for the next. */
  private epoch = 0;

  constructor(readonly rootStore: RootStore) {
    makeObservable<Stream, 'setAuthData'>(this, {
      apiKey: observable,
      token: observable,
      isReady: observable,
      chatClient: computed,
      setAuthData: action,
      reset: action,
    });
  }

  /** The process-wide chat client for `apiKey`; none while it is not set. */
  get chatClient(): ChatClient | undefined {
    return this.apiKey ? ChatClient.getInstance(this.apiKey) : undefined;
  }

  /** Callers that come while a set-up is running share it. Never rejects. */
  async init(): Promise<void> {
    this.running ??= this.setupConnection().finally(() => {
      this.running = undefined;
    });
    await this.running;
  }

  private setAuthData(data: { apiKey?: string | null; token?: string | null } | null | undefined): void {
    this.apiKey = data?.apiKey ?? undefined;
    this.token = data?.token ?? undefined;
  }

  async fetchAuthData(): Promise<void> {
    const data = await streamApi.queryAuthData();
    this.setAuthData(data);
  }

  async registerPushToken(): Promise<void> {
    try {
      const token = await pushDelivery.getToken();
      this.chatClient?.addDevice(token, 'firebase');
      this.announcedDevice = token;
    } catch (error) {
      diagnosticConsole.log('RegisterPushToken Err', error);
    }
  }

  async setupConnection(): Promise<void> {
    if (this.isReady) return;
    const epoch = this.epoch;
    try {
      await this.fetchAuthData();
      await this.rootStore.primaryContact.fetchUserProfileIfNeeded();
      const { userId, firstName, avatar } = this.rootStore.user.info ?? {};
      if (isIOS()) await requestFirebasePermission();
      await requestUserNotificationPermission();
      await this.registerPushToken();
      const client = this.chatClient;
      if (!client || !this.token || !userId) throw new Error('No chat credentials');
      await client.connectUser({ id: userId, name: firstName ?? undefined, image: avatar ?? undefined }, this.token);
      if (epoch !== this.epoch) {
        await client.disconnectUser();
        return;
      }
      runInAction(() => {
        this.isReady = true;
      });
    } catch (error) {
      diagnosticConsole.log('Stream init err', error);
    }
  }

  /** Sign-out: the chat user is disconnected and its device removed; the next `init` connects the next user. */
  reset(): void {
    const client = this.chatClient;
    this.epoch += 1;
    this.apiKey = undefined;
    this.token = undefined;
    this.isReady = false;
    this.running = undefined;
    this.announcedDevice = undefined;
    if (client) void client.disconnectUser().catch((error: unknown) => diagnosticConsole.log('Chat disconnect failed', error));
  }
}
