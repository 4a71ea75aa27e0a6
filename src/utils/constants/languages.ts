// The languages the app offers. A production build offers three; every other build all
// eleven. The translation tables hold all eleven in every build.
import { isProduction } from '@/utils/config';

export interface LangCategory {
  lang: string;
  /** The language's own name, the row title. */
  name: string;
  /** Its English name, the subtitle. */
  en: string;
}

const ALL: readonly LangCategory[] = [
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

const PRODUCTION_LANGS = ['en', 'hi-IN', 'ms'];

/** The language table of a production build, or of any other build. */
export function langCategoriesFor(production: boolean): Readonly<Record<string, LangCategory>> {
  const rows = production
    ? PRODUCTION_LANGS.map((code) => ALL.find((row) => row.lang === code) as LangCategory)
    : ALL;
  return Object.freeze(Object.fromEntries(rows.map((row) => [row.lang, Object.freeze({ ...row })])));
}

/** Fixed at load from the build's ENVIRONMENT. */
export const LANG_CATEGORIES = langCategoriesFor(isProduction());
