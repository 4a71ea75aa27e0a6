// The questionnaire "Post-birth and Lifestyle Questionnaire Basic"; it has no score of its own (it feeds a summary).
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class BasicPostbirthLifeStyle extends Survey {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Post-birth and Lifestyle Questionnaire Basic' });
    this.rootStore = rootStore;
  }
}
