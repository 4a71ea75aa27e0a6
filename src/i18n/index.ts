// The one translation engine of the app, holding all eleven tables; only the Setting store
// uses it directly, everything else goes through `setting.t`.
import { TRANSLATION_TABLES } from './tables';
import { TranslationEngine } from './TranslationEngine';

export const i18n = new TranslationEngine(TRANSLATION_TABLES, ['en']);

export { TranslationEngine } from './TranslationEngine';
export type { TranslateOptions, TranslationTable } from './TranslationEngine';
export { translationsEn } from './tables/en';
export { TRANSLATION_KEYS, type TranslationKey } from './keySet';
export { getMomentLocale } from './dateLocale';
