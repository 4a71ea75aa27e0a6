// Bands of the result charts: the entry screens' bands with a brighter cyan at the bottom and
// a softer yellow gradient in the middle.
import { scoreBandTable } from '../scoreRanges';
import { METABOLIC_STATUS_COLOR } from '../statusColors';
import type { StatusColorMap } from './statusColorMap';

export const RESULT_SCORE_RANGE = scoreBandTable([
  [80, 219, 233],
  [94, 216, 3],
  [232, 191, 75],
  [222, 83, 64],
  [189, 40, 39],
]);

export const RESULT_STATUS_COLOR: StatusColorMap = METABOLIC_STATUS_COLOR;
