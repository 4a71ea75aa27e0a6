// Store base of the body and brain health-goal summaries: the stored copy first, then the
// latest summary of the field of `me` the store names, with the factors split by colour.
import { action, computed, makeObservable, observable } from 'mobx';
import { cacher } from '@/storage';
import type { GoalSummaryField, GoalSummaryRecord, SummaryQuery } from '@/api/healthSummaryApi';
import { mapToIcon as mapToAppIcon } from '@/utils/constants/summaryIcons';
import { ResetEpoch } from './resetEpoch';
import type React from 'react';

/** The factor icons the goal summaries draw, by key (the keys are the backend's spelling). */
export const SUMMARY_STATUS_ICON = Object.freeze({
  PRE_EXISTING_DISEASE_FOR_BODY: 'pre_existing_disease_for_body',
  MEDICAL_DIAGNOSIS_FOR_BODY: 'medical_diagnosis_for_body',
  LIFE_STYLE: 'lifestyle',
  CIRCADIAN: 'circadian',
  BODY_FAT_DISTRIBUTION: 'body_fat_distribution',
  DIET_PERFORMANCE: 'diet_performance',
  FATIGUE: 'fatigue',
  LSPI_TOBACCO: 'lspi_tobacco',
  LSPI_ACOHOL: 'lspi_alcohol',
  LSPIPHYSICAL_ACTIVITY: 'lspi_physical_activity',
  LSPI_SLEEP: 'lspi_sleep',
  LSPI_DIET: 'lspi_diet',
  LSPI_SEDENTALRY_BEHAVIOR: 'lspi_sedentary_behavior',
  LSPI_WORKSHIFT: 'lspi_work_shift',
  PRE_EXISTING_DISEASE_FOR_BRAIN: 'pre_existing_disease_for_brain',
  MEDICAL_DIAGNOSIS_FOR_BRAIN: 'medical_diagnosis_for_brain',
  COGNITIVE_HEAHLTH: 'cognitive_health',
  PERSONALITY_INVENTORY: 'personality_inventory',
} as const);

const GOAL_ICON_NAMES: ReadonlySet<string> = new Set(Object.values(SUMMARY_STATUS_ICON));

/** The drawing of a goal-summary icon name filled with `fill`; nothing for any other name. */
export function mapToIcon(iconName: string | null | undefined, fill: string): React.ReactElement | null {
  return iconName && GOAL_ICON_NAMES.has(iconName) ? mapToAppIcon(iconName, fill) : null;
}

export interface SubFactorItem {
  id: number;
  icon: React.ReactElement | null;
  content: string;
}

/** `dataCompletenessScore` as a whole percentage (halves up); 0 when it is missing or 0. */
export function completenessPercent(score: number | null | undefined): number {
  return score ? Math.floor(score * 100 + 0.5) : 0;
}

export function hasOwnFields(value: object | null | undefined): boolean {
  return value !== null && value !== undefined && Object.keys(value).length > 0;
}

export class SharedHealthGoalSummary {
  summaryResult: GoalSummaryRecord | GoalSummaryField | null = null;
  /** The field of `me` that holds the summary; also the key of its stored copy. */
  scoreField: string;
  private readonly querySummary: SummaryQuery<GoalSummaryField>;
  private readonly resets = new ResetEpoch();

  constructor(scoreField: string, querySummary: SummaryQuery<GoalSummaryField>) {
    this.scoreField = scoreField;
    this.querySummary = querySummary;
    makeObservable(this, {
      summaryResult: observable.ref,
      scoreField: observable,
      hasScore: computed,
      hasResultSummaryData: computed,
      isNotCompletedSummary: computed,
      completePercentageScore: computed,
      completePercentIndicatorScore: computed,
      subFactorsKeepItUp: computed,
      subFactorsImprovement: computed,
      setSummaryResult: action,
      reset: action,
    });
  }

  getGraphQLQueryVariables(): null {
    return null;
  }

  setSummaryResult(summary: GoalSummaryRecord | GoalSummaryField | null): void {
    this.summaryResult = summary;
  }

  async fetchCachedSummary(): Promise<void> {
    const stored = await cacher.get<GoalSummaryRecord>(this.scoreField);
    if (stored !== null) this.setSummaryResult(stored);
  }

  async cacheSummary(value: GoalSummaryRecord | GoalSummaryField | null): Promise<void> {
    await cacher.save(this.scoreField, value);
  }

  /** A failed load (also an error on the summary field) keeps the summary shown. */
  async fetchSummary(): Promise<void> {
    const epoch = this.resets.current;
    try {
      await this.fetchCachedSummary();
      const field = await this.querySummary();
      if (!this.resets.isCurrent(epoch)) return;
      const latest = field?.latest;
      this.setSummaryResult(latest === null || latest === undefined ? (field ?? null) : latest);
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

  get isNotCompletedSummary(): boolean {
    const record = this.summaryResult;
    return this.hasResultSummaryData && !record?.bodyHealthIndicatorValue && !record?.brainHealthIndicatorValue;
  }

  get completePercentageScore(): number {
    return completenessPercent(this.summaryResult?.dataCompletenessScore);
  }

  get completePercentIndicatorScore(): number | null | undefined {
    const record = this.summaryResult;
    return record?.bodyHealthIndicatorValue || record?.brainHealthIndicatorValue;
  }

  get subFactorsKeepItUp(): SubFactorItem[] | undefined {
    return this.subFactorsOf('green');
  }

  get subFactorsImprovement(): SubFactorItem[] | undefined {
    return this.subFactorsOf('red');
  }

  get isAssessmentStarted(): boolean {
    return this.hasScore;
  }

  private subFactorsOf(color: string): SubFactorItem[] | undefined {
    const factors = this.summaryResult?.topContributionFactors;
    if (!factors) return undefined;
    return factors
      .flatMap((factor) => (factor?.subFactors ?? []).filter((sub) => sub?.color === color))
      .map((sub, id) => ({ id, icon: mapToIcon(sub.iconName, color), content: sub.text ?? '' }));
  }

  reset(): void {
    this.resets.advance();
    this.summaryResult = null;
    cacher.remove(this.scoreField);
  }
}
