// What each goal hub shows: its names, description, summary store and the assessments that
// feed it, in the catalogue's order (the grid sorts them itself).
import type { RootStore, StoreName } from '@/stores/RootStore';
import type { SharedHealthGoalSummary } from '@/stores/base/SharedHealthGoalSummary';
import type { AssessmentEntry, EntryStore } from '@/components/assessment/grid/assessmentEntry';
import { ASSESSMENTS, type AssessmentKey, type AssessmentRow } from '@/catalogue/assessments';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';

export interface HealthGoalSettings {
  /** Translation key; also the info popup's title. */
  goalName: string;
  /** Translation keys of the index and the indicator; the hub translates them. */
  scoreName: string;
  indicatorName: string;
  descriptionKey: string;
  goalStore: (root: RootStore) => SharedHealthGoalSummary;
  basicAssessments: readonly AssessmentKey[];
  advanceAssessments: readonly AssessmentKey[];
}

export const BODY_HEALTH: HealthGoalSettings = {
  goalName: 'Body Health Management',
  scoreName: 'Body Health Index',
  indicatorName: 'body health indicator',
  descriptionKey: DESCRIPTION_KEY.BODY_HEALTH_MANAGEMENT_DESCRIPTION,
  goalStore: (root) => root.bodyHealthGoalSummary,
  basicAssessments: ['LIFESTYLE_PERFORMANCE_BASIC', 'PRE_EXISTING_DISEASE_FOR_BODY', 'CIRCADIAN_BASIC'],
  advanceAssessments: [
    'LIFESTYLE_PERFORMANCE_ADVANCE',
    'LIFESTYLE_IMPACT',
    'MEDICAL_DIAGNOSIS_FOR_BODY',
    'CIRCADIAN_ADVANCE',
    'METABOLIC_HEALTH',
    'NUTRITION',
    'FATIGUE',
    'ACUTE_CIRCADIAN',
  ],
};

export const BRAIN_HEALTH: HealthGoalSettings = {
  goalName: 'Brain Health Management',
  scoreName: 'Brain Health Index',
  indicatorName: 'brain health indicator',
  descriptionKey: DESCRIPTION_KEY.BRAIN_HEALTH_MANAGEMENT_DESCRIPTION,
  goalStore: (root) => root.brainHealthGoalSummary,
  basicAssessments: ['LIFESTYLE_PERFORMANCE_BASIC', 'PRE_EXISTING_DISEASE_FOR_BRAIN', 'CIRCADIAN_BASIC', 'COGNITIVE_HEALTH'],
  advanceAssessments: [
    'LIFESTYLE_PERFORMANCE_ADVANCE',
    'LIFESTYLE_IMPACT',
    'MEDICAL_DIAGNOSIS_FOR_BRAIN',
    'CIRCADIAN_ADVANCE',
    'METABOLIC_HEALTH',
    'NUTRITION',
    'FATIGUE',
    'ACUTE_CIRCADIAN',
    'PERSONALITY_INVENTORY',
  ],
};

function storeOf(root: RootStore, name: StoreName): EntryStore | undefined {
  return root[name] as EntryStore | undefined;
}

/**
 * Each row with its store; a Part 2 row also with its Part 1 row and that row's store, so
 * the card can load the Part 1 result before it decides whether Part 1 is still to do.
 */
export function bindAssessments(root: RootStore, keys: readonly AssessmentKey[]): AssessmentEntry[] {
  return keys.map((key) => {
    const row: AssessmentRow = ASSESSMENTS[key];
    const required = row.requiredAssessment;
    return {
      ...row,
      store: storeOf(root, row.storeName),
      requiredAssessment: required ? { ...required, store: storeOf(root, required.storeName) } : undefined,
    };
  });
}
