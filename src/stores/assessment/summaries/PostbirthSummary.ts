// The latest summary of the post-birth goal, with its check list.
import { healthSummaryApi } from '@/api/healthSummaryApi';
import type { RootStore } from '@/stores/RootStore';
import { SharedMaternalSummary } from '@/stores/base/SharedMaternalSummary';

export class PostbirthSummary extends SharedMaternalSummary {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super('userPostBirthLifestyleScore', healthSummaryApi.queryPostbirthSummary);
    this.rootStore = rootStore;
  }
}
