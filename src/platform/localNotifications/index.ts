// Local notifications in the browser build: a registry of channels, an in-app banner while
// the app is in front (drawn by NotificationBannerHost) and a system notification through
// the push service worker while the tab is hidden. A banner's press is a foreground press
// event; a system notification's press a background one, or the launch notification when
// no tab was open.
import { isHidden, onWorkerPress, showThroughWorker, takeLaunchParameter } from '@/platform/pushDelivery/serviceWorker';
import { AuthorizationStatus, type AndroidChannel, type DisplayedNotification, type LocalNotificationsFacility, type NotificationEvent } from './types';

export * from './types';

type Listener = () => void;

/**
 * Adds what the banner host needs: a readable store (banners, subscribe) and the way back for the
 * user's answer (press, dismiss).
 */
export type BrowserLocalNotifications = LocalNotificationsFacility & {
  /** The banners on screen, oldest first (for the banner host). */
  banners: () => readonly DisplayedNotification[];
  subscribe: (listener: Listener) => () => void;
  press: (id: string) => void;
  dismiss: (id: string) => void;
};

/**
 * Keeps all state in closure variables, so each instance has its own channels, listeners and
 * banners. No method uses `this`, so they can be handed over unbound, as the banner host does.
 */
export function createLocalNotifications(): BrowserLocalNotifications {
  const channels = new Map<string, AndroidChannel>();
  const foreground = new Set<(e: NotificationEvent) => void>();
  let background: ((e: NotificationEvent) => Promise<void>) | undefined;
  // Replaced on every change and never edited in place, since readers detect a change by the
  // array's identity.
  let shown: readonly DisplayedNotification[] = [];
  const watchers = new Set<Listener>();
  let counter = 0;
  let initialAsked = false;
  let workerOff: (() => void) | undefined;

  const changed = () => {
    for (const w of [...watchers]) w();
  };

  // Attaches to the worker once, whether a handler is set or a hidden display comes first. The
  // handler is looked up at press time: one set later is still used, and a press before that is
  // dropped. A rejected handler promise is swallowed.
  function ensureWorkerPresses(): void {
    workerOff ??= onWorkerPress((press) => {
      if (press.source !== 'local' || !background) return;
      void background({ type: 'press', detail: { notification: { id: press.id, data: press.data } } }).catch(() => undefined);
    });
  }

  return {
    async requestPermission() {
      if (typeof Notification === 'undefined') return { authorizationStatus: AuthorizationStatus.DENIED };
      const answer = await Notification.requestPermission();
      // A prompt closed without a choice answers "default", which becomes NOT_DETERMINED.
      const status = answer === 'granted' ? AuthorizationStatus.AUTHORIZED : answer === 'denied' ? AuthorizationStatus.DENIED : AuthorizationStatus.NOT_DETERMINED;
      return { authorizationStatus: status };
    },
    createChannel(channel) {
      // The first creation wins: the same id with another name keeps the old name.
      if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
      return Promise.resolve(channel.id);
    },
    getChannels: () => [...channels.values()],
    async displayNotification(input) {
      // The counter keeps ids apart when two notifications fall in the same millisecond.
      const id = input.id ?? `local-${Date.now()}-${++counter}`;
      const notification: DisplayedNotification = { ...input, id };
      if (isHidden()) {
        ensureWorkerPresses();
        await showThroughWorker(input.title ?? '', input.body, { source: 'local', id, data: input.data });
        return id;
      }
      // Showing an id again moves it to the end, and only the newest three stay: with a, b, c on
      // screen, d leaves b, c, d, and a goes without a "dismissed" event.
      shown = [...shown.filter((n) => n.id !== id), notification].slice(-3);
      changed();
      return id;
    },
    onForegroundEvent(listener) {
      foreground.add(listener);
      return () => void foreground.delete(listener);
    },
    onBackgroundEvent(handler) {
      background = handler;
      ensureWorkerPresses();
    },
    getInitialNotification() {
      if (initialAsked) return Promise.resolve(null);
      // Set before reading, so a later call gets null whatever this one finds.
      initialAsked = true;
      const raw = takeLaunchParameter('localNotification');
      if (!raw) return Promise.resolve(null);
      try {
        const parsed = JSON.parse(raw) as { id?: unknown; data?: unknown };
        if (typeof parsed.id !== 'string') return Promise.resolve(null);
        // The parameter is outside text, so its shape is checked: without a string id there is no
        // notification, and data that is not a plain object becomes {}.
        const data = parsed.data && typeof parsed.data === 'object' && !Array.isArray(parsed.data) ? (parsed.data as Record<string, unknown>) : {};
        return Promise.resolve({ notification: { id: parsed.id, data } });
      } catch {
        return Promise.resolve(null);
      }
    },
    banners: () => shown,
    subscribe(listener) {
      watchers.add(listener);
      return () => void watchers.delete(listener);
    },
    press(id) {
      const notification = shown.find((n) => n.id === id);
      if (!notification) return;
      // Taken down before the listeners run, so a second press with this id finds nothing and is
      // not reported.
      shown = shown.filter((n) => n.id !== id);
      changed();
      for (const l of [...foreground]) l({ type: 'press', detail: { notification } });
    },
    dismiss(id) {
      const notification = shown.find((n) => n.id === id);
      if (!notification) return;
      shown = shown.filter((n) => n.id !== id);
      changed();
      for (const l of [...foreground]) l({ type: 'dismissed', detail: { notification } });
    },
  };
}

/**
 * The banner host's default; a notification displayed on another instance does not appear there.
 */
export const localNotifications = createLocalNotifications();
