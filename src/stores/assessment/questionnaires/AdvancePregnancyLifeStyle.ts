// The questionnaire "Pregnancy and Lifestyle Questionnaire Advance"; it has no score of its own (it feeds a summary).
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';
import { checkTheTitleInList } from '@/stores/listing/checkTheTitleInList';

export class AdvancePregnancyLifeStyle extends Survey {
  readonly surveyTemplateTitleBasic = 'Pregnancy and Lifestyle Questionnaire Basic';
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Pregnancy and Lifestyle Questionnaire Advance' });
    this.rootStore = rootStore;
  }

  /** Closed until the summary's check list ticks off the Basic questionnaire. */
  get cannotEnterAssessment(): boolean {
    return !checkTheTitleInList(this.surveyTemplateTitleBasic, this.rootStore.pregnancySummary.minimumRequiredCheckList);
  }
}
