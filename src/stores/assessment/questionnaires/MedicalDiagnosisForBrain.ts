// The questionnaire "Medical Diagnosis Questionnaire for Brain"; it has no score of its own (it feeds a summary).
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class MedicalDiagnosisForBrain extends Survey {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Medical Diagnosis Questionnaire for Brain' });
    this.rootStore = rootStore;
  }
}
