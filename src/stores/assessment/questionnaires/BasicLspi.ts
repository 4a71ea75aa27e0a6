// The questionnaire "Lifestyle Performance Index Basic"; its score is `lifestylePerformanceIndex`.
import { scoreApi, type LifestylePerformanceIndex, type ScoreHistoryItem } from '@/api/scoreApi';
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class BasicLspi extends Survey<LifestylePerformanceIndex, ScoreHistoryItem> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Lifestyle Performance Index Basic', scoreField: 'lifestylePerformanceIndex', scoreOperations: scoreApi.lifestylePerformanceIndexBasic });
    this.rootStore = rootStore;
  }
}
