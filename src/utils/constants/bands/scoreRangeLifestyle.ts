// Bands of lifestyle performance: high is good. Its readers leave the top lines to the bar's
// default colours.
import { SCORE_RANGE_POSITIVE } from '../scoreRanges';

export const SCORE_RANGE_LIFESTYLE = SCORE_RANGE_POSITIVE;
