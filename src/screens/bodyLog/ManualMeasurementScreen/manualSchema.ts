// The rules of the manual measurements: each circumference is required and must lie in the
// range of its own unit, both bounds included.
import * as yup from 'yup';
import { HIP_WAIST_NECK_VALID_RANGE, type ValidRange } from '@/utils/constants/validRanges';
import type { Translator } from '@/utils/translator';

/**
 * These names are form fields, keys of the range table and the stem of the unit fields, so
 * renaming one means changing all of these together.
 */
export type Circumference = 'waistCircumference' | 'hipCircumference' | 'neckCircumference';
export type CircumferenceUnit = 'cm' | 'in';

export interface ManualMeasurementValues {
  waistCircumference: string;
  hipCircumference: string;
  neckCircumference: string;
  waistCircumferenceUnit: CircumferenceUnit;
  hipCircumferenceUnit: CircumferenceUnit;
  neckCircumferenceUnit: CircumferenceUnit;
}

/**
 * The order is part of the contract: `manualSchema` takes the entries apart as waist, hip, neck,
 * and the screen pairs them with units by index. Titles and placeholders are translation keys.
 */
export const CIRCUMFERENCES: readonly { name: Circumference; title: string; placeholder: string }[] = Object.freeze([
  { name: 'waistCircumference', title: 'Waist Circumference', placeholder: 'Enter your waist circumference' },
  { name: 'hipCircumference', title: 'Hip Circumference', placeholder: 'Enter your hip circumference' },
  { name: 'neckCircumference', title: 'Neck Circumference', placeholder: 'Enter your neck circumference' },
]);

/**
 * `as const` keeps the literal type, 'waistCircumferenceUnit' for the waist, so the result can
 * index the form values without a cast.
 */
export const unitFieldOf = (name: Circumference) => `${name}Unit` as const;

/** "cm" picks the centimetre range; any other unit the inch range. */
export const rangeOf = (name: Circumference, unit: string | undefined): ValidRange =>
  HIP_WAIST_NECK_VALID_RANGE[name][unit === 'cm' ? 'cm' : 'in'];

/**
 * The bounds and the unit come from the range just checked, as in "Waist Circumference must be in
 * the range of 60 - 150 cm."
 */
export function rangeError(setting: Translator, field: string, range: ValidRange, unit: string): string {
  return setting.t('must be in the range of', { field, min: range.min, max: range.max, unit });
}

/**
 * The test is a `function`, not an arrow, because yup passes the sibling values and `createError`
 * through `this`.
 */
export function conditionSchema(setting: Translator, name: Circumference, title: string) {
  return yup.string().default('').test('circumference', function check(value) {
    const field = setting.t(title);
    // Blank text must be caught before the conversion: `Number('  ')` is 0, which would be
    // reported as out of range instead of missing.
    if (value === undefined || value === null || String(value).trim() === '') {
      return this.createError({ message: setting.t('is required', { field }) });
    }
    // The unit is read from the same form object at the time of the check, so a changed unit
    // applies without a new schema. A missing unit counts as 'cm'.
    const unit = String((this.parent as Partial<ManualMeasurementValues>)[unitFieldOf(name)] ?? 'cm');
    const range = rangeOf(name, unit);
    // A lone "." reads as no number: out of range.
    const n = Number(value);
    // Text such as '12a' gives NaN and 'Infinity' is not finite, so both get the range message.
    // For a waist in cm, '59.9' fails while '60' and '150' pass.
    if (String(value).trim() !== '.' && Number.isFinite(n) && n >= range.min && n <= range.max) return true;
    return this.createError({ message: rangeError(setting, field, range, unit) });
  });
}

/**
 * The unit fields carry a default and no test of their own; a value other than 'cm' falls to the
 * inch range in `rangeOf`.
 */
export function manualSchema(setting: Translator) {
  const [waist, hip, neck] = CIRCUMFERENCES;
  return yup.object({
    waistCircumference: conditionSchema(setting, 'waistCircumference', waist.title),
    hipCircumference: conditionSchema(setting, 'hipCircumference', hip.title),
    neckCircumference: conditionSchema(setting, 'neckCircumference', neck.title),
    waistCircumferenceUnit: yup.string().default('cm'),
    hipCircumferenceUnit: yup.string().default('cm'),
    neckCircumferenceUnit: yup.string().default('cm'),
  });
}
