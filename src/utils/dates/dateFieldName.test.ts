import { describe, expect, it } from 'vitest';
import { dateFieldName } from './dateFieldName';

describe('dateFieldName', () => {
  it.each([
    ['month', 'en', 'Month'],
    ['year', 'en', 'Year'],
    ['month', 'ms', 'Bulan'],
    ['year', 'de', 'Jahr'],
    ['month', 'not a locale!', 'Month'],
  ] as const)('%s in %s is %s', (field, locale, name) => {
    expect(dateFieldName(field, locale)).toBe(name);
  });
});
