// The one translation engine of the app; only the Setting store uses it directly, everything
// else goes through `setting.t`. It starts with English and takes each other table as it loads.
import { TABLE_LOADERS, translationsEn } from './tables';
import { TranslationEngine } from './TranslationEngine';

export const i18n = new TranslationEngine({ en: translationsEn }, ['en']);

const loading = new Map<string, Promise<boolean>>();

/**
 * Loads and registers the table of `code` once; true when the engine holds it afterwards,
 * false for a code without a table of its own ("xx", "hi-in") or a load that failed (a
 * later call tries again). Until then `t` shows English for that language.
 */
export function loadTable(code: string): Promise<boolean> {
  if (i18n.has(code)) return Promise.resolve(true);
  if (!Object.prototype.hasOwnProperty.call(TABLE_LOADERS, code)) return Promise.resolve(false);
  let pending = loading.get(code);
  if (!pending) {
    pending = TABLE_LOADERS[code as keyof typeof TABLE_LOADERS]().then(
      (table) => {
        i18n.register(code, table);
        return true;
      },
      () => {
        loading.delete(code);
        return false;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** The codes of the tables that load on demand. */
export const LAZY_TABLE_CODES: readonly string[] = Object.keys(TABLE_LOADERS);

export { TranslationEngine } from './TranslationEngine';
export type { TranslateOptions, TranslationTable } from './TranslationEngine';
export { translationsEn } from './tables/en';
export { TRANSLATION_KEYS, type TranslationKey } from './keySet';
export { getMomentLocale } from './dateLocale';
