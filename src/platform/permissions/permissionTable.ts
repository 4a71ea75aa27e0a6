// The simulated system side of runtime permissions: what the user decided for each
// permission (remembered in localStorage, as a phone remembers it), the system prompt
// waiting for an answer, and whether the app's settings page is open. A tiny external
// store, read by the host that draws the prompt and the page.
import type { PermissionName, PermissionStatus } from './types';

const STORAGE_KEY = 'keelwise.simulatedPermissions';

export interface PermissionRecord {
  status: PermissionStatus;
  /** How often the user refused the prompt (Android blocks after the second refusal). */
  refusals: number;
}

type Table = Partial<Record<PermissionName, PermissionRecord>>;

/** The user's answer to a system prompt. */
export type PromptAnswer = 'allow' | 'limited' | 'refuse';

export interface PendingPrompt {
  id: number;
  permission: PermissionName;
  platform: 'ios' | 'android';
  /** Whether the prompt offers access to selected photos only. */
  offersLimited: boolean;
}

interface Snapshot {
  prompt: PendingPrompt | undefined;
  settingsOpen: boolean;
  table: Table;
}

let table: Table | undefined;
let prompts: { prompt: PendingPrompt; answer: (a: PromptAnswer) => void }[] = [];
let settingsOpen = false;
let nextId = 1;
let snapshot: Snapshot = { prompt: undefined, settingsOpen: false, table: {} };
const listeners = new Set<() => void>();

function read(): Table {
  if (table) return table;
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '{}');
    table = parsed && typeof parsed === 'object' ? (parsed) : {};
  } catch {
    table = {};
  }
  return table;
}

function emit(): void {
  snapshot = { prompt: prompts[0]?.prompt, settingsOpen, table: { ...read() } };
  for (const l of [...listeners]) l();
}

export const permissionTable = {
  record(permission: PermissionName): PermissionRecord {
    return read()[permission] ?? { status: 'denied', refusals: 0 };
  },
  set(permission: PermissionName, record: PermissionRecord): void {
    table = { ...read(), [permission]: record };
    try {
      localStorage.setItem(STORAGE_KEY, JSON.stringify(table));
    } catch {
      // a phone without storage forgets
    }
    emit();
  },
  /** Shows the system prompt; resolves with the user's answer. */
  ask(prompt: Omit<PendingPrompt, 'id'>): Promise<PromptAnswer> {
    return new Promise((resolve) => {
      prompts = [...prompts, { prompt: { ...prompt, id: nextId++ }, answer: resolve }];
      emit();
    });
  },
  answer(id: number, answer: PromptAnswer): void {
    const entry = prompts.find((p) => p.prompt.id === id);
    if (!entry) return;
    prompts = prompts.filter((p) => p !== entry);
    emit();
    entry.answer(answer);
  },
  openSettings(): void {
    settingsOpen = true;
    emit();
  },
  closeSettings(): void {
    settingsOpen = false;
    emit();
  },
  snapshot: (): Snapshot => snapshot,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Forgets every decision and refuses the prompts still open. */
  clear(): void {
    table = {};
    try {
      localStorage.removeItem(STORAGE_KEY);
    } catch {
      // nothing stored
    }
    const open = prompts;
    prompts = [];
    settingsOpen = false;
    emit();
    for (const p of open) p.answer('refuse');
  },
};
