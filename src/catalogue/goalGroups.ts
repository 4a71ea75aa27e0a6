// Goal groups gather goals under an aim of the user; the "Goal" tab shows four of them.
import { HEALTH_GOAL, type HealthGoalRow } from './healthGoals';
import type { ImageName } from './appImages';

export interface GoalGroupRow {
  /** Equal to `name`. */
  readonly id: string;
  /** Translation key of the tile's caption. */
  readonly name: string;
  readonly source: ImageName;
}

export interface GoalGroupWithGoals extends GoalGroupRow {
  /** The very goal rows of `HEALTH_GOAL`, in order. */
  readonly healthGoals: readonly HealthGoalRow[];
}

const group = (name: string, source: ImageName): GoalGroupRow => Object.freeze({ id: name, name, source });

export const GOAL_GROUP = Object.freeze({
  PRODUCTIVITY: group('Productivity', 'goal/productivity'),
  TRAVEL_WELLBEING: group('Travel Wellbeing', 'goal/travel_wellbeing'),
  DAILY_OPTIMIZATION: group('Daily Optimization', 'goal/daily_optimization'),
  MATERNAL_HEALTH: group('Maternal Health', 'goal/maternal_health'),
});

const withGoals = (row: GoalGroupRow, healthGoals: HealthGoalRow[]): GoalGroupWithGoals =>
  Object.freeze({ ...row, healthGoals: Object.freeze(healthGoals) });

export const GOAL_GROUPS: readonly GoalGroupWithGoals[] = Object.freeze([
  withGoals(GOAL_GROUP.PRODUCTIVITY, [HEALTH_GOAL.FATIGUE_MANAGEMENT]),
  withGoals(GOAL_GROUP.TRAVEL_WELLBEING, [HEALTH_GOAL.JET_LAG_MANAGEMENT]),
  withGoals(GOAL_GROUP.DAILY_OPTIMIZATION, [HEALTH_GOAL.DAILY_LIFESTYLE_IMPACTS]),
  withGoals(GOAL_GROUP.MATERNAL_HEALTH, [HEALTH_GOAL.FERTILITY_HEALTH, HEALTH_GOAL.PRENATAL_HEALTH, HEALTH_GOAL.POSTNATAL_HEALTH]),
]);
