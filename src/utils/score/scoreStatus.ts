// The band of a 0 to 10 score. A score on a boundary belongs to the upper band; 10 to the top.
import { SCORE_STATUS, type ScoreStatus } from '@/utils/constants/scoreStatus';
import { toNumber } from '@/utils/numbers/isEmptyValue';

export type ScoreInput = number | string | null | undefined;

export function getStatusByScore(score: ScoreInput): ScoreStatus | undefined {
  const x = toNumber(score);
  if (!Number.isFinite(x) || x < 0 || x > 10) return undefined;
  if (x < 2) return SCORE_STATUS.veryLow;
  if (x < 4) return SCORE_STATUS.low;
  if (x < 6) return SCORE_STATUS.moderate;
  if (x < 8) return SCORE_STATUS.high;
  return SCORE_STATUS.veryHigh;
}

/** Whether the score lies in the band [lower, upper), or [lower, 10] for the top band. */
export function getStatusAssesment(limits: readonly number[] | null | undefined, score: ScoreInput): boolean {
  if (!limits || limits.length === 0) return false;
  const x = toNumber(score);
  if (!Number.isFinite(x)) return false;
  const [lower, upper] = limits;
  return upper === 10 ? x >= lower && x <= 10 : x >= lower && x < upper;
}
