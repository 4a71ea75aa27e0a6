// Whether a text holds a markup tag (and so is drawn as HTML rather than as plain text).
const TAG = /<("[^"]*"|'[^']*'|[^'">])*>/;

export function isHtmlContent(value: unknown): boolean {
  return typeof value === 'string' && TAG.test(value);
}
