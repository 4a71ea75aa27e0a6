// "hi-in": Hindi dates with 24-hour times and Western digits. Defined on first need, once.
import { moment } from '@/utils/dates/moment';
import { HINDI_DATE_TEXTS } from './hindiDateTexts';

export const HI_IN_LOCALE = 'hi-in';

const DEVANAGARI_DIGITS = /[०-९]/g;
const DEVANAGARI_ZERO = '०'.charCodeAt(0);

/** Replaces every Devanagari digit (० … ९) by the Western digit of the same value. */
export function toWesternDigits(text: string): string {
  return text.replace(DEVANAGARI_DIGITS, (d) => String(d.charCodeAt(0) - DEVANAGARI_ZERO));
}

export function ensureHiInLocale(): void {
  if (moment.locales().includes(HI_IN_LOCALE)) return;
  const current = moment.locale();
  moment.defineLocale(HI_IN_LOCALE, {
    ...HINDI_DATE_TEXTS,
    longDateFormat: {
      LT: 'HH:mm बजे',
      LTS: 'HH:mm:ss बजे',
      L: 'DD/MM/YYYY',
      LL: 'D MMMM YYYY',
      LLL: 'D MMMM YYYY, HH:mm बजे',
      LLLL: 'dddd, D MMMM YYYY, HH:mm बजे',
    },
    postformat: toWesternDigits,
  });
  // Defining a locale also makes it the global one; that choice is the caller's.
  moment.locale(current);
}
