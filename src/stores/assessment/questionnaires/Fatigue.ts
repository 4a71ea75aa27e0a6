// The questionnaire "Daily Mental Workload", after the initial "Initial Ready Energy Survey"; its score is `fatigueScore`.
import { scoreApi, type FatigueRecord } from '@/api/scoreApi';
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class Fatigue extends Survey<FatigueRecord> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Daily Mental Workload', initialSurveyTemplateTitle: 'Initial Ready Energy Survey', scoreField: 'fatigueScore', scoreOperations: scoreApi.fatigue });
    this.rootStore = rootStore;
  }
}
