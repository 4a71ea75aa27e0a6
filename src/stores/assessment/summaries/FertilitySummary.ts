// The latest summary of the fertility goal, with its check list.
import { healthSummaryApi } from '@/api/healthSummaryApi';
import type { RootStore } from '@/stores/RootStore';
import { SharedMaternalSummary } from '@/stores/base/SharedMaternalSummary';

export class FertilitySummary extends SharedMaternalSummary {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super('userLifestyleEnhanceFertilityScore', healthSummaryApi.queryFertilitySummary);
    this.rootStore = rootStore;
  }
}
