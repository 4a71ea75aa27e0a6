// The questionnaire "Diet Performance Questionnaire"; its score is `userDietPerformanceScore`.
import { scoreApi, type DietPerformanceScore } from '@/api/scoreApi';
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class Nutrition extends Survey<DietPerformanceScore> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Diet Performance Questionnaire', scoreField: 'userDietPerformanceScore', scoreOperations: scoreApi.dietPerformance });
    this.rootStore = rootStore;
  }
}
