// Health goals: body and brain health, fatigue, jet lag, the maternal areas and a few more.
// Goal ids outlive a run of the app (the selected goal is saved by id), so they never change.
import type { RouteName } from '@/navigation/routeNames';
import { SCORE_RANGE_POSITIVE, type ScoreRangeRow } from '@/utils/constants/scoreRanges';
import { DESCRIPTION_KEY, type DescriptionKey } from './descriptionKeys';
import type { ImageName } from './appImages';
import type { CatalogueStoreName } from './storeNames';

/**
 * To reword a goal on screen, change its row's `title` and leave the id alone. The two already
 * differ for DAILY_LIFESTYLE_IMPACTS: its id is 'Daily Lifestyle Impacts' and its title 'Daily
 * Lifestyle Optimization'. The assessment groups also use these ids as translation keys.
 */
export const HEALTH_GOAL_ID = Object.freeze({
  BODY_HEALTH_MANAGEMENT: 'Body Health Management',
  BRAIN_HEALTH_MANAGEMENT: 'Brain Health Management',
  FATIGUE_MANAGEMENT: 'Cognitive Fatigue Management',
  METABOLIC_HEALTH: 'Metabolic Health',
  JET_LAG_MANAGEMENT: 'Jet Lag Management',
  DAILY_LIFESTYLE_IMPACTS: 'Daily Lifestyle Impacts',
  FERTILITY_HEALTH: 'Fertility Health',
  PRENATAL_HEALTH: 'Prenatal Health',
  POSTNATAL_HEALTH: 'Postnatal Health',
} as const);

/**
 * The union of the nine id strings, not of the constant's keys; `as const` above keeps them from
 * widening to string.
 */
export type HealthGoalId = (typeof HEALTH_GOAL_ID)[keyof typeof HEALTH_GOAL_ID];

/** What the score list reads of a goal scored by a summary store. */
export interface GoalSummaryFields {
  /**
   * Literally true here, and true or absent on a `HealthGoalRow`, so testing it tells the five
   * goals scored by a summary store from the other four.
   */
  readonly isSummary: true;
  readonly isPositive: true;
  readonly scoreRange: readonly ScoreRangeRow[];
  readonly scoreName: string;
  /** Field of the store's `summaryResult`. */
  readonly scoreKey: string;
  readonly description: DescriptionKey;
  readonly resultScreen: RouteName;
  /** The summary store the score list binds. */
  readonly storeName: CatalogueStoreName;
}

/**
 * `Partial` makes each summary field optional on its own, so the type does not tie them together.
 * Rows get them all at once from `summary()`, and that is why a row with `isSummary` also has its
 * score key, range and store.
 */
export interface HealthGoalRow extends Partial<GoalSummaryFields> {
  readonly id: HealthGoalId;
  /** Translation key. */
  readonly title: string;
  /**
   * METABOLIC_HEALTH has no route, so check this before navigating.
   */
  readonly screen?: RouteName;
  /** Background of the goal's card on "Goal Group". */
  readonly source?: ImageName;
}

const G = HEALTH_GOAL_ID;
const D = DESCRIPTION_KEY;

/**
 * Builds the block of fields that a summary goal spreads into its row, so that the five cannot
 * drift apart in sign or range table.
 */
function summary(
  screen: RouteName,
  scoreName: string,
  scoreKey: string,
  description: DescriptionKey,
  storeName: CatalogueStoreName,
): GoalSummaryFields & { screen: RouteName } {
  // One route fills both `screen` and `resultScreen`: 'Body Health' is where the goal opens and
  // where its score leads. The rows spread this last, so a field added here would override one of
  // the same name written above the spread.
  return { screen, isSummary: true, isPositive: true, scoreRange: SCORE_RANGE_POSITIVE, scoreName, scoreKey, description, resultScreen: screen, storeName };
}

/**
 * `satisfies` demands exactly one row per key of `HEALTH_GOAL_ID`: a new id without a row, or a
 * row without an id, does not compile.
 */
const goals = {
  BODY_HEALTH_MANAGEMENT: {
    id: G.BODY_HEALTH_MANAGEMENT,
    title: 'Body Health Management',
    ...summary('Body Health', 'Body Health Index', 'bodyHealthIndicatorValue', D.BODY_HEALTH_DESCRIPTION, 'bodyHealthGoalSummary'),
  },
  BRAIN_HEALTH_MANAGEMENT: {
    id: G.BRAIN_HEALTH_MANAGEMENT,
    title: 'Brain Health Management',
    ...summary('Brain Health', 'Brain Health Index', 'brainHealthIndicatorValue', D.BRAIN_HEALTH_DESCRIPTION, 'brainHealthGoalSummary'),
  },
  FATIGUE_MANAGEMENT: { id: G.FATIGUE_MANAGEMENT, title: 'Cognitive Fatigue Management', screen: 'Fatigue' },
  METABOLIC_HEALTH: { id: G.METABOLIC_HEALTH, title: 'Metabolic Health' },
  JET_LAG_MANAGEMENT: { id: G.JET_LAG_MANAGEMENT, title: 'Jet Lag Management', screen: 'Jet Lag Management' },
  DAILY_LIFESTYLE_IMPACTS: { id: G.DAILY_LIFESTYLE_IMPACTS, title: 'Daily Lifestyle Optimization', screen: 'LIS' },
  FERTILITY_HEALTH: {
    id: G.FERTILITY_HEALTH,
    title: 'Fertility Health',
    source: 'assessment/fertility',
    ...summary(
      'Fertility Health',
      'Fertility Healthiness Score (FHS)',
      'lifestyleEnhancingFertilityScore',
      D.LIFESTYLE_ENHANCE_FOR_FERTILITY_SCORE_DESCRIPTION,
      'fertilitySummary',
    ),
  },
  PRENATAL_HEALTH: {
    id: G.PRENATAL_HEALTH,
    title: 'Prenatal Health',
    source: 'assessment/prenatal',
    ...summary(
      'Prenatal Health',
      'Lifestyle Optimization for Pregnancy Score (LOPS)',
      'healthyLifestyleForPregnancyScore',
      D.HEALTHY_LIFESTYLE_FOR_PREGNANCY_SCORE_DESCRIPTION,
      'pregnancySummary',
    ),
  },
  POSTNATAL_HEALTH: {
    id: G.POSTNATAL_HEALTH,
    title: 'Postnatal Health',
    source: 'assessment/postnatal',
    ...summary(
      'Postnatal Health',
      'The Lifestyle Optimization for Postnatal Score (LOPNS)',
      'postBirthLifestyleScore',
      D.POST_BIRTH_LIFESTYLE_SCORE_DESCRIPTION,
      'postbirthSummary',
    ),
  },
} satisfies Record<keyof typeof HEALTH_GOAL_ID, HealthGoalRow>;

// Each row is frozen separately because the `Object.freeze(goals)` below covers only the outer
// record.
for (const goal of Object.values(goals)) Object.freeze(goal);

export type HealthGoalKey = keyof typeof goals;

/**
 * The same object as `goals`, frozen in place, but with every row widened to `HealthGoalRow`, so
 * optional fields such as `source` can be read on any goal. It holds all nine goals; the picker
 * list below leaves out DAILY_LIFESTYLE_IMPACTS, which is reached through its goal group.
 */
export const HEALTH_GOAL: Readonly<Record<HealthGoalKey, HealthGoalRow>> = Object.freeze(goals);

/** The goals of the goal picker, in its order; the first is shown while none is chosen. */
export const HEALTH_GOALS: readonly HealthGoalRow[] = Object.freeze([
  HEALTH_GOAL.BODY_HEALTH_MANAGEMENT,
  HEALTH_GOAL.BRAIN_HEALTH_MANAGEMENT,
  HEALTH_GOAL.FATIGUE_MANAGEMENT,
  HEALTH_GOAL.METABOLIC_HEALTH,
  HEALTH_GOAL.JET_LAG_MANAGEMENT,
  HEALTH_GOAL.FERTILITY_HEALTH,
  HEALTH_GOAL.PRENATAL_HEALTH,
  HEALTH_GOAL.POSTNATAL_HEALTH,
]);
