// The rows of the language list: the build's languages by English name. The comparison is
// fixed to English so that the order is the same in every interface language.
import { LANG_CATEGORIES, type LangCategory } from '@/utils/constants/languages';

export function languageRows(categories: Readonly<Record<string, LangCategory>> = LANG_CATEGORIES): LangCategory[] {
  return Object.values(categories).sort((a, b) => a.en.localeCompare(b.en, 'en'));
}
