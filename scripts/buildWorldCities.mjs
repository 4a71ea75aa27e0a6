// Writes the world-cities table from the city-timezones package: the ten fields the app
// reads, a missing province as "", rows stably sorted by country (English order).
// Run after upgrading the package: node scripts/buildWorldCities.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const source = JSON.parse(readFileSync(require.resolve('city-timezones/data/cityMap.json'), 'utf8'));
const target = fileURLToPath(new URL('../src/utils/dates/worldCitiesTable.json', import.meta.url));

const collator = new Intl.Collator('en', { sensitivity: 'base' });
const rows = source
  .map((row) => ({
    city: String(row.city ?? ''),
    city_ascii: String(row.city_ascii ?? row.city ?? ''),
    lat: Number(row.lat),
    lng: Number(row.lng),
    pop: Number(row.pop),
    country: String(row.country ?? ''),
    iso2: String(row.iso2 ?? ''),
    iso3: String(row.iso3 ?? ''),
    province: row.province ? String(row.province) : '',
    timezone: row.timezone ? String(row.timezone) : null,
  }))
  // Array sort is stable: within a country the package's own order stays.
  .sort((a, b) => collator.compare(a.country, b.country));

// One row a line keeps diffs of a package upgrade readable.
writeFileSync(target, `[\n${rows.map((row) => JSON.stringify(row)).join(',\n')}\n]\n`);
console.log(`${rows.length} cities written to ${target}`);
