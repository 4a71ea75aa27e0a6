// The action sheet waiting to be drawn by its host: one at a time, a newer one replaces it
// (as a phone closes the old sheet as cancelled).
import type { ActionSheetOptions } from './types';

export interface ActionSheetRequest {
  id: number;
  options: ActionSheetOptions;
  onSelect: (index: number) => void;
}

let current: ActionSheetRequest | undefined;
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of [...listeners]) l();
};

function cancelIndex(options: ActionSheetOptions): number {
  return options.cancelButtonIndex ?? options.options.length - 1;
}

export const actionSheetQueue = {
  show(options: ActionSheetOptions, onSelect: (index: number) => void): void {
    const previous = current;
    current = { id: nextId++, options, onSelect };
    emit();
    previous?.onSelect(cancelIndex(previous.options));
  },
  /** Closes the sheet; the choice is reported after it is gone. An absent index is a cancel. */
  choose(id: number, index?: number): void {
    if (!current || current.id !== id) return;
    const sheet = current;
    current = undefined;
    emit();
    sheet.onSelect(index ?? cancelIndex(sheet.options));
  },
  snapshot: (): ActionSheetRequest | undefined => current,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clearForTests(): void {
    current = undefined;
    emit();
  },
};
