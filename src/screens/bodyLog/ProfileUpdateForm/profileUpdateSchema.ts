// The rules of the metabolic profile form. Height and weight are checked in the unit they
// are typed in; gender, date of birth and ethnicity only need a value and show no message.
import * as yup from 'yup';
import { WEIGHT_HEIGHT_VALID_RANGE, type ValidRange } from '@/utils/constants/validRanges';
import type { LengthUnit, WeightUnit } from '@/utils/units/unitSwitch';
import type { Translator } from '@/utils/translator';

/**
 * Height and weight stay text, so half-typed input such as "." can be held until it is checked.
 */
export interface ProfileUpdateValues {
  gender: string;
  dateOfBirth: string;
  height: string;
  weight: string;
  ethnicity: string;
  heightUnit: LengthUnit;
  weightUnit: WeightUnit;
}

/**
 * Spaces alone count as blank, while a zero does not.
 */
const isBlank = (value: string | number | null | undefined) => value === undefined || value === null || String(value).trim() === '';

/** The range message names the value by its own name ("height"), untranslated. */
export function rangeError(setting: Translator, field: string, range: ValidRange, unit: string): string {
  // For height in centimetres this gives "height must be in the range of 31 - 249 cm."
  return setting.t('must be in the range of', { field, min: range.min, max: range.max, unit });
}

/**
 * Blank is tested first because `Number('')` is 0, which would pass a range that includes 0. The
 * test is a `function`, since yup supplies `createError` and `parent` through `this`.
 */
function measured(setting: Translator, field: 'height' | 'weight', title: string, rangeFor: (unit: string) => [ValidRange, string]) {
  return yup.string().default('').test(field, function check(value) {
    if (isBlank(value)) return this.createError({ message: setting.t('is required', { field: setting.t(title) }) });
    const parent = this.parent as Partial<ProfileUpdateValues>;
    // The unit comes from the neighbouring field at the time of the check, so the same "12" passes
    // in inches and fails in centimetres.
    const [range, unit] = rangeFor(String(field === 'height' ? parent.heightUnit : parent.weightUnit));
    const text = String(value).trim();
    const n = Number(text);
    // Both bounds are included: 31 cm passes and 30 does not. Text that is not a number gets the
    // range message too.
    if (text !== '.' && Number.isFinite(n) && n >= range.min && n <= range.max) return true;
    return this.createError({ message: rangeError(setting, field, range, unit) });
  });
}

/**
 * A unit other than "cm" is treated as inches, a missing one included.
 */
export const conditionSchemaForHeight = (setting: Translator) =>
  measured(setting, 'height', 'Height', (unit) => (unit === 'cm' ? [WEIGHT_HEIGHT_VALID_RANGE.height.cm, 'cm'] : [WEIGHT_HEIGHT_VALID_RANGE.height.in, 'in']));

export const conditionSchemaForWeight = (setting: Translator) =>
  measured(setting, 'weight', 'Weight', (unit) => (unit === 'kg' ? [WEIGHT_HEIGHT_VALID_RANGE.weight.kg, 'kg'] : [WEIGHT_HEIGHT_VALID_RANGE.weight.lbs, 'lbs']));

/**
 * The empty message still makes the field invalid, so submitting stops without any text.
 */
const present = () => yup.string().default('').test('present', '', (value) => !isBlank(value));

/**
 * The unit keys must keep their names, because the height and weight checks read them from the
 * same object.
 */
export const profileUpdateSchema = (setting: Translator) =>
  yup.object({
    gender: present(),
    dateOfBirth: present(),
    height: conditionSchemaForHeight(setting),
    weight: conditionSchemaForWeight(setting),
    ethnicity: present(),
    heightUnit: yup.string().default('cm'),
    weightUnit: yup.string().default('kg'),
  });
