// Push delivery in the browser build. The token comes from the backend's push stand-in
// for this browser's own device id; pushes arrive over that device's event channel. In
// front they go to the message listeners; while the tab is hidden to the background
// handler, and a push with a notification part is shown by the service worker, whose
// press comes back as an opened-app event or, with no tab open, as "?notification=<id>".
import { Config } from '@/utils/config';
import { isHidden, onWorkerPress, showThroughWorker, takeLaunchParameter } from './serviceWorker';
import type { AuthorizationStatus, PushDeliveryFacility, RemoteMessage } from './types';

export type { AuthorizationStatus, PushDeliveryFacility, RemoteMessage, Unsubscribe } from './types';

const DEVICE_KEY = 'keelwise.pushDeviceId';

interface Deps {
  baseUrl: () => string;
  fetch: typeof fetch;
  EventSource: (new (url: string) => EventSource) | undefined;
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined;
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function asMessage(value: unknown): RemoteMessage | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  const message: RemoteMessage = {};
  if (typeof v.messageId === 'string') message.messageId = v.messageId;
  if (v.notification && typeof v.notification === 'object') {
    const n = v.notification as Record<string, unknown>;
    message.notification = {
      ...(typeof n.title === 'string' ? { title: n.title } : {}),
      ...(typeof n.body === 'string' ? { body: n.body } : {}),
    };
  }
  if (v.data && typeof v.data === 'object' && !Array.isArray(v.data)) message.data = v.data as Record<string, unknown>;
  return message;
}

export function createPushDelivery(deps: Deps): PushDeliveryFacility {
  const messageListeners = new Set<(m: RemoteMessage) => void>();
  const tokenListeners = new Set<(t: string) => void>();
  const openedListeners = new Set<(m: RemoteMessage) => void>();
  let backgroundHandler: ((m: RemoteMessage) => Promise<void>) | undefined;
  let channel: EventSource | undefined;
  let initialAsked = false;
  let workerPressOff: (() => void) | undefined;

  function deviceId(): string {
    let id = deps.storage?.getItem(DEVICE_KEY) ?? null;
    if (!id) {
      id = randomId();
      deps.storage?.setItem(DEVICE_KEY, id);
    }
    return id;
  }

  const deviceUrl = (suffix: string) => `${deps.baseUrl()}/push/devices/${encodeURIComponent(deviceId())}/${suffix}`;

  async function fetchMessage(id: string): Promise<RemoteMessage | null> {
    const answer = await deps.fetch(`${deps.baseUrl()}/push/notifications/${encodeURIComponent(id)}`);
    if (!answer.ok) return null;
    return asMessage(await answer.json());
  }

  function deliver(message: RemoteMessage): void {
    if (isHidden() && backgroundHandler) {
      const handler = backgroundHandler;
      void handler(message).catch(() => undefined);
    }
    if (isHidden()) {
      // The system shows a hidden app's push from its notification part.
      const { title = '', body = '' } = message.notification ?? {};
      if ((title || body) && message.messageId) void showThroughWorker(title, body || undefined, { source: 'push', id: message.messageId }).catch(() => false);
      return;
    }
    for (const l of [...messageListeners]) l(message);
  }

  function ensureChannel(): void {
    if (channel || !deps.EventSource) return;
    channel = new deps.EventSource(deviceUrl('events'));
    channel.addEventListener('message', (event: MessageEvent<string>) => {
      try {
        const message = asMessage(JSON.parse(event.data));
        if (message) deliver(message);
      } catch {
        // A broken event is dropped; the channel goes on.
      }
    });
    channel.addEventListener('token', (event: MessageEvent<string>) => {
      try {
        const { token } = JSON.parse(event.data) as { token?: unknown };
        if (typeof token === 'string' && token) for (const l of [...tokenListeners]) l(token);
      } catch {
        // As above.
      }
    });
  }

  function ensureWorkerPresses(): void {
    workerPressOff ??= onWorkerPress((press) => {
      if (press.source !== 'push') return;
      void fetchMessage(press.id)
        .then((message) => {
          if (message) for (const l of [...openedListeners]) l(message);
        })
        .catch(() => undefined);
    });
  }

  return {
    async requestPermission(): Promise<AuthorizationStatus> {
      if (typeof Notification === 'undefined') return 'denied';
      const answer = await Notification.requestPermission();
      return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'not_determined';
    },
    async getToken() {
      const answer = await deps.fetch(deviceUrl('token'), { method: 'POST' });
      if (!answer.ok) throw new Error(`No push token (${answer.status})`);
      const { token } = (await answer.json()) as { token?: unknown };
      if (typeof token !== 'string' || !token) throw new Error('No push token');
      ensureChannel();
      return token;
    },
    async deleteToken() {
      const answer = await deps.fetch(deviceUrl('token'), { method: 'DELETE' });
      if (!answer.ok) throw new Error(`Push token not deleted (${answer.status})`);
    },
    onMessage(listener) {
      messageListeners.add(listener);
      ensureChannel();
      return () => void messageListeners.delete(listener);
    },
    onTokenRefresh(listener) {
      tokenListeners.add(listener);
      ensureChannel();
      return () => void tokenListeners.delete(listener);
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
      ensureChannel();
    },
    onNotificationOpenedApp(listener) {
      openedListeners.add(listener);
      ensureWorkerPresses();
      return () => void openedListeners.delete(listener);
    },
    async getInitialNotification() {
      if (initialAsked) return null;
      initialAsked = true;
      const id = takeLaunchParameter('notification');
      if (!id) return null;
      return fetchMessage(id).catch(() => null);
    },
  };
}

export const pushDelivery: PushDeliveryFacility = createPushDelivery({
  baseUrl: () => Config.BASE_URL.replace(/\/+$/, ''),
  fetch: (...args) => fetch(...args),
  EventSource: typeof EventSource === 'undefined' ? undefined : EventSource,
  storage: typeof localStorage === 'undefined' ? undefined : localStorage,
});
