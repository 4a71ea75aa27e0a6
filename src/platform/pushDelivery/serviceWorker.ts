// The push service worker (public/push-sw.js): it shows notifications while the tab is
// hidden and reports their presses back to the page, or opens the app when none is open.

export interface WorkerPress {
  type: 'notification-press';
  /** "push" for a push shown as it came, "local" for one the app displayed. */
  source: 'push' | 'local';
  id: string;
  data?: Record<string, unknown>;
}

const WORKER_URL = '/push-sw.js';

let registration: Promise<ServiceWorkerRegistration | null> | undefined;

export function pushWorker(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return Promise.resolve(null);
  registration ??= navigator.serviceWorker
    .register(WORKER_URL)
    .then(() => navigator.serviceWorker.ready)
    .catch(() => null);
  return registration;
}

export function isHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

/** Shows a system notification through the worker; false when that is not possible. */
export async function showThroughWorker(title: string, body: string | undefined, press: Omit<WorkerPress, 'type'>): Promise<boolean> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
  const worker = await pushWorker();
  if (!worker) return false;
  await worker.showNotification(title, { body, tag: press.id, data: press });
  return true;
}

type PressListener = (press: WorkerPress) => void;
const pressListeners = new Set<PressListener>();
let listening = false;

/** Presses the worker reports to this page. */
export function onWorkerPress(listener: PressListener): () => void {
  pressListeners.add(listener);
  if (!listening && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
    listening = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const press = event.data as Partial<WorkerPress> | null;
      if (!press || press.type !== 'notification-press' || typeof press.id !== 'string') return;
      for (const l of [...pressListeners]) l(press as WorkerPress);
    });
  }
  return () => pressListeners.delete(listener);
}

/** Reads and removes a launch parameter of the app's address ("?notification=<id>"). */
export function takeLaunchParameter(name: string): string | null {
  if (typeof window === 'undefined') return null;
  const url = new URL(window.location.href);
  const value = url.searchParams.get(name);
  if (value === null) return null;
  url.searchParams.delete(name);
  window.history.replaceState(window.history.state, '', url.toString());
  return value;
}
