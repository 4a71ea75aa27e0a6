/*
 * Checks the city lookup against the real bundled table, not a mock: first the shape and order of
 * its rows, then the lookup with and without a country code, then the offset label of a date in a
 * named zone. Row order matters to the lookup cases, because a code with no matching city falls
 * back to that country's first row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '@/platform/device';
import { getFormattedTimezoneDate } from './timezoneDates';
import { getTimezoneFromCity } from './timezoneFromCity';
import { loadWorldCities } from './worldCities';

describe('the world-cities table', () => {
  it('has the ten fields on every row, sorted by country', async () => {
    const table = await loadWorldCities();
    const fields = ['city', 'city_ascii', 'lat', 'lng', 'pop', 'country', 'iso2', 'iso3', 'province', 'timezone'];
    // Joining the keys compares their order as well as their names, so a reordered field fails
    // too.
    expect(table.every((row) => Object.keys(row).join() === fields.join() && typeof row.province === 'string')).toBe(true);
    const countries = table.map((row) => row.country);
    const collator = new Intl.Collator('en', { sensitivity: 'base' });
    // Base sensitivity ignores case and accents, and equal neighbours pass, since one country has
    // many rows.
    expect(countries.every((c, i) => i === 0 || collator.compare(countries[i - 1], c) <= 0)).toBe(true);
    expect([...new Set(countries)].slice(0, 3)).toEqual(['Afghanistan', 'Aland', 'Albania']);
    expect(table.filter((row) => row.country === 'Antarctica').every((row) => row.timezone === null)).toBe(true);
  });
});

describe('getTimezoneFromCity', () => {
  it('without a code gives every row containing the text', async () => {
    const rows = await getTimezoneFromCity('Kabul');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.city.includes('Kabul'))).toBe(true);
  });

  it.each([
    ['Kabul', 'AF', 'Kabul', 'Asia/Kabul'],
    ['Kabul', 'AL', undefined, undefined],
    ['Zzzqx', 'AL', 'first Albanian row', 'Europe/Tirane'],
    ['', 'AL', 'first Albanian row', 'Europe/Tirane'],
    [null, 'AF', 'first Afghan row', 'Asia/Kabul'],
  ])('%j with %s gives %s', async (city, code, expected, zone) => {
    // "Kabul" with AL finds matches only outside Albania and gives undefined, while "Zzzqx"
    // matches nowhere and falls back.
    const row = await getTimezoneFromCity(city, code);
    const table = await loadWorldCities();
    if (expected === undefined) expect(row).toBeUndefined();
    else if (expected.startsWith('first')) expect(row).toBe(table.find((r) => r.iso2 === code));
    else expect(row?.city).toBe(expected);
    expect(row?.timezone).toBe(zone);
  });

  it('prefers the city of that very name to longer names containing it', async () => {
    expect((await getTimezoneFromCity('London', 'GB'))?.city).toBe('London');
  });

  it.each([
    ['2024-07-15T10:30-07:00', 'America/Los_Angeles'],
    ['2024-07-15T10:30-04:00', 'America/New_York'],
    ['2024-01-15T10:30-08:00', 'America/Los_Angeles'],
  ])('picks the Portland whose zone had the flight offset at %s', async (at, zone) => {
    // In July the same wall time is -07:00 in Los Angeles but -04:00 in New York.
    expect((await getTimezoneFromCity('Portland', 'US', { at }))?.timezone).toBe(zone);
  });
});

describe('getFormattedTimezoneDate', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(['Asia/Singapore', 'America/Los_Angeles', 'UTC'])('labels Kabul GMT+04:30 on a device in %s', (zone) => {
    // The device zone varies while the label must not.
    vi.spyOn(device, 'getTimeZone').mockReturnValue(zone);
    expect(getFormattedTimezoneDate(undefined, 'Asia/Kabul', '[GMT]Z')).toBe('GMT+04:30');
  });
});
