/*
 * Checks the pairing of choices by comparing the whole list of widths for each row of a table, so
 * a wrong partner shows as well as a wrong width.
 */
import type { SurveyQuestion } from '@/stores/base/Survey';
import { getAnswersWidth } from './answersWidth';

/**
 * Without `info` the extra data is null and the name limit is 20; with it the limit is 30.
 */
const withChoices = (names: string[], info?: string): SurveyQuestion => ({
  qid: 1,
  title: 'q',
  section: null,
  uiType: 'radios',
  group: null,
  extraData: info ? { additional_info: info } : null,
  defaultValue: null,
  choices: names.map((name, i) => ({ id: i + 1, value: i, name, next: null, excludeOthers: false, imageUrl: null })),
  minValue: null,
  maxValue: null,
});

/**
 * At 25 characters it lies between the two limits, so the same four names give different widths
 * with and without additional information.
 */
const LONG = 'x'.repeat(25);

describe('getAnswersWidth', () => {
  it.each([
    ['three short choices: every one full width', ['A', 'B', 'C'], undefined, ['100%', '100%', '100%']],
    ['four short choices: two lines of two', ['A', 'B', 'C', 'D'], undefined, ['47.5%', '47.5%', '47.5%', '47.5%']],
    ['five short choices: the fifth alone', ['A', 'B', 'C', 'D', 'E'], undefined, ['47.5%', '47.5%', '47.5%', '47.5%', '100%']],
    ['a 25-character name beside a short one: both full width', [LONG, 'B', 'C', 'D'], undefined, ['100%', '100%', '47.5%', '47.5%']],
    ['the same with additional information (limit 30): they share a line', [LONG, 'B', 'C', 'D'], 'more', ['47.5%', '47.5%', '47.5%', '47.5%']],
  ])('%s', (_case, names, info, widths) => {
    expect(getAnswersWidth(withChoices(names, info))).toEqual(widths);
  });
});
