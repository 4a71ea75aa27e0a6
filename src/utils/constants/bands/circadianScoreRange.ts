// Bands of the circadian entry screens (also read by the Global Diet Index screens): low is good.
import { SCORE_RANGE_NEGATIVE } from '../scoreRanges';
import { SCORE_STATUS } from '../scoreStatus';
import type { StatusColorMap } from './statusColorMap';

export const SCORE_RANGE = SCORE_RANGE_NEGATIVE;

export const STATUS_COLOR: StatusColorMap = Object.freeze({
  [SCORE_STATUS.veryLow]: '#7DD8E6',
  [SCORE_STATUS.low]: '#5ED803',
  [SCORE_STATUS.moderate]: '#F1BE27',
  [SCORE_STATUS.high]: '#DE5340',
  [SCORE_STATUS.veryHigh]: '#BD2827',
});
