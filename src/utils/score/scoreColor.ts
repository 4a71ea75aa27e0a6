// The two gradient stops of a score: its band colour and that of a lower score.
import { toNumber } from '@/utils/numbers/isEmptyValue';
import type { ScoreInput } from './scoreStatus';

export const NO_SCORE_COLOR = '#838996';

// Bottom band to top band, where low is good.
const LOW_IS_GOOD = ['#7DD8E6', '#5ED803', '#F1BE27', '#DE5340', '#BD2827'];

function bandColour(x: number, isPositive: boolean): string | undefined {
  if (x > 10) return undefined;
  const band = x < 2 ? 0 : x < 4 ? 1 : x < 6 ? 2 : x < 8 ? 3 : 4;
  return LOW_IS_GOOD[isPositive ? 4 - band : band];
}

export interface ScoreColors {
  primaryColor: string | undefined;
  secondColor: string | undefined;
}

/** `isPositive`: high scores are good. */
export function getColorByScore(score: ScoreInput, isPositive = false): ScoreColors {
  const x = toNumber(score);
  if (!Number.isFinite(x)) return { primaryColor: NO_SCORE_COLOR, secondColor: NO_SCORE_COLOR };
  return {
    primaryColor: bandColour(x, isPositive),
    // A 10 pairs with the 6-to-8 colour rather than its own band's.
    secondColor: bandColour(x === 10 ? x - 3 : x - 2, isPositive),
  };
}
