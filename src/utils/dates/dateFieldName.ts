// The name of a date field ("month", "year") in a language, for controls that have no
// visible title. The translation tables hold no such word; the platform's own names do.
export type DateField = 'month' | 'year';

const ENGLISH: Readonly<Record<DateField, string>> = { month: 'Month', year: 'Year' };

export function dateFieldName(field: DateField, locale: string): string {
  try {
    const names = new Intl.DisplayNames([locale, 'en'], { type: 'dateTimeField' });
    const name = names.of(field);
    if (name) return name.charAt(0).toLocaleUpperCase(locale) + name.slice(1);
  } catch {
    // No display names on this engine, or a locale it does not know.
  }
  return ENGLISH[field];
}
