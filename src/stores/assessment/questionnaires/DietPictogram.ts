// The questionnaire "Diet Pictogram Questionnaire"; its score is `userDietPictogramScore`.
import { scoreApi, type DietPictogramScore, type ScoreHistoryItem } from '@/api/scoreApi';
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class DietPictogram extends Survey<DietPictogramScore, ScoreHistoryItem> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Diet Pictogram Questionnaire', scoreField: 'userDietPictogramScore', scoreOperations: scoreApi.dietPictogram });
    this.rootStore = rootStore;
  }
}
