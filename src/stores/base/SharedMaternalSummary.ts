// Store base of the fertility, pregnancy and post-birth summaries: the summary base the goal
// summaries use, with the list of questionnaires the score needs, which gates the Advance
// questionnaires.
import { action, computed, makeObservable, observable, override } from 'mobx';
import type { CheckListItem, MaternalSummaryField, MaternalSummaryRecord, SummaryQuery } from '@/api/healthSummaryApi';
import { SharedSummary } from './SharedSummary';
import type { CacheKeyFor } from '../cacheKeys';

export class SharedMaternalSummary extends SharedSummary<MaternalSummaryRecord, MaternalSummaryField> {
  /** The questionnaires the score needs, from the last answer; never stored. */
  minimumRequiredCheckList: (CheckListItem | null)[] | null = null;

  constructor(scoreField: CacheKeyFor<MaternalSummaryRecord>, querySummary: SummaryQuery<MaternalSummaryField>) {
    super(scoreField, querySummary);
    makeObservable<SharedMaternalSummary, 'applyAnswer'>(this, {
      minimumRequiredCheckList: observable.struct,
      isNotCompletedSummary: computed,
      completePercentIndicatorScore: computed,
      applyAnswer: action,
      reset: override,
    });
  }

  /** A failed load keeps the summary and its list; an answer replaces both. */
  protected applyAnswer(field: MaternalSummaryField | null | undefined): void {
    this.summaryResult = field?.latest ?? null;
    this.minimumRequiredCheckList = field?.minimumRequiredCheckList ?? null;
  }

  get isNotCompletedSummary(): boolean {
    return this.hasResultSummaryData && !this.completePercentIndicatorScore;
  }

  get completePercentIndicatorScore(): number | null | undefined {
    const r = this.summaryResult;
    return r?.lifestyleEnhancingFertilityScore || r?.postBirthLifestyleScore || r?.healthyLifestyleForPregnancyScore;
  }

  /** Signed out: the next user starts with every Advance questionnaire closed. */
  override reset(): void {
    super.reset();
    this.minimumRequiredCheckList = null;
  }
}
