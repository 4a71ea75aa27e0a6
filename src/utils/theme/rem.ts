import { shortDimension } from './dimensionScale';

/** 1 rem = `scale(100)`: the short window side over 3.75. */
export const REM: number = shortDimension / 3.75;

/**
 * A size written as "<number>rem" in layout points. The suffix is cut without being
 * checked; "rem" alone counts as 1 rem.
 */
export function convertRemToPixel(value: string, rem: number = REM): number {
  const number = value.slice(0, -3);
  if (number === '') return rem;
  const parsed = parseFloat(number);
  if (Number.isNaN(parsed)) throw new Error(`Invalid rem value: ${value}`);
  return rem * parsed;
}
