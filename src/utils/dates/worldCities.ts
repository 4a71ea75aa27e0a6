// The world-cities table (city-timezones, projected by scripts/buildWorldCities.mjs). It is
// large, so it loads as its own chunk the first time a lookup needs it and stays in memory.

export interface WorldCityRow {
  city: string;
  city_ascii: string;
  lat: number;
  lng: number;
  pop: number;
  /** English name. */
  country: string;
  /** ISO 3166-1 alpha-2. */
  iso2: string;
  iso3: string;
  /** "" where the country has no first-level region. */
  province: string;
  /** IANA zone; none for places in no zone (research stations). */
  timezone: string | null;
}

let table: Promise<readonly WorldCityRow[]> | undefined;

/** The table, sorted by country; loaded once. */
export function loadWorldCities(): Promise<readonly WorldCityRow[]> {
  table ??= import('./worldCitiesTable.json').then((module) => Object.freeze(module.default as WorldCityRow[]));
  // A failed load (offline chunk) is tried again next time.
  table.catch(() => {
    table = undefined;
  });
  return table;
}
