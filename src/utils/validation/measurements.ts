// Validation of body measurements and typed numbers.
import { BMI_VALID_RANGE, WEIGHT_HEIGHT_VALID_RANGE } from '@/utils/constants/validRanges';
import { toNumber, type NumericInput } from '@/utils/numbers/isEmptyValue';

/** The body-mass index must lie strictly inside its valid range. */
export function validateBmi(heightCm: NumericInput, weightKg: NumericInput): boolean {
  const metres = toNumber(heightCm) / 100;
  const bmi = toNumber(weightKg) / (metres * metres);
  return bmi > BMI_VALID_RANGE.min && bmi < BMI_VALID_RANGE.max;
}

const within = (value: NumericInput, { min, max }: { min: number; max: number }) => {
  const n = toNumber(value);
  return n >= min && n <= max;
};

export const validateHeight = (cm: NumericInput): boolean => within(cm, WEIGHT_HEIGHT_VALID_RANGE.height.cm);
export const validateWeight = (kg: NumericInput): boolean => within(kg, WEIGHT_HEIGHT_VALID_RANGE.weight.kg);

/** A positive number without sign or leading zero, optionally with decimals. */
export function validateNumberWithDecimal(text: string): boolean {
  return /^[1-9]\d*(\.\d+)?$/.test(text);
}

/** A signed number whose decimals may follow "." or ",". */
export const numberRegexPattern = /^[+-]?\d+([.,]\d*)?$/;
