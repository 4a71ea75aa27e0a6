// The diet-risk screens read the same bands as the circadian ones.
export { SCORE_RANGE, STATUS_COLOR } from './circadianScoreRange';
export { RESULT_SCORE_RANGE, RESULT_STATUS_COLOR } from './circadianResultScoreRange';
