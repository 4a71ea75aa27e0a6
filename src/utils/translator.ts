// What a utility needs of the Setting store to translate a text.
export interface Translator {
  t(key: string, options?: Record<string, unknown>): string;
}
