import type { ScoreRecord } from '@/api/scoreApi';
import type { ScoreValue } from '@/stores/base/ScoreQuerier';

/** The store's score record, or none for no score and the backend's "nan". */
export function recordOf<R extends object>(score: ScoreValue<R> | undefined): ScoreRecord<R> | null {
  return score && score !== 'nan' ? score : null;
}
