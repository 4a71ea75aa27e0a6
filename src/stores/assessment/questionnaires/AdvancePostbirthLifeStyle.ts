// The questionnaire "Post-birth and Lifestyle Questionnaire Advance"; it has no score of its own (it feeds a summary).
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';
import { checkTheTitleInList } from '@/stores/listing/checkTheTitleInList';

export class AdvancePostbirthLifeStyle extends Survey {
  readonly surveyTemplateTitleBasic = 'Post-birth and Lifestyle Questionnaire Basic';
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Post-birth and Lifestyle Questionnaire Advance' });
    this.rootStore = rootStore;
  }

  /** Closed until the summary's check list ticks off the Basic questionnaire. */
  get cannotEnterAssessment(): boolean {
    return !checkTheTitleInList(this.surveyTemplateTitleBasic, this.rootStore.postbirthSummary.minimumRequiredCheckList);
  }
}
