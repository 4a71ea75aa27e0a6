// 0, the empty text and no value at all: what the form helpers treat as "nothing entered".
export type NumericInput = number | string | null | undefined;

export function isEmptyValue(value: unknown): value is 0 | '' | null | undefined {
  return value === undefined || value === null || value === '' || value === 0;
}

/** The value as a number; NaN for anything that is not one (null and '' included). */
export function toNumber(value: unknown): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return NaN;
  return Number(value);
}
