// What the measurement forms do with a value on a unit switch and before saving.
import { isEmptyValue, type NumericInput } from '@/utils/numbers/isEmptyValue';
import { convertToCm, convertToIn, kgValue, lbValue } from './conversions';

export type LengthUnit = 'cm' | 'in';
export type WeightUnit = 'kg' | 'lbs';
/** The value as it came, a converted number, or '' for nothing to store. */
type Normalized = NumericInput;

/** The height in centimetres for storing; a centimetre value is kept as it came. */
export function normalizedHeight(value: NumericInput, unit?: string | null): Normalized {
  if (isEmptyValue(value)) return '';
  if (unit === 'cm') return value;
  if (unit === 'in') return convertToCm(value);
  return '';
}

/** Waist, hip and neck: as normalizedHeight. */
export const normalizedCm = normalizedHeight;

/** The weight in kilograms for storing. */
export function normalizedWeight(value: NumericInput, unit?: string | null): Normalized {
  if (isEmptyValue(value)) return '';
  if (unit === 'kg') return value;
  if (unit === 'lbs') return kgValue(value);
  return '';
}

/** The value re-expressed in the new unit: "cm" reads it as inches, "in" as centimetres. */
export function swapHeightValue(value: NumericInput, newUnit?: string | null): number | '' {
  if (newUnit === 'cm') return convertToCm(value);
  if (newUnit === 'in') return convertToIn(value);
  return '';
}

/** Waist, hip and neck: as swapHeightValue. */
export const swapCircumfereceValue = swapHeightValue;

/** "kg" reads the value as pounds, "lbs" as kilograms. */
export function swapWeightValue(value: NumericInput, newUnit?: string | null): number | '' {
  if (newUnit === 'kg') return kgValue(value);
  if (newUnit === 'lbs') return lbValue(value);
  return '';
}
