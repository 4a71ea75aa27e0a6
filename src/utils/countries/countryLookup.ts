// Looking up, filtering and picturing countries of ALL_COUNTRIES.
import { device } from '@/platform/device';
import { Config } from '@/utils/config';
import { ALL_COUNTRIES, type CountryRow } from '@/utils/constants/countries';

const FALLBACK_COUNTRY = 'SG';

function regionOf(tag: string | undefined): string | undefined {
  if (!tag) return undefined;
  try {
    return new Intl.Locale(tag.replace(/_/g, '-')).region;
  } catch {
    return tag.split(/[-_]/).slice(1).find((part) => /^[a-z]{2}$/i.test(part));
  }
}

/** The country of the device's first locale; Singapore when the locale names none. */
export function getLocalCountry(): CountryRow | undefined {
  const code = (regionOf(device.getLocales()[0]) ?? FALLBACK_COUNTRY).toUpperCase();
  return ALL_COUNTRIES.find((row) => row.cca2.toUpperCase() === code);
}

/** The first row with the prefix: "+1" is Canada, "+44" Guernsey. */
export function getCountryByIdd(idd: string | null | undefined): CountryRow | undefined {
  if (!idd) return undefined;
  return ALL_COUNTRIES.find((row) => row.idd === idd);
}

/** Rows whose name starts with the text, then rows with a word that does. */
export function filterCountryList<T extends { name: string }>(list: readonly T[], search: string): readonly T[] {
  const text = (search ?? '').toLowerCase();
  if (!text) return list;
  const first = list.filter((row) => row.name.toLowerCase().startsWith(text));
  const second = list.filter(
    (row) => !first.includes(row) && row.name.toLowerCase().split(' ').some((word) => word.startsWith(text)),
  );
  return [...first, ...second];
}

export function getCircleFlagUri(cca2: string): string {
  const base = (Config.FLAG_IMAGE_BASE_URL ?? '').replace(/\/+$/, '');
  return `${base}/${cca2.toLowerCase()}.svg`;
}
