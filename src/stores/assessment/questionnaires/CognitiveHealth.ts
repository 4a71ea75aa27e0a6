// The questionnaire "Cognitive Health"; its score is `cognitiveHealth`.
import { scoreApi, type CognitiveHealthScore } from '@/api/scoreApi';
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class CognitiveHealth extends Survey<CognitiveHealthScore> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Cognitive Health', scoreField: 'cognitiveHealth', scoreOperations: scoreApi.cognitiveHealth });
    this.rootStore = rootStore;
  }
}
