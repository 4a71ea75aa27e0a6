import { describe, expect, it } from 'vitest';
import { SCORE_RANGE_POSITIVE } from '@/utils/constants/scoreRanges';
import { getStatusAssesment, getStatusByScore } from './scoreStatus';
import { getColorByScore } from './scoreColor';
import { getScorePoint, normalizedScore, scoreFormat } from './scoreFormat';
import { getValueFromStore } from './getValueFromStore';
import { circleGradientCoordinates, horizontalGradientCoordinates } from './gradientCoordinates';

describe('getStatusByScore: band edges', () => {
  it.each([
    [0, 'Very Low'],
    [1.99, 'Very Low'],
    [2, 'Low'],
    [3.99, 'Low'],
    [4, 'Moderate'],
    [6, 'High'],
    [7.99, 'High'],
    [8, 'Very High'],
    [10, 'Very High'],
    ['5.5', 'Moderate'],
    [10.1, undefined],
    [-0.1, undefined],
    ['nan', undefined],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('%j → %s', (score, band) => {
    expect(getStatusByScore(score)).toBe(band);
  });
});

describe('getStatusAssesment: a boundary belongs to the upper band', () => {
  it.each([
    [[8, 10], 10, true],
    [[8, 10], 8, true],
    [[6, 8], 8, false],
    [[6, 8], 6, true],
    [[0, 2], 0, true],
    [[0, 2], 2, false],
    [[2, 4], '3', true],
    [[], 3, false],
    [null, 3, false],
    [[0, 2], null, false],
    [[0, 2], 'nan', false],
  ])('limits %j, score %j → %s', (limits, score, expected) => {
    expect(getStatusAssesment(limits, score)).toBe(expected);
  });

  it('places every score from 0 to 10 in exactly one band row', () => {
    for (let tenth = 0; tenth <= 100; tenth++) {
      const score = tenth / 10;
      expect(SCORE_RANGE_POSITIVE.filter((row) => getStatusAssesment(row.limits, score))).toHaveLength(1);
    }
  });
});

describe('getColorByScore', () => {
  it.each([
    [10, true, '#7DD8E6', '#5ED803'],
    [10, false, '#BD2827', '#DE5340'],
    [0, false, '#7DD8E6', '#7DD8E6'],
    [1, false, '#7DD8E6', '#7DD8E6'],
    [-1, true, '#BD2827', '#BD2827'],
    [2, false, '#5ED803', '#7DD8E6'],
    [5, true, '#F1BE27', '#DE5340'],
    [8, true, '#7DD8E6', '#5ED803'],
    [10.5, false, undefined, '#BD2827'],
    [null, false, '#838996', '#838996'],
    [undefined, true, '#838996', '#838996'],
    ['nan', true, '#838996', '#838996'],
  ])('%j, isPositive %s → %s / %s', (score, isPositive, primaryColor, secondColor) => {
    expect(getColorByScore(score, isPositive)).toEqual({ primaryColor, secondColor });
  });
});

describe('score texts', () => {
  it.each([
    // score, getScorePoint, normalizedScore, scoreFormat
    [0, 0, 0, 0],
    ['nan', undefined, undefined, undefined],
    [7.25, '7.3', 7.3, '7.3'],
    // Halves whose doubles lie just below: rounded as written, not as stored.
    [0.15, '0.2', 0.2, '0.2'],
    [1.15, '1.2', 1.2, '1.2'],
    [1.45, '1.5', 1.5, '1.5'],
    [4.35, '4.4', 4.4, '4.4'],
    [5.55, '5.6', 5.6, '5.6'],
    ['1.15', '1.2', 1.2, '1.2'],
    [1.149, '1.1', 1.1, '1.1'],
    [7.24, '7.2', 7.2, '7.2'],
    [7, '7.0', 7, '7.0'],
    [9.96, '10.0', 10, '10.0'],
    [10, '10.0', 10, 10],
    ['7', '7.0', 7, '7'],
    ['6.45', '6.5', 6.5, '6.5'],
    [-1, '-1.0', undefined, '-1.0'],
    [null, 0, undefined, 0],
    [undefined, 0, undefined, 0],
    ['', 0, undefined, 0],
    ['abc', undefined, undefined, undefined],
  ])('%j → point %j, normalised %j, chart %j', (score, point, normalised, chart) => {
    expect(getScorePoint(score)).toBe(point);
    expect(normalizedScore(score)).toBe(normalised);
    expect(scoreFormat(score)).toBe(chart);
  });

  it('normalizedScore passes a whole score record through', () => {
    const record = { score: 3, updatedAt: '2024-05-01' };
    expect(normalizedScore(record)).toBe(record);
  });
});

describe('getValueFromStore', () => {
  const store = { score: { score: 6.2, updatedAt: '2024-05-01T10:00:00' }, summaryResult: { overall: 4 } };
  it.each([
    ['the score record', store, false, undefined, store.score],
    ['a score field', store, false, 'updatedAt', '2024-05-01T10:00:00'],
    ['the summary', store, true, undefined, store.summaryResult],
    ['a summary field', store, true, 'overall', 4],
    ['a predicted score is not shown', { score: { score: 5, isPredicted: true } }, false, 'score', undefined],
    ['no store', undefined, false, 'score', undefined],
    ['no summary', { score: null }, true, 'overall', undefined],
    ['no score', { score: null }, false, 'score', undefined],
  ])('%s', (_case, s, isSummary, field, expected) => {
    expect(getValueFromStore(s, isSummary, field)).toEqual(expected);
  });
});

describe('gradient coordinates', () => {
  it.each([
    [2.5, true, { x1: 2, y1: 6, x2: 22, y2: 6 }],
    [2.5, false, { x1: 26, y1: 6, x2: 12, y2: 6 }],
    [2.6, false, { x1: 20, y1: 14, x2: 30, y2: 16 }],
    [5, true, { x1: 15, y1: 17, x2: 75, y2: 17 }],
    [6, true, { x1: 33, y1: 17, x2: 75, y2: 17 }],
    ['nan', true, { x1: 33, y1: 17, x2: 75, y2: 17 }],
  ])('bar for %j (isPositive %s)', (score, isPositive, expected) => {
    expect(horizontalGradientCoordinates(score, isPositive)).toEqual(expected);
  });

  it.each([
    [2, true, { x1: 13, y1: 44, x2: 3, y2: 22 }],
    [2, false, { x1: 13, y1: 44, x2: 9, y2: 22 }],
    [2.5, true, { x1: 6, y1: 44, x2: 2, y2: 17 }],
    [3, true, { x1: 44, y1: 99, x2: 11, y2: 50 }],
    [6, true, { x1: 55, y1: 128, x2: 11, y2: 44 }],
    [7, true, { x1: 102, y1: 33, x2: 98, y2: 13 }],
    [undefined, true, { x1: 102, y1: 33, x2: 98, y2: 13 }],
  ])('ring for %j (flag %s)', (score, flag, expected) => {
    expect(circleGradientCoordinates(score, flag)).toEqual(expected);
  });
});
