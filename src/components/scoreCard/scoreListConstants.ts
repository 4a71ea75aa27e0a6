// The rows of the Dashboard's score list, in their order, and the band top-line colours of
// the band cards (also used by the jet-lag planner's route impact card).
import { ASSESSMENTS, type AssessmentRow } from '@/catalogue/assessments';
import { HEALTH_GOAL, type HealthGoalRow } from '@/catalogue/healthGoals';
import { SCORE_STATUS, type ScoreStatus } from '@/utils/constants/scoreStatus';

type ByStatus = Readonly<Record<ScoreStatus, string>>;
const { veryLow, low, moderate, high, veryHigh } = SCORE_STATUS;

/** Low is good. */
export const STATUS_COLOR_NEGATIVE: ByStatus = Object.freeze({
  [veryLow]: '#7DD8E6',
  [low]: '#5ED803',
  [moderate]: '#F1BE27',
  [high]: '#DE5340',
  [veryHigh]: '#BD2827',
});

/** High is good. */
export const STATUS_COLOR_POSITIVE: ByStatus = Object.freeze({
  [veryLow]: '#BD2827',
  [low]: '#DE5340',
  [moderate]: '#F1BE27',
  [high]: '#5ED803',
  [veryHigh]: '#7DD8E6',
});

export type ScoreRow = AssessmentRow | HealthGoalRow;

export const SCORES: readonly ScoreRow[] = Object.freeze([
  ASSESSMENTS.LIFESTYLE_IMPACT,
  ASSESSMENTS.FATIGUE,
  ASSESSMENTS.PERSONAL_JET_LAG_IMPACT_SCORE,
  HEALTH_GOAL.FERTILITY_HEALTH,
  HEALTH_GOAL.PRENATAL_HEALTH,
  HEALTH_GOAL.POSTNATAL_HEALTH,
  ASSESSMENTS.ACUTE_CIRCADIAN,
  ASSESSMENTS.CIRCADIAN_ADVANCE,
  ASSESSMENTS.LIFESTYLE_PERFORMANCE_ADVANCE,
  ASSESSMENTS.METABOLIC_HEALTH,
  ASSESSMENTS.NUTRITION,
  HEALTH_GOAL.BODY_HEALTH_MANAGEMENT,
  HEALTH_GOAL.BRAIN_HEALTH_MANAGEMENT,
  ASSESSMENTS.COGNITIVE_HEALTH,
  ASSESSMENTS.PERSONALITY_INVENTORY,
]);
