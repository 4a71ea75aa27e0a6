// What the trend chart and the score calendar need of a score store.
import type { ScoreRangeSummary } from '@/api/scoreApi';
import type { QueryOptions } from '@/api/graphQLService';

export interface RangeScoreStore {
  /** Day key "YYYY-MM-DD 00:00:00" to that day's record. */
  readonly dateScoreMap: Readonly<Record<string, object | undefined>>;
  /** Date-range reads sent and not yet settled. */
  readonly rangeReadsInFlight?: number;
  /** `options.immediate`: the user has just picked the range, so its request leaves at once. */
  fetchScoreByDateRange(startDate: string, endDate: string, options?: QueryOptions): Promise<void>;
  getScoreSummaryByDateRange(startDate: string, endDate: string): ScoreRangeSummary | null | undefined;
  /** Whether an answer so far spans every day of the range; without it, only the range's own answer counts. */
  isRangeAnswered?(startDate: string, endDate: string): boolean;
}
