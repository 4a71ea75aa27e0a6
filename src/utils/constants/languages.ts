// The languages of the app: every one has a translation table in every build; a production
// build offers three of them, every other build all eleven.
import { isProduction } from '@/utils/config';

export interface LangCategory {
  lang: string;
  /** The language's own name, the row title. */
  name: string;
  /** Its English name, the subtitle. */
  en: string;
}

const ALL = [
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
] as const satisfies readonly LangCategory[];

/** A language code that has a translation table, written exactly as the app compares it. */
export type LanguageCode = (typeof ALL)[number]['lang'];

export const LANGUAGE_CODES: readonly LanguageCode[] = ALL.map((row) => row.lang);

const PRODUCTION_LANGS: readonly LanguageCode[] = ['en', 'hi-IN', 'ms'];

/** The language table of a production build, or of any other build. */
export function langCategoriesFor(production: boolean): Readonly<Record<string, LangCategory>> {
  const rows: readonly LangCategory[] = production
    ? ALL.filter((row) => PRODUCTION_LANGS.includes(row.lang)).sort(
        (a, b) => PRODUCTION_LANGS.indexOf(a.lang) - PRODUCTION_LANGS.indexOf(b.lang),
      )
    : ALL;
  return Object.freeze(Object.fromEntries(rows.map((row) => [row.lang, Object.freeze({ ...row })])));
}

/** Fixed at load from the build's ENVIRONMENT. */
export const LANG_CATEGORIES = langCategoriesFor(isProduction());
