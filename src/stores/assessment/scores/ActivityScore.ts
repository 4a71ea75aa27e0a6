// The store of the activity score from the wearable and phone health data, by day for the analytics screens.
import { scoreApi, type ActivityScoreValues } from '@/api/scoreApi';
import type { RootStore } from '@/stores/RootStore';
import { ScoreQuerier } from '@/stores/base/ScoreQuerier';

export class ActivityScore extends ScoreQuerier<ActivityScoreValues, unknown, ActivityScoreValues> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super('activityScore', scoreApi.activity);
    this.rootStore = rootStore;
  }
}
