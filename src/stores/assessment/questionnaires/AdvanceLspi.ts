// The questionnaire "Lifestyle Performance Index Advance"; its score is `lifestylePerformanceIndex`.
import { scoreApi, type LifestylePerformanceIndex, type ScoreHistoryItem } from '@/api/scoreApi';
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class AdvanceLspi extends Survey<LifestylePerformanceIndex, ScoreHistoryItem> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Lifestyle Performance Index Advance', scoreField: 'lifestylePerformanceIndex', scoreOperations: scoreApi.lifestylePerformanceIndexAdvance });
    this.rootStore = rootStore;
  }

  /** Closed until the Basic part has a score (a stored "nan" counts) or a complete result. */
  get cannotEnterAssessment(): boolean {
    const basic = this.rootStore.basicLspi;
    return basic.score === null && (basic.surveyResult === null || basic.surveyResult.completePercentage < 100);
  }

  /** The score is shared with the Basic part: only this part's own progress marks it started. */
  override get isAssessmentStarted(): boolean {
    return this.completePercentage > 0;
  }
}
