import { describe, expect, it, vi } from 'vitest';
import { device } from '@/platform/device';
import { Config } from '@/utils/config';
import { ALL_COUNTRIES } from '@/utils/constants/countries';
import { getIddFromPhone } from '@/utils/validation/phone';
import { filterCountryList, getCircleFlagUri, getCountryByIdd, getLocalCountry } from './countryLookup';

const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

describe('getCountryByIdd: the first row of a shared prefix', () => {
  it.each([
    ['+1', 'Canada'],
    ['+44', 'Guernsey'],
    ['+7', 'Kazakhstan'],
    ['+61', 'Australia'],
    ['+47', 'Bouvet Island'],
    ['+64', 'New Zealand'],
    ['+212', 'Morocco'],
    ['+262', 'French Southern and Antarctic Lands'],
    ['+268', 'Eswatini'],
    ['+500', 'Falkland Islands'],
    ['+590', 'Guadeloupe'],
    ['+599', 'Caribbean Netherlands'],
    ['+672', 'Antarctica'],
    ['+65', 'Singapore'],
    ['+1876', 'Jamaica'],
    ['+999', undefined],
    ['', undefined],
  ])('%j → %s', (idd, name) => {
    expect(getCountryByIdd(idd)?.name).toBe(name);
  });

  it('splits a saved number into the country and the national digits', () => {
    const saved = '+447911123456';
    const idd = getIddFromPhone(saved) as string;
    expect(getCountryByIdd(idd)?.cca2).toBe('GG');
    expect(saved.slice(idd.length)).toBe('7911123456');
  });
});

describe('getLocalCountry', () => {
  it.each([
    [['en-GB'], 'GB'],
    [['ms-MY', 'en-US'], 'MY'],
    [['zh-Hant-TW'], 'TW'],
    [['hi_IN'], 'IN'],
    [['en'], 'SG'],
    [[], 'SG'],
    [['en-001'], undefined],
  ])('a device set to %j is in %s', (locales, cca2) => {
    vi.spyOn(device, 'getLocales').mockReturnValue(locales);
    expect(getLocalCountry()?.cca2).toBe(cca2);
  });
});

describe('filterCountryList', () => {
  it.each([
    ['guinea', ['Guinea', 'Guinea-Bissau', 'Equatorial Guinea', 'Papua New Guinea']],
    ['GUINEA', ['Guinea', 'Guinea-Bissau', 'Equatorial Guinea', 'Papua New Guinea']],
    ['rica', ['Costa Rica']],
    ['united s', ['United States', 'United States Minor Outlying Islands', 'United States Virgin Islands']],
    ['zz', []],
  ])('%j gives the name matches first, then word matches', (search, expected) => {
    expect(names(filterCountryList(ALL_COUNTRIES, search))).toEqual(expected);
  });

  it('an empty search returns the list itself, in its order', () => {
    expect(filterCountryList(ALL_COUNTRIES, '')).toBe(ALL_COUNTRIES);
  });
});

describe('getCircleFlagUri', () => {
  it('is the flag base, the lower-case code and ".svg"', () => {
    expect(getCircleFlagUri('SG')).toBe(`${Config.FLAG_IMAGE_BASE_URL.replace(/\/+$/, '')}/sg.svg`);
  });
});
