// The date library's locale for an app language. English dates follow British conventions.
const DATE_LOCALES: ReadonlySet<string> = new Set(['de', 'es', 'fr', 'hi-in', 'hu', 'id', 'ja', 'ms', 'vi', 'zh-cn']);

export function getMomentLocale(locale: string): string {
  const code = String(locale).toLowerCase();
  return DATE_LOCALES.has(code) ? code : 'en-gb';
}
