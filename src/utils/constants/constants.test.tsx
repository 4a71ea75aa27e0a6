import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import {
  ALL_COUNTRIES,
  ERROR_MESSAGE_ADD_BODY_LOG,
  LANG_CATEGORIES,
  METABOLIC_SCORE_RANGE,
  SCORE_RANGE_NEGATIVE,
  SCORE_RANGE_POSITIVE,
  SCORE_SUMMARY_RANGE,
  SUMMARY_STATUS_ICON,
  getBodyLogErrorMessage,
  langCategoriesFor,
  mapToIcon,
} from './index';

describe('band tables', () => {
  it.each([
    ['SCORE_RANGE_POSITIVE', SCORE_RANGE_POSITIVE],
    ['SCORE_RANGE_NEGATIVE', SCORE_RANGE_NEGATIVE],
    ['SCORE_SUMMARY_RANGE', SCORE_SUMMARY_RANGE],
    ['METABOLIC_SCORE_RANGE', METABOLIC_SCORE_RANGE],
  ])('%s runs from 0 to 10 with neighbours sharing their boundary', (_name, table) => {
    expect(table.map((row) => row.label)).toEqual(['Very Low', 'Low', 'Moderate', 'High', 'Very High']);
    expect(table[0].limits[0]).toBe(0);
    expect(table[4].limits[1]).toBe(10);
    for (let i = 1; i < table.length; i++) expect(table[i].limits[0]).toBe(table[i - 1].limits[1]);
    for (const row of table) expect(row.range).toBe(`${row.limits[0]} - ${row.limits[1]}`);
  });

  it('writes the colour stops as the bars expect them', () => {
    expect(SCORE_RANGE_POSITIVE[0]).toMatchObject({
      colors: ['rgba(189, 40, 39, 0.2)', 'rgba(189, 40, 39, 0)'],
      activeColors: ['rgba(189, 40, 39, 0.75)', 'rgba(189, 40, 39, 0.2)'],
    });
    // The summary scale differs from the positive one only in its Moderate colour
    expect(SCORE_SUMMARY_RANGE[2].colors[0]).toBe('rgba(232, 191, 3, 0.2)');
    expect(SCORE_SUMMARY_RANGE.filter((row, i) => row.colors[0] !== SCORE_RANGE_POSITIVE[i].colors[0])).toHaveLength(1);
    expect(METABOLIC_SCORE_RANGE.map((row) => row.range)).toEqual(['0 - 1', '1 - 2', '2 - 5', '5 - 8', '8 - 10']);
  });
});

describe('summary icons', () => {
  it('draws one drawing for lifestyle and physical activity, and 27 drawings for 29 keys', () => {
    expect(Object.keys(SUMMARY_STATUS_ICON)).toHaveLength(29);
    expect(new Set(Object.values(SUMMARY_STATUS_ICON)).size).toBe(27);
    expect(SUMMARY_STATUS_ICON.lifestyle).toBe(SUMMARY_STATUS_ICON.lspi_physical_activity);
    expect(SUMMARY_STATUS_ICON.diet_pattern).toBe(SUMMARY_STATUS_ICON.dietary_pattern);
  });

  it('draws with the given fill, and nothing for an unknown or absent key', () => {
    const { container } = render(<>{mapToIcon('lspi_sleep', '#123456')}</>);
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('#123456');
    expect(mapToIcon('not_a_factor')).toBeNull();
    expect(mapToIcon(undefined)).toBeNull();
    expect(mapToIcon('toString')).toBeNull();
  });
});

describe('countries', () => {
  it('has one row per code, unique names, and is ordered by UTF-16 code units', () => {
    expect(ALL_COUNTRIES).toHaveLength(250);
    expect(new Set(ALL_COUNTRIES.map((c) => c.cca2)).size).toBe(250);
    expect(new Set(ALL_COUNTRIES.map((c) => c.name)).size).toBe(250);
    const names = ALL_COUNTRIES.map((c) => c.name);
    expect(names).toEqual([...names].sort());
    expect(names.indexOf('DR Congo')).toBeLessThan(names.indexOf('Denmark'));
    expect(names.at(-1)).toBe('Åland Islands');
  });

  it.each([
    ['Heard Island and McDonald Islands', ''],
    ['Kosovo', '+383'],
    ['United States', '+1'],
    ['Jamaica', '+1876'],
    ['Saint Helena, Ascension and Tristan da Cunha', '+2'],
    ['Svalbard and Jan Mayen', '+4779'],
    ['Åland Islands', '+35818'],
    ['India', '+91'],
    ['Singapore', '+65'],
  ])('%s dials %j', (name, idd) => {
    expect(ALL_COUNTRIES.find((c) => c.name === name)?.idd).toBe(idd);
  });

  it('every other prefix is "+" and digits', () => {
    for (const c of ALL_COUNTRIES) if (c.cca2 !== 'HM') expect(c.idd).toMatch(/^\+\d+$/);
  });
});

describe('languages', () => {
  afterEach(() => {
    vi.resetModules();
  });

  it('a production build offers English, Hindi (India) and Malay, in that order', () => {
    expect(Object.keys(langCategoriesFor(true))).toEqual(['en', 'hi-IN', 'ms']);
    expect(langCategoriesFor(true)['hi-IN']).toEqual({ lang: 'hi-IN', name: 'हिन्दी', en: 'Hindi (India)' });
  });

  it.each([['production', ['en', 'hi-IN', 'ms']], ['staging', 11], ['', 11], ['development', 11], ['qa', 11]] as const)(
    'the table loaded in a build with ENVIRONMENT %j',
    async (environment, expected) => {
      // Given the build setting, when the module is loaded
      vi.resetModules();
      const fresh = await import('@/utils/config');
      fresh.Config.ENVIRONMENT = environment;
      const { LANG_CATEGORIES: loaded } = await import('./languages');
      // Then its rows are those of that build
      if (typeof expected === 'number') {
        expect(Object.keys(loaded)).toEqual(['de', 'en', 'es', 'fr', 'hi-IN', 'hu', 'id', 'ja', 'ms', 'vi', 'zh-CN']);
      } else {
        expect(Object.keys(loaded)).toEqual(expected);
      }
    },
  );

  it('cannot be changed after load', () => {
    expect(Object.isFrozen(LANG_CATEGORIES)).toBe(true);
  });
});

describe('body-photo result messages', () => {
  it('a missing-region result gives the view\'s missing-parts message with the named regions', () => {
    const m = getBodyLogErrorMessage('USER_HEAD_REGION_MISSING_SIDE_VIEW,USER_FEET_REGION_MISSING_SIDE_VIEW');
    expect(m.title).toBe('Unable to analyze side image: missing body parts');
    expect(m.description?.extends).toEqual(['Head', 'Feet']);
    expect(m.buttonTitle).toBe('Submit another photo');
  });

  it('a partial-image code leads the front message with bullets only for named regions', () => {
    const m = getBodyLogErrorMessage(
      'PARTIAL_IMAGE_MISSING_MORE_THAN_ONE_BODY_REGION_IN_FRONT_VIEW,USER_NECK_REGION_MISSING_FRONT_VIEW,SOMETHING_ELSE,USER_HIP_REGION_MISSING_FRONT_VIEW',
    );
    expect(m.title).toBe('Unable to analyze front image: missing body parts');
    expect(m.description?.extends).toEqual(['Neck', 'Hip']);
    // The table's own record is not changed
    expect(ERROR_MESSAGE_ADD_BODY_LOG.FRONT.description?.extends).toEqual([]);
  });

  it.each([
    ['INTERNAL_ERROR', 'Temporarily unavailable', 'Metabolic Health Manual Measurement'],
    ['BODY_RATIO_INVALID,IMAGE_NOT_EXIST', 'Exceeds calculable range', 'Metabolic Health Manual Measurement'],
    ['NO_PERSON_FOUND_SIDE_VIEW', 'Unable to analyze side image: no person found', ''],
  ])('%s gives its own record', (result, title, redirectTo) => {
    expect(getBodyLogErrorMessage(result)).toMatchObject({ title, redirectTo });
  });

  it('an unknown result shows the result text itself', () => {
    expect(getBodyLogErrorMessage('WEIRD_CODE')).toEqual({
      title: 'WEIRD_CODE',
      description: { title: '', extends: [] },
      buttonTitle: 'Submit another photo',
      redirectTo: '',
    });
  });
});
