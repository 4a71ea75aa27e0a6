// The store of the sleep score, by day for the analytics screens.
import { scoreApi, type SleepScoreValues } from '@/api/scoreApi';
import type { RootStore } from '@/stores/RootStore';
import { ScoreQuerier } from '@/stores/base/ScoreQuerier';

export class SleepScore extends ScoreQuerier<SleepScoreValues, unknown, SleepScoreValues> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super('sleepScore', scoreApi.sleep);
    this.rootStore = rootStore;
  }
}
