// Dialogs waiting to be drawn by the alert host, oldest first. A tiny external store
// (subscribe / snapshot) so that the host can read it with useSyncExternalStore.
import type { AlertButton, AlertOptions, AlertRequest } from './types';

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const l of [...listeners]) l();
}

export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[] | undefined, options: AlertOptions = {}): void {
    const list = buttons && buttons.length ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: list, options }];
    emit();
  },
  /** Closes a dialog; the pressed button's handler runs after it is gone. */
  close(id: number, button?: AlertButton): void {
    queue = queue.filter((a) => a.id !== id);
    emit();
    button?.onPress?.();
  },
  current(): AlertRequest | undefined {
    return queue[0];
  },
  // Arrows: the host hands these two to useSyncExternalStore unbound.
  snapshot: (): AlertRequest[] => queue,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clearForTests(): void {
    queue = [];
    emit();
  },
};
