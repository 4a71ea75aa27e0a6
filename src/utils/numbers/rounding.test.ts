/*
 * Checks the two kinds of rounding side by side. The one-decimal helpers round the decimal text a
 * reader sees, while the two-decimal ones work on the binary double, so a half such as 1.005 goes
 * down there. The text formatters have a second rule: zero or no value gives the number 0, not a
 * text, and input that is not a number gives undefined.
 */
import { describe, expect, it } from 'vitest';
import {
  noOfDecimals,
  roundNumberAndFixedFormat,
  roundToOneDecimal,
  roundToTwoDecimal,
  toFixedNumber,
  toFixedOne,
} from './rounding';
import { fileSizeConverter } from './fileSizeConverter';

describe('rounding', () => {
  // 36.55 is shifted to 365.5, rounded to 366 and shifted back to 36.6. Negative halves also go
  // toward plus infinity: -0.25 becomes -2.5, then -2, then -0.2. The rows 1e-7 and 1e21 cover
  // numbers whose text already has an exponent, which the shift must add to.
  it.each([
    [roundToOneDecimal, [7.25], 7.3],
    [roundToOneDecimal, [7.24], 7.2],
    [roundToOneDecimal, [-0.25], -0.2],
    [roundToOneDecimal, ['9.96'], 10],
    // Halves whose doubles lie just below them still round up.
    [roundToOneDecimal, [36.55], 36.6],
    [roundToOneDecimal, [1.15], 1.2],
    [roundToOneDecimal, [4.35], 4.4],
    [roundToOneDecimal, [1e-7], 0],
    [roundToOneDecimal, [-1.15], -1.1],
    [roundToOneDecimal, [1e21], 1e21],
    [roundToTwoDecimal, [1.005], 1],
    [roundToTwoDecimal, [1.2345], 1.23],
    [toFixedNumber, [1.2345], 1.23],
    [toFixedNumber, [1.25, 1], 1.3],
    [toFixedNumber, [5, 0, 10], 5],
  ] as const)('%o%j = %j', (round, args, expected) => {
    expect((round as (...a: unknown[]) => number)(...args)).toBe(expected);
  });
});

describe('fixed-decimal texts', () => {
  // The results are computed while the table is built, so a helper that throws stops the whole
  // file from loading, not one case.
  it.each([
    ['roundNumberAndFixedFormat of 1.005 keeps the double below 100.5', roundNumberAndFixedFormat(1.005, 2), '1.00'],
    ['roundNumberAndFixedFormat of 2.5 with one decimal', roundNumberAndFixedFormat(2.5, 1), '2.5'],
    ['roundNumberAndFixedFormat of 0', roundNumberAndFixedFormat(0, 2), 0],
    ['roundNumberAndFixedFormat of nothing', roundNumberAndFixedFormat(undefined, 2), 0],
    ['roundNumberAndFixedFormat of a word', roundNumberAndFixedFormat('abc', 2), undefined],
    ['toFixedOne of the text 3', toFixedOne('3'), '3.0'],
    ['toFixedOne of 0', toFixedOne(0), 0],
    ['toFixedOne of the text 0', toFixedOne('0'), 0],
    ['toFixedOne of nothing', toFixedOne(null), 0],
    ['toFixedOne of 7.25', toFixedOne(7.25), '7.3'],
    ['toFixedOne of 5.55', toFixedOne(5.55), '5.6'],
    ['noOfDecimals of 0.15', noOfDecimals(0.15), '0.2'],
    ['noOfDecimals of 5', noOfDecimals(5), '5.0'],
    ['noOfDecimals of 0', noOfDecimals(0), 0],
    ['noOfDecimals of a text', noOfDecimals('5', 2), undefined],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('fileSizeConverter', () => {
  // 0.05 is below the 0.1 limit and shows as 0.05 * 1024 = 51.2 KB; 0.1 itself already stays in
  // MB.
  it.each([
    [0.05, '51.2 KB'],
    [2.345, '2.3 MB'],
    [0.1, '0.1 MB'],
    [0, '0 B'],
    [undefined, '0 B'],
  ])('%j MB is %s', (size, expected) => {
    expect(fileSizeConverter(size)).toBe(expected);
  });
});
