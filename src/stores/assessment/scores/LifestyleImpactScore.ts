// The store of the daily lifestyle impact score (the field itself is the score) and its update notice.
import { scoreApi, type LifestyleImpact, type LifestyleImpactDaily } from '@/api/scoreApi';
import type { RootStore } from '@/stores/RootStore';
import { ScoreQuerier } from '@/stores/base/ScoreQuerier';

export class LifestyleImpactScore extends ScoreQuerier<LifestyleImpact, unknown, LifestyleImpactDaily> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super('lifestyleImpactScore', scoreApi.lifestyleImpact);
    this.rootStore = rootStore;
  }
}
