// The latest summary of the brain health goal.
import { healthSummaryApi } from '@/api/healthSummaryApi';
import type { RootStore } from '@/stores/RootStore';
import { SharedHealthGoalSummary } from '@/stores/base/SharedHealthGoalSummary';

export class BrainHealthGoalSummary extends SharedHealthGoalSummary {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super('userBrainHealth', healthSummaryApi.queryBrainHealth);
    this.rootStore = rootStore;
  }
}
