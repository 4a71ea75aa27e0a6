// Scores as screens show them: rounded to one decimal; "nan" and negatives are no score.
import { roundToOneDecimal } from '@/utils/numbers/rounding';
import { toNumber } from '@/utils/numbers/isEmptyValue';

type Score = number | string | null | undefined;
const NAN = 'nan';

const isZeroOrNothing = (score: unknown) =>
  score === undefined || score === null || score === '' || Number(score) === 0;

/** The score text with one decimal; 0 for zero or nothing; nothing for "nan". */
export function getScorePoint(score: Score): string | 0 | undefined {
  if (score === NAN) return undefined;
  if (isZeroOrNothing(score)) return 0;
  const x = toNumber(score);
  return Number.isFinite(x) ? roundToOneDecimal(x).toFixed(1) : undefined;
}

/** The score as a number rounded to one decimal; a whole score record is passed through. */
export function normalizedScore<T extends object>(score: T): T;
export function normalizedScore(score: Score): number | undefined;
export function normalizedScore(score: Score | object): number | object | undefined {
  if (score === NAN) return undefined;
  if (typeof score === 'object' && score !== null) return score;
  const x = toNumber(score);
  if (!Number.isFinite(x) || x < 0) return undefined;
  return roundToOneDecimal(x);
}

/** A chart label's score. */
export function scoreFormat(score: Score): string | number | undefined {
  if (isZeroOrNothing(score)) return 0;
  const x = toNumber(score);
  if (!Number.isFinite(x)) return undefined;
  if ((typeof score === 'string' && score.length === 1) || score === 10) return score;
  return roundToOneDecimal(x).toFixed(1);
}
