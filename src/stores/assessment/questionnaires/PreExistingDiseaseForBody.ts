// The questionnaire "Additional Questionnaire for Pre-existing Diseases"; it has no score of its own (it feeds a summary).
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class PreExistingDiseaseForBody extends Survey {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Additional Questionnaire for Pre-existing Diseases' });
    this.rootStore = rootStore;
  }
}
