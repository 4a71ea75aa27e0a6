// The rows of the country list in the interface language.
import { ALL_COUNTRIES, type CountryRow } from '@/utils/constants/countries';
import type { Translator } from '@/utils/translator';

/** Every country with its name translated, in the language's alphabetical order. */
export function translatedCountryRows(setting: Translator, locale: string): CountryRow[] {
  const rows = ALL_COUNTRIES.map((row) => ({ ...row, name: setting.t(row.name) }));
  const collator = collatorFor(locale);
  return rows.sort((a, b) => collator.compare(a.name, b.name));
}

function collatorFor(locale: string): Intl.Collator {
  try {
    return new Intl.Collator(locale);
  } catch {
    // An unknown tag: the platform's own order.
    return new Intl.Collator();
  }
}
