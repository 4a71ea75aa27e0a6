// The questionnaire "Chronic Circadian Disruption Advance"; its score is `userChronicCircadianDisruptionScore`.
import { scoreApi, type ChronicCircadianDisruptionScore } from '@/api/scoreApi';
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class AdvanceCircadian extends Survey<ChronicCircadianDisruptionScore> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Chronic Circadian Disruption Advance', scoreField: 'userChronicCircadianDisruptionScore', scoreOperations: scoreApi.chronicCircadianDisruption });
    this.rootStore = rootStore;
  }

  /** Closed until the Basic part has a score (a stored "nan" counts) or a complete result. */
  get cannotEnterAssessment(): boolean {
    const basic = this.rootStore.basicCircadian;
    return basic.score === null && (basic.surveyResult === null || basic.surveyResult.completePercentage < 100);
  }

  /** The score is shared with the Basic part: only this part's own progress marks it started. */
  override get isAssessmentStarted(): boolean {
    return this.completePercentage > 0;
  }
}
