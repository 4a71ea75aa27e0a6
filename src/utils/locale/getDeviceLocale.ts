// The app language that fits the device language.
import { device } from '@/platform/device';
import { LANG_CATEGORIES } from '@/utils/constants/languages';

// Device language codes whose app language carries a region.
const REGIONAL: Readonly<Record<string, string>> = { hi: 'hi-IN', zh: 'zh-CN' };

function firstDeviceLocale(): string | undefined {
  try {
    return device.getLocales()[0];
  } catch {
    // A list that cannot be read counts as empty: English.
    return undefined;
  }
}

export function getDeviceLocale(): string {
  const first = firstDeviceLocale();
  const language = (first ? first.split(/[-_]/)[0] : '').toLowerCase() || 'en';
  const code = REGIONAL[language] ?? language;
  const row = Object.prototype.hasOwnProperty.call(LANG_CATEGORIES, code) ? LANG_CATEGORIES[code] : undefined;
  return row ? row.lang : 'en';
}
