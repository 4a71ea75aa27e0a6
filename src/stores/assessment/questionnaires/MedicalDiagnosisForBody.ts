// The questionnaire "Medical Diagnosis Questionnaire for Body"; it has no score of its own (it feeds a summary).
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class MedicalDiagnosisForBody extends Survey {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Medical Diagnosis Questionnaire for Body' });
    this.rootStore = rootStore;
  }
}
