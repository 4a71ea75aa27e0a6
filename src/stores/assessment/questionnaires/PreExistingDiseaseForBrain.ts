// The questionnaire "Pre-existing Diseases Questionnaire for Brain"; it has no score of its own (it feeds a summary).
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class PreExistingDiseaseForBrain extends Survey {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Pre-existing Diseases Questionnaire for Brain' });
    this.rootStore = rootStore;
  }
}
