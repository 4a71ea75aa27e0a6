// The status bar of a metabolic-health log: transparent at its right end, 0.8 at its left.
// Its own table: two of its colours differ from METABOLIC_STATUS_RANGE's.
import { rgba, type Rgb } from '@/utils/constants/rgba';
import { SCORE_STATUS, type ScoreStatus } from '@/utils/constants/scoreStatus';

const pair = (rgb: Rgb) => Object.freeze([rgba(rgb, 0), rgba(rgb, 0.8)] as const);

export const METABOLIC_STATUS_GRADIENT_COLOR: Readonly<Record<ScoreStatus, readonly [string, string]>> = Object.freeze({
  [SCORE_STATUS.veryLow]: pair([80, 219, 233]),
  [SCORE_STATUS.low]: pair([95, 216, 3]),
  [SCORE_STATUS.moderate]: pair([241, 190, 39]),
  [SCORE_STATUS.high]: pair([222, 83, 64]),
  [SCORE_STATUS.veryHigh]: pair([189, 40, 39]),
});
