/*
 * Pins down what measurement values become on a unit switch and before saving, along with the
 * rounding underneath and the translated unit lists. A swap is named by its new unit, so the value
 * is read in the opposite one; normalising is named by the unit the value is already in. Both
 * return '' when there is nothing usable.
 */
import { describe, expect, it } from 'vitest';
import { convertToCm, convertToIn, kgValue, lbValue } from './conversions';
import {
  normalizedCm,
  normalizedHeight,
  normalizedWeight,
  swapCircumfereceValue,
  swapHeightValue,
  swapWeightValue,
} from './unitSwitch';
import { getTranslatedHeightOptions, getTranslatedWeightOptions, HEIGHT_OPTIONS } from './unitOptions';

describe('unit switches, both ways', () => {
  // Rounding lets these pairs return to their start: 170 / 2.54 = 66.929 gives 66.93, and 66.93 ×
  // 2.54 = 170.002 gives 170. Zero counts as empty, hence '' and not 0.
  it.each([
    ['height 170 cm shown in inches', swapHeightValue, 170, 'in', 66.93],
    ['height 66.93 in shown in centimetres', swapHeightValue, 66.93, 'cm', 170],
    ['height as text', swapHeightValue, '180', 'in', 70.87],
    ['waist 80 cm in inches', swapCircumfereceValue, 80, 'in', 31.5],
    ['waist 31.5 in in centimetres', swapCircumfereceValue, 31.5, 'cm', 80],
    ['weight 70 kg in pounds', swapWeightValue, 70, 'lbs', 154.3],
    ['weight 154.3 lbs in kilograms', swapWeightValue, 154.3, 'kg', 70],
    ['weight 0.1 kg rounds to one decimal', swapWeightValue, 0.1, 'lbs', 0.2],
    ['an empty value', swapHeightValue, '', 'in', ''],
    ['zero', swapWeightValue, 0, 'kg', ''],
    ['an unknown unit', swapHeightValue, 170, 'ft', ''],
    ['no value at all', swapWeightValue, undefined, 'lbs', ''],
  ] as const)('%s', (_case, swap, value, unit, expected) => {
    expect(swap(value, unit)).toBe(expected);
  });
});

describe('values normalised for storing', () => {
  // toBe tells '170' from 170, so these rows also prove that a value already in the stored unit
  // passes through without being turned into a number. Inches and pounds are converted: 176.4 ×
  // 0.45359237 = 80.01, stored as 80.
  it.each([
    ['170 cm is kept', normalizedHeight, 170, 'cm', 170],
    ['the text 170 in cm is kept as text', normalizedHeight, '170', 'cm', '170'],
    ['66.93 in becomes 170 cm', normalizedHeight, 66.93, 'in', 170],
    ['0 cm is nothing', normalizedHeight, 0, 'cm', ''],
    ['an unknown unit is nothing', normalizedHeight, 170, 'm', ''],
    ['waist in inches', normalizedCm, 31.5, 'in', 80],
    ['80 kg is kept', normalizedWeight, 80, 'kg', 80],
    ['176.4 lbs becomes 80 kg', normalizedWeight, 176.4, 'lbs', 80],
    ['80 in another unit is nothing', normalizedWeight, 80, 'st', ''],
    ['an empty weight is nothing', normalizedWeight, '', 'kg', ''],
  ] as const)('%s', (_case, normalize, value, unit, expected) => {
    expect(normalize(value, unit)).toBe(expected);
  });
});

describe('conversion rounding', () => {
  // Only centimetres to inches keeps two decimals: 1 / 2.54 = 0.3937 gives 0.39, while 1 lb =
  // 0.4536 kg gives 0.5. An undefined length falls back to the default 0, which is empty and so
  // yields ''.
  it.each([
    [convertToCm, 1, 2.5],
    [convertToCm, 12, 30.5],
    [convertToIn, 1, 0.39],
    [convertToIn, 2.54, 1],
    [kgValue, 1, 0.5],
    [lbValue, 1, 2.2],
    [convertToCm, undefined, ''],
    [convertToIn, 'abc', ''],
  ] as const)('%o(%j) = %j', (convert, value, expected) => {
    expect(convert(value)).toBe(expected);
  });
});

describe('unit options', () => {
  it('translates the labels into a new list and leaves the table alone', () => {
    // The marks around the key show that a label went through t; an untranslated one would stay
    // bare.
    const setting = { t: (key: string) => `«${key}»` };
    expect(getTranslatedHeightOptions(setting)).toEqual([
      { value: 'cm', label: '«cm»' },
      { value: 'in', label: '«in»' },
    ]);
    expect(getTranslatedWeightOptions(setting).map((o) => o.label)).toEqual(['«kg»', '«lbs»']);
    expect(HEIGHT_OPTIONS[0].label).toBe('cm');
  });
});
