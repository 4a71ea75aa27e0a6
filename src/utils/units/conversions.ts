// Metric and imperial body measurements. Values are stored and sent in centimetres and
// kilograms; inches and pounds exist only on screen.
import { isEmptyValue, toNumber, type NumericInput } from '@/utils/numbers/isEmptyValue';

export const CM_PER_INCH = 2.54;
export const KG_PER_POUND = 0.45359237;

type Converted = number | '';

function convert(value: NumericInput, compute: (n: number) => number): Converted {
  if (isEmptyValue(value)) return '';
  const n = toNumber(value);
  return Number.isFinite(n) ? compute(n) : '';
}

/** Inches to centimetres, one decimal. */
export function convertToCm(inches: NumericInput = 0): Converted {
  return convert(inches, (n) => Math.round(n * CM_PER_INCH * 10) / 10);
}

/** Centimetres to inches, two decimals. */
export function convertToIn(cm: NumericInput = 0): Converted {
  return convert(cm, (n) => Math.round((n * 100) / CM_PER_INCH) / 100);
}

/** Pounds to kilograms, one decimal. */
export function kgValue(pounds: NumericInput): Converted {
  return convert(pounds, (n) => Math.round(n * KG_PER_POUND * 10) / 10);
}

/** Kilograms to pounds, one decimal. */
export function lbValue(kg: NumericInput): Converted {
  return convert(kg, (n) => Math.round((n * 10) / KG_PER_POUND) / 10);
}
