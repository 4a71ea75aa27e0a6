import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { LATIN_LOCALE, moment } from './moment';

const SRC = path.resolve(__dirname, '../..');
const THESE_MODULES = [path.join(SRC, 'utils/dates/moment.ts'), path.join(SRC, 'utils/dates/momentTimezone.ts')];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the date library module', () => {
  it('and its zone-database form are the only modules that import the date library itself', () => {
    // Given every source file / When its imports of "moment" or "moment-timezone" are read
    const bare = /from ['"]moment(-timezone)?['"]|require\(['"]moment(-timezone)?['"]\)/;
    const offenders = sourceFiles(SRC)
      .filter((file) => !THESE_MODULES.includes(file) && bare.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(SRC, file));
    // Then none goes round this module
    expect(offenders).toEqual([]);
  });

  it('defines the Latin locale without changing the current one', () => {
    expect(moment.locales()).toContain(LATIN_LOCALE);
    expect(moment.locale()).not.toBe(LATIN_LOCALE);
  });
});
