// What the trend chart and the score calendar need of a score store.
import type { ScoreRangeSummary } from '@/api/scoreApi';

export interface RangeScoreStore {
  /** Day key "YYYY-MM-DD 00:00:00" to that day's record. */
  readonly dateScoreMap: Readonly<Record<string, object | undefined>>;
  fetchScoreByDateRange(startDate: string, endDate: string): Promise<void>;
  getScoreSummaryByDateRange(startDate: string, endDate: string): ScoreRangeSummary | null | undefined;
}
