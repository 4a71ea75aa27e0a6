// The app language that fits the device's language, within what this build offers.
import { device } from '@/platform/device';
import { LANG_CATEGORIES, type LanguageCategories, type LanguageCode } from './languages';

// Only the language part counts: every Hindi locale is "hi-IN", every Chinese one "zh-CN".
const REGIONAL_CODES: Readonly<Record<string, string>> = { hi: 'hi-IN', zh: 'zh-CN' };

/** Maps a device locale list (most preferred first) onto a build's language list. */
export function mapDeviceLocale(locales: readonly string[], categories: LanguageCategories): LanguageCode {
  const first = locales[0];
  const language = first ? first.split(/[-_]/)[0].toLowerCase() : '';
  const code = REGIONAL_CODES[language] ?? (language || 'en');
  const row = Object.prototype.hasOwnProperty.call(categories, code)
    ? categories[code as LanguageCode]
    : undefined;
  return row ? row.lang : 'en';
}

export function getDeviceLocale(categories: LanguageCategories = LANG_CATEGORIES): LanguageCode {
  let locales: readonly string[] = [];
  try {
    locales = device.getLocales();
  } catch {
    // A device that cannot report its locales counts as having none.
  }
  return mapDeviceLocale(locales, categories);
}
