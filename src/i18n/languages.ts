// The eleven languages the app carries, and the list a build offers for the device mapping
// and the language screen. Every table is registered in every build; only the offer varies.
import { Config } from '@/utils/config';

export const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'hi-IN', 'hu', 'id', 'ja', 'ms', 'vi', 'zh-CN'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export interface LanguageCategory {
  /** The language code, as the key it is listed under. */
  lang: LanguageCode;
  /** The language's name in its own script (row title). */
  name: string;
  /** Its English name (row subtitle). */
  en: string;
}

export type LanguageCategories = Readonly<Partial<Record<LanguageCode, LanguageCategory>>>;

const ALL_LANGUAGES: readonly LanguageCategory[] = [
  { lang: 'de', name: 'Deutsch', en: 'German' },
  { lang: 'en', name: 'English', en: 'English' },
  { lang: 'es', name: 'Español', en: 'Spanish' },
  { lang: 'fr', name: 'Français', en: 'French' },
  { lang: 'hi-IN', name: 'हिन्दी', en: 'Hindi (India)' },
  { lang: 'hu', name: 'Magyar', en: 'Hungarian' },
  { lang: 'id', name: 'Bahasa Indonesia', en: 'Indonesian' },
  { lang: 'ja', name: '日本語', en: 'Japanese' },
  { lang: 'ms', name: 'Bahasa Melayu', en: 'Malay' },
  { lang: 'vi', name: 'Tiếng Việt', en: 'Vietnamese' },
  { lang: 'zh-CN', name: '简体中文', en: 'Chinese (Simplified)' },
];

const PRODUCTION_LANGUAGES: readonly LanguageCode[] = ['en', 'hi-IN', 'ms'];

/** The language list of a build: three languages in production, all eleven otherwise. */
export function buildLangCategories(environment: string): LanguageCategories {
  const rows =
    environment === 'production'
      ? PRODUCTION_LANGUAGES.map((code) => ALL_LANGUAGES.find((row) => row.lang === code)!)
      : ALL_LANGUAGES;
  const out: Partial<Record<LanguageCode, LanguageCategory>> = {};
  for (const row of rows) out[row.lang] = { ...row };
  return Object.freeze(out);
}

/** This build's language list, fixed when the app loads. */
export const LANG_CATEGORIES: LanguageCategories = buildLangCategories(Config.ENVIRONMENT);
