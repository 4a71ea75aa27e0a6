// The questionnaire "Fertility and Lifestyle Questionnaire Advance"; it has no score of its own (it feeds a summary).
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';
import { checkTheTitleInList } from '@/stores/listing/checkTheTitleInList';

export class AdvanceFertilityLifeStyle extends Survey {
  readonly surveyTemplateTitleBasic = 'Fertility and Lifestyle Questionnaire Basic';
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Fertility and Lifestyle Questionnaire Advance' });
    this.rootStore = rootStore;
  }

  /** Closed until the summary's check list ticks off the Basic questionnaire. */
  get cannotEnterAssessment(): boolean {
    return !checkTheTitleInList(this.surveyTemplateTitleBasic, this.rootStore.fertilitySummary.minimumRequiredCheckList);
  }
}
