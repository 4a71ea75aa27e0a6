// The latest summary of the pregnancy goal, with its check list.
import { healthSummaryApi } from '@/api/healthSummaryApi';
import type { RootStore } from '@/stores/RootStore';
import { SharedMaternalSummary } from '@/stores/base/SharedMaternalSummary';

export class PregnancySummary extends SharedMaternalSummary {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super('userHealthyLifestyleForPregnancyScore', healthSummaryApi.queryPregnancySummary);
    this.rootStore = rootStore;
  }
}
