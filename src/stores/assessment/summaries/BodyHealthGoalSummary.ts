// The latest summary of the body health goal.
import { healthSummaryApi } from '@/api/healthSummaryApi';
import type { RootStore } from '@/stores/RootStore';
import { SharedHealthGoalSummary } from '@/stores/base/SharedHealthGoalSummary';

export class BodyHealthGoalSummary extends SharedHealthGoalSummary {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super('userBodyHealth', healthSummaryApi.queryBodyHealth);
    this.rootStore = rootStore;
  }
}
