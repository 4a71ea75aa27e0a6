// Sizes the ruler and the lanes share, so that lane buttons face their rows.
import { scale } from '@/utils/theme/dimensionScale';

export const BAND_HEIGHT = scale(16);
export const LABEL_GAP = scale(10);
export const LABEL_HEIGHT = scale(20);
export const RULER_HEIGHT = BAND_HEIGHT + LABEL_GAP + LABEL_HEIGHT;
/** Rule under the ruler and the space around it, to the first lane row. */
export const LANES_TOP = RULER_HEIGHT + scale(10) + 1 + scale(10);
export const LANE_HEIGHT = scale(56);
export const LANE_GAP = scale(8);
export const LANE_BUTTON_WIDTH = scale(56);
