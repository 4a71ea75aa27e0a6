// Chat pushes of the staging chat rooms: shows a new chat message as a notification titled
// by its sender and opens its room when such a notification is pressed, whether the app was
// in front, in the background or launched by the press.
import type { Navigation } from '@/navigation/Navigation';
import type { ChatClient } from '@/platform/chatService/client';
import { localNotifications, type NotificationEvent } from '@/platform/localNotifications';
import { pushDelivery, type RemoteMessage } from '@/platform/pushDelivery';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';

/** What the chat notifications use of the chat store (`stream`), which sits above them. */
export interface ChatSession {
  init(): Promise<void>;
  readonly chatClient: ChatClient | undefined;
  readonly isReady: boolean;
  /** The user's chat token. */
  readonly token: string | undefined;
  readonly rootStore: { readonly user: { readonly info?: { readonly userId?: string | null } | null } };
}

export const CHAT_CHANNEL_NAME = 'Chat Messages';

/** The data of a chat push: the message id, its channel and further values. */
export interface ChatPushData {
  id?: string;
  channel_id?: string;
  stream?: Record<string, unknown>;
  [key: string]: unknown;
}

/** Every data member but `stream`, with the members of `stream` merged over them. */
export function notificationData(data: ChatPushData): Record<string, unknown> {
  const { stream, ...rest } = data;
  return { ...rest, ...(stream && typeof stream === 'object' ? stream : {}) };
}

function channelIdOf(data: unknown): string | undefined {
  const id = data && typeof data === 'object' ? (data as { channel_id?: unknown }).channel_id : undefined;
  return typeof id === 'string' && id ? id : undefined;
}

export class ChatNotification {
  private static instance: ChatNotification | undefined;

  unsubscribeOnMessage: (() => void) | undefined;
  unsubscribeOnNotificationOpen: (() => void) | undefined;
  unsubscribeForegroundEvent: (() => void) | undefined;

  private constructor(
    readonly stream: ChatSession,
    readonly navigation: Navigation,
  ) {}

  /** Created with the first caller's store and navigation; later callers get it unchanged. */
  static getInstance(stream: ChatSession, navigation: Navigation): ChatNotification {
    ChatNotification.instance ??= new ChatNotification(stream, navigation);
    return ChatNotification.instance;
  }

  async init(): Promise<void> {
    await this.stream.init();
    this.onReceiveNotification();
  }

  /** Fetches the message and shows it; a failure drops this push. */
  private async showChatPush(data: ChatPushData): Promise<void> {
    const client = this.stream.chatClient;
    if (!client || typeof data.id !== 'string') return;
    const { message } = await client.getMessage(data.id);
    const channelId = await localNotifications.createChannel({ id: String(data.channel_id ?? ''), name: CHAT_CHANNEL_NAME });
    await localNotifications.displayNotification({
      title: message.user?.name,
      body: message.text,
      data: notificationData(data),
      android: { channelId, importance: 'high', pressAction: { id: 'default' } },
    });
  }

  private handlePush = (message: RemoteMessage): void => {
    const data = message.data;
    if (!data || typeof data.id !== 'string' || !data.id) return;
    diagnosticConsole.log('ChatNotification', message);
    // Before any connection there is nobody to fetch the message as: the push is dropped.
    if (!this.stream.isReady) return;
    void this.showChatPush(data).catch((error: unknown) => diagnosticConsole.log('ChatNotification dropped', error));
  };

  private handlePress = (event: NotificationEvent): void => {
    if (event.type !== 'press') return;
    void this.openChannel(channelIdOf(event.detail.notification?.data));
  };

  onReceiveNotification(): void {
    this.unsubscribeOnMessage = pushDelivery.onMessage(this.handlePush);
    this.unsubscribeForegroundEvent = localNotifications.onForegroundEvent(this.handlePress);
  }

  onNotificationOpenedApp(): void {
    this.unsubscribeOnNotificationOpen = pushDelivery.onNotificationOpenedApp((message) => void this.openChannel(channelIdOf(message.data)));
  }

  async onGetInitialNotification(): Promise<void> {
    const [shown, pushed] = await Promise.all([
      localNotifications.getInitialNotification().catch(() => null),
      pushDelivery.getInitialNotification().catch(() => null),
    ]);
    for (const channelId of new Set([channelIdOf(shown?.notification.data), channelIdOf(pushed?.data)])) await this.openChannel(channelId);
  }

  setBackgroundMessageHandler(): void {
    pushDelivery.setBackgroundMessageHandler(async (message) => {
      const data = message.data;
      if (!data || typeof data.id !== 'string' || !data.id) return;
      try {
        await this.stream.init();
        const client = this.stream.chatClient;
        const userId = this.stream.rootStore.user.info?.userId;
        if (!client || !this.stream.token || !userId) return;
        if (!client.user) client.setUser({ id: userId }, this.stream.token);
        await this.showChatPush(data);
      } catch (error) {
        diagnosticConsole.log('ChatNotification dropped', error);
      }
    });
  }

  onBackgroundMessageHandler(): void {
    localNotifications.onBackgroundEvent(async (event) => {
      if (event.type === 'press') await this.openChannel(channelIdOf(event.detail.notification?.data));
    });
  }

  /** Opens the chat channel in "Chat Room"; a failure leaves the app where it is. */
  async openChannel(channelId: string | undefined): Promise<void> {
    if (!channelId) return;
    try {
      await this.stream.init();
      const client = this.stream.chatClient;
      if (!client || !this.stream.isReady) return;
      const channel = client.channel('messaging', channelId);
      await channel.watch();
      this.navigation.navigate('Chat Room', { channel });
    } catch (error) {
      diagnosticConsole.log('ChatNotification open failed', error);
    }
  }

  unRegisterAllNotification(): void {
    this.unsubscribeOnMessage?.();
    this.unsubscribeOnNotificationOpen?.();
    this.unsubscribeForegroundEvent?.();
    this.unsubscribeOnMessage = this.unsubscribeOnNotificationOpen = this.unsubscribeForegroundEvent = undefined;
  }
}
