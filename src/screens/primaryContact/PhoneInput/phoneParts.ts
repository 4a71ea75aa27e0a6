// A stored international number as the phone field shows it: a country row and the
// digits after that row's dialling code.
import { parsePhoneNumberFromString, type PhoneNumber } from 'libphonenumber-js/max';
import type { CountryRow } from '@/utils/constants/countries';
import { ALL_COUNTRIES } from '@/utils/constants/countries';
import { getCountryByIdd } from '@/utils/countries/countryLookup';

export interface PhoneParts {
  country: CountryRow;
  digits: string;
}

function parse(phone: string): PhoneNumber | undefined {
  try {
    return parsePhoneNumberFromString(phone);
  } catch {
    return undefined;
  }
}

/** A code no row of the table has (such as +800): shown with no flag, and kept whole. */
export function unlistedCountry(idd: string): CountryRow {
  return { name: idd, cca2: '', idd };
}

/**
 * The country is the one the phone library places the number in (+1 684… American Samoa,
 * +44 1481… Guernsey) when the table has that row with a dialling code the number starts
 * with; otherwise the first row of the number's calling code. Nothing for a text that is
 * no international number.
 */
export function phoneParts(phone: string | null | undefined): PhoneParts | undefined {
  if (typeof phone !== 'string' || !phone) return undefined;
  const parsed = parse(phone);
  if (!parsed) return undefined;
  const full = parsed.number;
  const region = parsed.country;
  const placed = region ? ALL_COUNTRIES.find((row) => row.cca2 === region && full.startsWith(row.idd)) : undefined;
  const idd = `+${parsed.countryCallingCode}`;
  const country = placed ?? getCountryByIdd(idd) ?? unlistedCountry(idd);
  return { country, digits: full.slice(country.idd.length) };
}
