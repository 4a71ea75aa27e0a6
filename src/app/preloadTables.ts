// When the translation tables arrive: the one of the language the app will start in while
// the splash is up, before the root component draws its first text; the others one by one
// when the page is idle after start, so a later change of language finds its table here.
import { LAZY_TABLE_CODES, loadTable } from '@/i18n';
import { storage } from '@/storage';
import { SETTING_KEYS } from '@/storage/settingKeys';
import { getDeviceLocale } from '@/utils/locale/getDeviceLocale';

/** The stored language's table, or the device language's when none is stored. Never rejects. */
export async function loadStartTable(): Promise<void> {
  let code: string;
  try {
    code = String(await storage.load(SETTING_KEYS.locale));
  } catch {
    code = getDeviceLocale();
  }
  await loadTable(code);
}

// Long enough for the start screen and its first requests to be done with the main thread.
const AFTER_START_MS = 5_000;

type IdleScheduler = (run: () => void) => void;

const whenIdle: IdleScheduler = (run) => {
  const w = globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number };
  if (w.requestIdleCallback) w.requestIdleCallback(run, { timeout: 10_000 });
  else setTimeout(run, 200);
};

/** Loads every table not yet held, one per idle period, starting a while after start. */
export function loadOtherTablesWhenIdle(schedule: IdleScheduler = whenIdle, delayMs = AFTER_START_MS): () => void {
  let stopped = false;
  const next = (codes: readonly string[]) => {
    if (stopped || codes.length === 0) return;
    schedule(() => {
      if (stopped) return;
      void loadTable(codes[0]).then(() => next(codes.slice(1)));
    });
  };
  const timer = setTimeout(() => next(LAZY_TABLE_CODES), delayMs);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
