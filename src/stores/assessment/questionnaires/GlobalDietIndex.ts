// The questionnaire "Global Diet Index Questionnaire"; its score is `userGlobalDietIndex`.
import { scoreApi, type GlobalDietIndexScore } from '@/api/scoreApi';
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class GlobalDietIndex extends Survey<GlobalDietIndexScore> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Global Diet Index Questionnaire', scoreField: 'userGlobalDietIndex', scoreOperations: scoreApi.globalDietIndex });
    this.rootStore = rootStore;
  }
}
