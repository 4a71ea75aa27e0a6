// A country of the app's country table by its ISO 3166-1 alpha-2 code.
import { ALL_COUNTRIES, type CountryRow } from '@/utils/constants/countries';

export function getCountry(code: string | null | undefined): CountryRow | undefined {
  if (!code) return undefined;
  const wanted = code.toUpperCase();
  return ALL_COUNTRIES.find((row) => row.cca2.toUpperCase() === wanted);
}
