// The store of the heart score, by day for the analytics screens.
import { scoreApi, type HeartScoreValues } from '@/api/scoreApi';
import type { RootStore } from '@/stores/RootStore';
import { ScoreQuerier } from '@/stores/base/ScoreQuerier';

export class HeartRateScore extends ScoreQuerier<HeartScoreValues, unknown, HeartScoreValues> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super('heartScore', scoreApi.heart);
    this.rootStore = rootStore;
  }
}
