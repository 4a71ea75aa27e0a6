// Where the gradient of a score bar or ring starts and ends, in the drawing's own units.
import { toNumber } from '@/utils/numbers/isEmptyValue';
import type { ScoreInput } from './scoreStatus';

export interface GradientCoordinates {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

const at = (x1: number, y1: number, x2: number, y2: number): GradientCoordinates => ({ x1, y1, x2, y2 });

/** `isPositive`: a high-is-good bar. */
export function horizontalGradientCoordinates(score: ScoreInput, isPositive?: boolean): GradientCoordinates {
  const x = toNumber(score);
  if (x <= 2.5) return isPositive ? at(2, 6, 22, 6) : at(26, 6, 12, 6);
  if (x > 2.5 && x < 5) return at(20, 14, 30, 16);
  if (x >= 5 && x < 6) return at(15, 17, 75, 17);
  return at(33, 17, 75, 17);
}

export function circleGradientCoordinates(score: ScoreInput, flag = true): GradientCoordinates {
  const x = toNumber(score);
  if (x <= 2) return at(13, 44, flag ? 3 : 9, 22);
  if (x > 2 && x < 3) return at(6, 44, 2, 17);
  if (x >= 3 && x < 6) return at(44, 99, 11, 50);
  if (x >= 6 && x < 7) return at(55, 128, 11, 44);
  return at(102, 33, 98, 13);
}
