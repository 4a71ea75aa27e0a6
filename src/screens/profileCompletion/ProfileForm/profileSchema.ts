// The rules of the profile form. Height and weight are checked against the range of the
// unit they are entered in; the other fields only need a value.
import * as yup from 'yup';
import { WEIGHT_HEIGHT_VALID_RANGE } from '@/utils/constants/validRanges';
import type { LengthUnit, WeightUnit } from '@/utils/units/unitSwitch';
import type { Translator } from '@/utils/translator';

export interface ProfileFormValues {
  name: string;
  dateOfBirth: string;
  gender: string | number;
  height: string;
  weight: string;
  ethnicity: string | number;
  heightUnit: LengthUnit;
  weightUnit: WeightUnit;
}

type Measurement = 'height' | 'weight';

const FIELD_TITLE: Record<Measurement, string> = { height: 'Height', weight: 'Weight' };
const UNIT_FIELD: Record<Measurement, 'heightUnit' | 'weightUnit'> = { height: 'heightUnit', weight: 'weightUnit' };

const isBlank = (value: string | number | null | undefined) => value === undefined || value === null || String(value).trim() === '';

function measurementRule(setting: Translator, measurement: Measurement) {
  return yup.string().default('').test('measurement-range', function check(value) {
    const field = setting.t(FIELD_TITLE[measurement]);
    if (isBlank(value)) return this.createError({ message: setting.t('is required', { field }) });
    // The sibling values as the form holds them; yup leaves them untyped.
    const parent = this.parent as Partial<ProfileFormValues> | undefined;
    const unit = parent?.[UNIT_FIELD[measurement]] as string;
    const range = (WEIGHT_HEIGHT_VALID_RANGE[measurement] as Record<string, { min: number; max: number }>)[unit];
    // A lone "." is a number of nothing: out of range, like any text that is no number.
    const n = Number(value);
    if (range && Number.isFinite(n) && n >= range.min && n <= range.max) return true;
    return this.createError({
      message: setting.t('must be in the range of', { field, min: range?.min, max: range?.max, unit }),
    });
  });
}

function requiredRule(setting: Translator, title: string) {
  return yup
    .mixed<string | number>()
    .test('required', setting.t('is required', { field: setting.t(title) }), (value) => !isBlank(value));
}

export function profileSchema(setting: Translator) {
  return yup.object({
    name: requiredRule(setting, 'Name'),
    dateOfBirth: requiredRule(setting, 'Date of Birth'),
    gender: requiredRule(setting, 'Gender'),
    height: measurementRule(setting, 'height'),
    weight: measurementRule(setting, 'weight'),
    ethnicity: requiredRule(setting, 'Ethnicity'),
    heightUnit: yup.string().default('cm'),
    weightUnit: yup.string().default('kg'),
  });
}
