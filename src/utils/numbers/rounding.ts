// Rounding and fixed-decimal formatting for display. "Round" is Math.round: halves go up,
// toward plus infinity.
import { isEmptyValue, toNumber, type NumericInput } from './isEmptyValue';

/** n × 10^places, moved in the decimal text so that 36.55 becomes exactly 365.5. */
function shiftDecimal(n: number, places: number): number {
  const [mantissa, exponent = '0'] = String(n).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Halves up in decimal: 36.55 → 36.6 and 1.15 → 1.2, where binary doubles lie just below. */
export function roundToOneDecimal(x: NumericInput): number {
  const n = toNumber(x);
  if (!Number.isFinite(n)) return n;
  return shiftDecimal(Math.round(shiftDecimal(n, 1)), -1);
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
  return Number.isFinite(n) ? n.toFixed(1) : undefined;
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
  return x === 0 ? 0 : x.toFixed(1);
}
