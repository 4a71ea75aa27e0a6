// A date-library value written with English (United Kingdom) conventions and Western digits.
// Apart from latinAlphabetDateTimeFormat so that callers with a value already in its zone
// (the token expiry at sign-in) need no zone database.
import { toAsciiDigits } from './asciiDigits';
import { LATIN_LOCALE, type Moment } from './moment';

export function latinMomentFormat(value: Moment, pattern?: string): string {
  return toAsciiDigits(value.clone().locale(LATIN_LOCALE).format(pattern));
}
