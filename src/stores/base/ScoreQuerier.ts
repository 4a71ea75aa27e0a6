// Store base of every score the backend computes: the cached copy first, then the field of
// `me` the store names; its history for the charts, date-range answers for the analytics
// screens, and the backend's notice that the score needs new input.
import { action, computed, makeObservable, observable } from 'mobx';
import type { GraphQLVariables, QueryOptions } from '@/api/graphQLService';
import type {
  DailyScore,
  ScoreField,
  ScoreOperations,
  ScoreRangeSummary,
  ScoreRecord,
  ScoreUpdateData,
} from '@/api/scoreApi';
import { cache, type CacheKeyFor, type NamedCacheKey } from '../cacheKeys';
import { ResetEpoch } from './resetEpoch';

/** What `score` holds: the record, the backend's "nan" (no score), or none. */
export type ScoreValue<R extends object> = ScoreRecord<R> | 'nan' | null;

/** The record a score field answers: its `latest`, or the field itself, with the field's recommendations added. */
export function scoreRecordOf<R extends object, D>(field: ScoreField<R, D> | null | undefined): ScoreValue<R> {
  const latest = field?.latest;
  const chosen: ScoreValue<R> = latest !== null && latest !== undefined ? latest : (field ?? null);
  if (chosen === 'nan') return chosen;
  const recommendations = field?.recommendations;
  if ((chosen === null || chosen.recommendations === null || chosen.recommendations === undefined) && recommendations) {
    const record: ScoreRecord<R> = chosen ?? {};
    return { ...record, recommendations };
  }
  return chosen;
}

// The constructor took the field only as a key of the store's score type.
const keyOf = <V>(field: NamedCacheKey) => field as CacheKeyFor<V>;

function historyOf<R extends object, D>(field: ScoreField<R, D> | null | undefined): D[] {
  return field?.dataItems ?? field?.chart?.dataItems ?? [];
}

/**
 * Score reads under way by score field and query: stores asking the same query of a field
 * ask once. Stores that ask a field for different parts (the fatigue level and its chart,
 * the Part 1 and Part 2 sub-scores) must not be handed each other's answer.
 */
const scoreReads = new Map<string, Map<object, Promise<unknown>>>();

export class ScoreQuerier<R extends object = Record<string, unknown>, D = unknown, V extends object = Record<string, unknown>> {
  chartDataLastUpdated: string | null = null;
  dateScoreMap: Record<string, DailyScore<V>> = {};
  dateRangeScoreSummaryMap: Record<string, ScoreRangeSummary | null> = {};
  /** Date-range reads sent and not yet settled. */
  rangeReadsInFlight = 0;
  score: ScoreValue<R> = null;
  /** The field of `me` that holds the score; also its cache key. None: the store has no score. */
  scoreField: NamedCacheKey | null;
  scores: D[] = [];
  updateData: ScoreUpdateData | null = null;
  private readonly scoreOperations: ScoreOperations<R, D, V> | null;
  /** Advanced by `reset`, so an answer for the signed-out user is dropped; the subclasses' reads check it too. */
  protected readonly resets = new ResetEpoch();

  /** `scoreField` is a key of the cache table whose type is this store's score. */
  constructor(scoreField: CacheKeyFor<ScoreValue<R>> | null = null, operations: ScoreOperations<R, D, V> | null = null) {
    this.scoreField = scoreField;
    this.scoreOperations = operations;
    makeObservable<ScoreQuerier<R, D, V>, 'applyScore' | 'applyRange' | 'countRangeRead'>(this, {
      dateScoreMap: observable.struct,
      dateRangeScoreSummaryMap: observable.struct,
      rangeReadsInFlight: observable,
      countRangeRead: action,
      score: observable.struct,
      scoreField: observable,
      scores: observable.struct,
      updateData: observable.struct,
      hasScore: computed,
      // Cards read these: a notice replaced by one asking the same (a questionnaire's result
      // read writes its own over the score's) redraws nothing.
      isNeedUpdate: computed,
      needUpdateSurvey: computed,
      needUpdateDeviceData: computed,
      setScore: action,
      applyScore: action,
      applyRange: action,
      reset: action,
    });
  }

  /** Variables of the score query; none in the stores built on this base so far. */
  getGraphQLQueryVariables(): GraphQLVariables | null {
    return null;
  }

  get hasScore(): boolean {
    const score = this.score;
    return score !== null && score !== 'nan' && score.isPredicted !== true;
  }

  get isAssessmentStarted(): boolean {
    return this.hasScore;
  }

  get isNeedUpdate(): boolean | undefined {
    return this.updateData ? this.updateData.is_needed : undefined;
  }

  get needUpdateSurvey(): boolean {
    return Boolean(this.isNeedUpdate) && this.updateData?.data_type === 'Survey';
  }

  get needUpdateDeviceData(): boolean {
    return Boolean(this.isNeedUpdate) && this.updateData?.data_type === 'DeviceData';
  }

  setScore(score: ScoreValue<R>): void {
    this.score = score;
  }

  async fetchCachedScore(): Promise<void> {
    if (!this.scoreField) return;
    const cached = await cache.read<ScoreValue<R>>(keyOf(this.scoreField));
    if (cached) this.setScore(cached);
  }

  async cacheScore(value: ScoreValue<R>): Promise<void> {
    if (this.scoreField) await cache.keep<ScoreValue<R>>(keyOf(this.scoreField), value);
  }

  /**
   * The cached score, then the server's. A failed answer (no network, no `me`, or an error
   * on the score field) leaves the score and its cached copy as they were.
   */
  async fetchScore(): Promise<void> {
    if (!this.scoreField || !this.scoreOperations) return;
    const epoch = this.resets.current;
    try {
      await this.fetchCachedScore();
      const field = await this.readScoreField();
      if (!this.resets.isCurrent(epoch)) return;
      this.applyScore(field);
      await this.cacheScore(this.score);
    } catch {
      // The last score stays.
    }
  }

  /** After new answers: the next read asks the server, not a read begun before them. */
  protected forgetSharedScoreRead(): void {
    if (this.scoreField) scoreReads.delete(this.scoreField);
  }

  private readScoreField(): Promise<ScoreField<R, D> | null | undefined> {
    const operations = this.scoreOperations;
    const variables = this.getGraphQLQueryVariables();
    if (!operations) return Promise.resolve(null);
    // Only reads without variables name the same answer by the field alone.
    if (!this.scoreField || variables !== null) return operations.queryScore(variables);
    const key = this.scoreField;
    const reads = scoreReads.get(key) ?? new Map<object, Promise<unknown>>();
    scoreReads.set(key, reads);
    let pending = reads.get(operations) as Promise<ScoreField<R, D> | null | undefined> | undefined;
    if (!pending) {
      pending = operations.queryScore(null);
      reads.set(operations, pending);
      const forget = () => {
        if (reads.get(operations) === pending) reads.delete(operations);
      };
      pending.then(forget, forget);
    }
    return pending;
  }

  private applyScore(field: ScoreField<R, D> | null | undefined): void {
    this.score = scoreRecordOf(field);
    if (field?.updateData) this.updateData = field.updateData;
    this.scores = historyOf(field);
    this.chartDataLastUpdated = field?.chart?.updatedAt ?? null;
  }

  /** `options.immediate`: a range the user has just picked; its request leaves at once. */
  async fetchScoreByDateRange(startDate: string, endDate: string, options?: QueryOptions): Promise<void> {
    const operations = this.scoreOperations;
    if (!operations?.queryScoreByDateRange) return;
    const epoch = this.resets.current;
    this.countRangeRead(1);
    try {
      const field = await (options ? operations.queryScoreByDateRange(startDate, endDate, options) : operations.queryScoreByDateRange(startDate, endDate));
      if (!this.resets.isCurrent(epoch)) return;
      // A field without daily items is no answer for the range: neither map changes.
      if (field && !field.dailyData) return;
      this.applyRange(startDate, endDate, field?.dailyData, field ? field.summary : null);
    } catch {
      // The maps keep what they had.
    } finally {
      this.countRangeRead(-1);
    }
  }

  private countRangeRead(step: 1 | -1): void {
    this.rangeReadsInFlight += step;
  }

  private applyRange(startDate: string, endDate: string, daily: DailyScore<V>[] | null | undefined, summary: ScoreRangeSummary | null): void {
    if (daily) {
      const map = { ...this.dateScoreMap };
      for (const item of daily) map[item.date] = item;
      this.dateScoreMap = map;
    }
    this.dateRangeScoreSummaryMap = { ...this.dateRangeScoreSummaryMap, [startDate + endDate]: summary };
  }

  getScoreByDate(date: string): DailyScore<V> | undefined {
    return this.dateScoreMap[date];
  }

  getScoreSummaryByDateRange(startDate: string, endDate: string): ScoreRangeSummary | null | undefined {
    return this.dateRangeScoreSummaryMap[startDate + endDate];
  }

  /**
   * Whether a range read answered so far spans every day from `startDate` to `endDate`
   * (texts "YYYY-MM-DD 00:00:00"), so `dateScoreMap` holds what the server said of them.
   */
  isRangeAnswered(startDate: string, endDate: string): boolean {
    if (this.getScoreSummaryByDateRange(startDate, endDate) !== undefined) return true;
    const width = startDate.length;
    return Object.keys(this.dateRangeScoreSummaryMap).some(
      (key) => key.length === width + endDate.length && key.slice(0, width) <= startDate && key.slice(width) >= endDate,
    );
  }

  /** One score looked up with the given variables; changes nothing. */
  async getScoreById(variables: GraphQLVariables): Promise<ScoreValue<R> | undefined> {
    if (!this.scoreOperations) return undefined;
    try {
      const field = await this.scoreOperations.queryScore(variables);
      const latest = field?.latest;
      return latest !== null && latest !== undefined ? latest : (field ?? undefined);
    } catch {
      return undefined;
    }
  }

  /** Signed out: nothing of the last user stays, the update notice included. */
  reset(): void {
    this.resets.advance();
    this.chartDataLastUpdated = null;
    this.dateScoreMap = {};
    this.dateRangeScoreSummaryMap = {};
    this.score = null;
    this.scores = [];
    this.updateData = null;
    if (this.scoreField) cache.remove(this.scoreField);
  }
}
