// The questionnaire "Mental Well-being Short-term Questionnaire"; it has no score of its own (it feeds a summary).
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class MentalHealth extends Survey {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Mental Well-being Short-term Questionnaire' });
    this.rootStore = rootStore;
  }
}
