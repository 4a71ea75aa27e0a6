// The five bands of a 0 to 10 score. The texts are also the translation keys.
export const SCORE_STATUS = Object.freeze({
  veryLow: 'Very Low',
  low: 'Low',
  moderate: 'Moderate',
  high: 'High',
  veryHigh: 'Very High',
} as const);

export type ScoreStatus = (typeof SCORE_STATUS)[keyof typeof SCORE_STATUS];

/** The band names from bottom to top, the order of every band table. */
export const SCORE_STATUS_ORDER: readonly ScoreStatus[] = Object.freeze([
  SCORE_STATUS.veryLow,
  SCORE_STATUS.low,
  SCORE_STATUS.moderate,
  SCORE_STATUS.high,
  SCORE_STATUS.veryHigh,
]);
