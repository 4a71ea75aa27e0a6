// Phone numbers in international form ("+", country calling code, national number),
// judged with the full numbering metadata so that a number must be valid for its country.
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

function parseInternational(text: string | null | undefined) {
  if (typeof text !== 'string' || !text) return undefined;
  try {
    return parsePhoneNumberFromString(text);
  } catch {
    return undefined;
  }
}

export function validatePhone(text: string | null | undefined): boolean {
  return parseInternational(text)?.isValid() ?? false;
}

/** "+" and the country calling code of the number, or nothing when it cannot be read. */
export function getIddFromPhone(text: string | null | undefined): string | undefined {
  const number = parseInternational(text);
  return number ? `+${number.countryCallingCode}` : undefined;
}
