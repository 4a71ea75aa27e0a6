// Store base of the fertility, pregnancy and post-birth summaries: as the goal summaries,
// with the list of questionnaires the score needs, which gates the Advance questionnaires.
import { action, computed, makeObservable, observable } from 'mobx';
import { cacher } from '@/storage';
import type { CheckListItem, MaternalSummaryField, MaternalSummaryRecord, SummaryQuery } from '@/api/healthSummaryApi';
import { completenessPercent, hasOwnFields } from './SharedHealthGoalSummary';
import { ResetEpoch } from './resetEpoch';

export class SharedMaternalSummary {
  summaryResult: MaternalSummaryRecord | null = null;
  /** The field of `me` that holds the summary; also the key of its stored copy. */
  scoreField: string;
  /** The questionnaires the score needs, from the last answer; never stored. */
  minimumRequiredCheckList: (CheckListItem | null)[] | null = null;
  private readonly querySummary: SummaryQuery<MaternalSummaryField>;
  private readonly resets = new ResetEpoch();

  constructor(scoreField: string, querySummary: SummaryQuery<MaternalSummaryField>) {
    this.scoreField = scoreField;
    this.querySummary = querySummary;
    makeObservable<SharedMaternalSummary, 'applyAnswer'>(this, {
      summaryResult: observable.ref,
      scoreField: observable,
      minimumRequiredCheckList: observable.ref,
      hasScore: computed,
      hasResultSummaryData: computed,
      isNotCompletedSummary: computed,
      completePercentageScore: computed,
      completePercentIndicatorScore: computed,
      setSummaryResult: action,
      applyAnswer: action,
      reset: action,
    });
  }

  getGraphQLQueryVariables(): null {
    return null;
  }

  setSummaryResult(summary: MaternalSummaryRecord | null): void {
    this.summaryResult = summary;
  }

  async fetchCachedSummary(): Promise<void> {
    const stored = await cacher.get<MaternalSummaryRecord>(this.scoreField);
    if (stored !== null) this.setSummaryResult(stored);
  }

  async cacheSummary(value: MaternalSummaryRecord | null): Promise<void> {
    await cacher.save(this.scoreField, value);
  }

  /** A failed load (also an error on the summary field) keeps the summary and its list. */
  async fetchSummary(): Promise<void> {
    const epoch = this.resets.current;
    try {
      await this.fetchCachedSummary();
      const field = await this.querySummary();
      if (!this.resets.isCurrent(epoch)) return;
      this.applyAnswer(field);
      await this.cacheSummary(this.summaryResult);
    } catch {
      // The stored or previous summary stays.
    }
  }

  private applyAnswer(field: MaternalSummaryField | null | undefined): void {
    this.summaryResult = field?.latest ?? null;
    this.minimumRequiredCheckList = field?.minimumRequiredCheckList ?? null;
  }

  get hasScore(): boolean {
    return this.summaryResult !== null;
  }

  get hasResultSummaryData(): boolean {
    return hasOwnFields(this.summaryResult);
  }

  get isNotCompletedSummary(): boolean {
    return this.hasResultSummaryData && !this.completePercentIndicatorScore;
  }

  get isAssessmentStarted(): boolean {
    return this.hasScore;
  }

  get completePercentageScore(): number {
    return completenessPercent(this.summaryResult?.dataCompletenessScore);
  }

  get completePercentIndicatorScore(): number | null | undefined {
    const r = this.summaryResult;
    return r?.lifestyleEnhancingFertilityScore || r?.postBirthLifestyleScore || r?.healthyLifestyleForPregnancyScore;
  }

  /** Signed out: the next user starts with every Advance questionnaire closed. */
  reset(): void {
    this.resets.advance();
    this.summaryResult = null;
    this.minimumRequiredCheckList = null;
    cacher.remove(this.scoreField);
  }
}
