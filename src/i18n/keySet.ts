// The translation keys are the English table's keys, in its order; every other table holds
// the same keys in the same order. A key is looked up whole: full stops, colons and blanks
// in it are ordinary characters ("Hi " is not "Hi").
import { translationsEn } from './tables/en';

export type TranslationKey = keyof typeof translationsEn;

export const TRANSLATION_KEYS: readonly TranslationKey[] = Object.freeze(
  Object.keys(translationsEn) as TranslationKey[],
);
