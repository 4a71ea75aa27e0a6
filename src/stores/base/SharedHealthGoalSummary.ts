// Store base of the body and brain health-goal summaries: the summary base (stored copy
// first, then the latest summary of the field of `me` the store names), with the factors
// split by colour.
import { action, computed, makeObservable } from 'mobx';
import type { GoalSummaryField, GoalSummaryRecord, SummaryQuery } from '@/api/healthSummaryApi';
import { mapToIcon as mapToAppIcon } from '@/utils/constants/summaryIcons';
import { SharedSummary } from './SharedSummary';
import type { CacheKeyFor } from '../cacheKeys';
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

export { completenessPercent, hasOwnFields } from './SharedSummary';

export class SharedHealthGoalSummary extends SharedSummary<GoalSummaryRecord | GoalSummaryField, GoalSummaryField> {
  constructor(scoreField: CacheKeyFor<GoalSummaryRecord | GoalSummaryField>, querySummary: SummaryQuery<GoalSummaryField>) {
    super(scoreField, querySummary);
    makeObservable<SharedHealthGoalSummary, 'applyAnswer'>(this, {
      isNotCompletedSummary: computed,
      completePercentIndicatorScore: computed,
      subFactorsKeepItUp: computed,
      subFactorsImprovement: computed,
      applyAnswer: action,
    });
  }

  /** The latest summary, or the field itself when it has none. */
  protected applyAnswer(field: GoalSummaryField | null | undefined): void {
    const latest = field?.latest;
    this.summaryResult = latest === null || latest === undefined ? (field ?? null) : latest;
  }

  get isNotCompletedSummary(): boolean {
    const record = this.summaryResult;
    return this.hasResultSummaryData && !record?.bodyHealthIndicatorValue && !record?.brainHealthIndicatorValue;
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

  private subFactorsOf(color: string): SubFactorItem[] | undefined {
    const factors = this.summaryResult?.topContributionFactors;
    if (!factors) return undefined;
    return factors
      .flatMap((factor) => (factor?.subFactors ?? []).filter((sub) => sub?.color === color))
      .map((sub, id) => ({ id, icon: mapToIcon(sub.iconName, color), content: sub.text ?? '' }));
  }
}
