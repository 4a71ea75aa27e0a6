// Rounding and fixed-decimal formatting for display. "Round" is Math.round: halves go up,
// toward plus infinity. Scores round in decimal: 1.15 is a half as the user reads it,
// though its double lies just below, so it shows 1.2.
import { isEmptyValue, toNumber, type NumericInput } from './isEmptyValue';

/** Shifts the decimal point through the number's shortest text, which is what a reader sees. */
function shiftDecimal(x: number, places: number): number {
  const [mantissa, exponent = '0'] = String(x).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** x rounded half up to `digits` decimals of its decimal text (not of its binary double). */
export function roundHalfUpDecimal(x: number, digits: number): number {
  if (!Number.isFinite(x)) return x;
  return shiftDecimal(Math.round(shiftDecimal(x, digits)), -digits);
}

export function roundToOneDecimal(x: NumericInput): number {
  return roundHalfUpDecimal(toNumber(x), 1);
}

/** Through the fixed-point text, so 1.005 gives 1 (its double lies just below). */
export function roundToTwoDecimal(x: NumericInput): number {
  return Number(toNumber(x).toFixed(2));
}

export function toFixedNumber(x: NumericInput, digits = 2, base = 10): number {
  const factor = base ** digits;
  return Math.round(toNumber(x) * factor) / factor;
}

/** 0 for nothing or zero; otherwise the number with one decimal, as text. */
export function toFixedOne(value: NumericInput): 0 | string | undefined {
  if (value === null || value === undefined || Number(value) === 0) return 0;
  const n = toNumber(value);
  return Number.isFinite(n) ? roundHalfUpDecimal(n, 1).toFixed(1) : undefined;
}

export function roundNumberAndFixedFormat(x: NumericInput, digits?: number): 0 | string | undefined {
  if (isEmptyValue(x)) return 0;
  const n = toNumber(x);
  if (!Number.isFinite(n)) return undefined;
  return (Math.round(n * 100) / 100).toFixed(digits);
}

/** A number other than 0 with one decimal; 0 for 0; nothing for what is not a number. */
export function noOfDecimals(x: unknown, _unused?: unknown): 0 | string | undefined {
  if (typeof x !== 'number' || !Number.isFinite(x)) return undefined;
  return x === 0 ? 0 : roundHalfUpDecimal(x, 1).toFixed(1);
}
