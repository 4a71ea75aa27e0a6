// The local-store key of a questionnaire's cached result: its title's ASCII letters.
export function getCacheKey(text: unknown): string | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  return text.replace(/[^a-zA-Z]/g, '');
}
