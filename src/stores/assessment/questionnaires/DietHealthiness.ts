// The questionnaire "Diet Healthiness Questionnaire"; its score is `userDietHealthinessScore`.
import { scoreApi, type DietHealthinessScore, type ScoreHistoryItem } from '@/api/scoreApi';
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class DietHealthiness extends Survey<DietHealthinessScore, ScoreHistoryItem> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Diet Healthiness Questionnaire', scoreField: 'userDietHealthinessScore', scoreOperations: scoreApi.dietHealthiness });
    this.rootStore = rootStore;
  }
}
