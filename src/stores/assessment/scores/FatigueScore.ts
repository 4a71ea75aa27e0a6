// The store of the fatigue curve: measured and predicted levels over time (the field itself is the score).
import { scoreApi, type FatigueChart, type FatigueChartItem } from '@/api/scoreApi';
import type { RootStore } from '@/stores/RootStore';
import { ScoreQuerier } from '@/stores/base/ScoreQuerier';

export class FatigueScore extends ScoreQuerier<FatigueChart, FatigueChartItem> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super('fatigueScore', scoreApi.fatigueChart);
    this.rootStore = rootStore;
  }
}
