// Which world city, and so which time zone, a city name of a journey stands for.
import { moment } from './momentTimezone';
import { loadWorldCities, type WorldCityRow } from './worldCities';

export interface CityLookupHint {
  /** A time of the flight at that city with its offset ("2024-07-15T10:30+01:00"): a row whose zone had that offset then wins over one that did not. */
  at?: string | null;
}

const OFFSET_AT_END = /[+-]\d{2}:?\d{2}$/;

function offsetMatches(row: WorldCityRow, at: string): boolean {
  if (!row.timezone || !moment.tz.zone(row.timezone) || !OFFSET_AT_END.test(at)) return false;
  const instant = moment.parseZone(at, moment.ISO_8601);
  if (!instant.isValid()) return false;
  return moment.tz(instant.valueOf(), row.timezone).utcOffset() === instant.utcOffset();
}

/**
 * The best of a country's rows for the name: the name itself before longer names that
 * contain it ("London" before "Londonderry"), then a row whose zone fits the flight's
 * offset (Portland, Oregon for a flight at -07:00), then table order.
 */
function bestRow(rows: WorldCityRow[], city: string, hint?: CityLookupHint): WorldCityRow | undefined {
  const exact = rows.filter((row) => row.city === city || row.city_ascii === city);
  const pool = exact.length ? exact : rows;
  const at = hint?.at;
  return (at ? pool.find((row) => offsetMatches(row, at)) : undefined) ?? pool[0];
}

/**
 * Without a country code, every row whose name contains the text, in table order. With a
 * code, the best such row of that country, none when the matches lie elsewhere, or the
 * country's first row when nothing matches at all.
 */
export async function getTimezoneFromCity(city: string | null | undefined, countryCode?: null, hint?: CityLookupHint): Promise<WorldCityRow[]>;
export async function getTimezoneFromCity(city: string | null | undefined, countryCode: string, hint?: CityLookupHint): Promise<WorldCityRow | undefined>;
export async function getTimezoneFromCity(
  city: string | null | undefined,
  countryCode?: string | null,
  hint?: CityLookupHint,
): Promise<WorldCityRow[] | WorldCityRow | undefined> {
  const table = await loadWorldCities();
  const matches = typeof city === 'string' ? table.filter((row) => row.city.includes(city)) : [];
  if (!countryCode) return matches;
  if (!matches.length) return table.find((row) => row.iso2 === countryCode);
  const inCountry = matches.filter((row) => row.iso2 === countryCode);
  return inCountry.length ? bestRow(inCountry, city ?? '', hint) : undefined;
}
