// What the analytics screens need of a score store.
import type { RangeScoreStore } from '@/components/scoreChart/rangeScoreStore';

export interface AnalyticsScoreStore extends RangeScoreStore {
  readonly score: object | 'nan' | null;
  fetchScore(): Promise<void>;
}
