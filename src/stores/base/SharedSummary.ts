// What the goal summaries and the maternal summaries share: the stored copy first, then the
// latest summary of the field of `me` the store names; a read started before a reset is
// dropped. Each kind says how an answer lands and how its score reads.
import { action, computed, makeObservable, observable } from 'mobx';
import type { SummaryQuery } from '@/api/healthSummaryApi';
import { cache, type CacheKeyFor, type NamedCacheKey } from '../cacheKeys';
import { ResetEpoch } from './resetEpoch';

/** `dataCompletenessScore` as a whole percentage (halves up); 0 when it is missing or 0. */
export function completenessPercent(score: number | null | undefined): number {
  return score ? Math.floor(score * 100 + 0.5) : 0;
}

export function hasOwnFields(value: object | null | undefined): boolean {
  return value !== null && value !== undefined && Object.keys(value).length > 0;
}

export abstract class SharedSummary<Summary extends { dataCompletenessScore?: number | null }, Field> {
  summaryResult: Summary | null = null;
  /** The field of `me` that holds the summary; also the key of its stored copy. */
  scoreField: NamedCacheKey;
  private readonly querySummary: SummaryQuery<Field>;
  private readonly resets = new ResetEpoch();

  constructor(scoreField: CacheKeyFor<Summary>, querySummary: SummaryQuery<Field>) {
    this.scoreField = scoreField;
    this.querySummary = querySummary;
    makeObservable(this, {
      summaryResult: observable.struct,
      scoreField: observable,
      hasScore: computed,
      hasResultSummaryData: computed,
      completePercentageScore: computed,
      setSummaryResult: action,
      reset: action,
    });
  }

  /** How an answer of the summary field lands (an action of the kind). */
  protected abstract applyAnswer(field: Field | null | undefined): void;

  getGraphQLQueryVariables(): null {
    return null;
  }

  setSummaryResult(summary: Summary | null): void {
    this.summaryResult = summary;
  }

  async fetchCachedSummary(): Promise<void> {
    // The constructor took the field only as a key of this store's summary type.
    const stored = await cache.read<Summary>(this.scoreField as CacheKeyFor<Summary>);
    if (stored !== null) this.setSummaryResult(stored);
  }

  async cacheSummary(value: Summary | null): Promise<void> {
    await cache.keep<Summary>(this.scoreField as CacheKeyFor<Summary>, value);
  }

  /**
   * A failed load (also an error on the summary field) keeps what is shown. A load already
   * under way is shared: the summary's card and the Part 2 cards it gates ask the server once.
   */
  fetchSummary(): Promise<void> {
    if (this.summaryRead) return this.summaryRead;
    const read: Promise<void> = this.readSummary().finally(() => {
      if (this.summaryRead === read) this.summaryRead = null;
    });
    this.summaryRead = read;
    return read;
  }

  private summaryRead: Promise<void> | null = null;

  private async readSummary(): Promise<void> {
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

  get hasScore(): boolean {
    return this.summaryResult !== null;
  }

  get hasResultSummaryData(): boolean {
    return hasOwnFields(this.summaryResult);
  }

  get completePercentageScore(): number {
    return completenessPercent(this.summaryResult?.dataCompletenessScore);
  }

  get isAssessmentStarted(): boolean {
    return this.hasScore;
  }

  reset(): void {
    this.resets.advance();
    this.summaryRead = null;
    this.summaryResult = null;
    cache.remove(this.scoreField);
  }
}
