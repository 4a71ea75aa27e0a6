// Goal summaries listed among the assessments of the "All Assessments" grid. Their ids are
// favourites keys in the profile beside the assessment ids, so they never change.
import type { RouteName } from '@/navigation/routeNames';
import { HEALTH_GOAL_ID, type HealthGoalId } from './healthGoals';
import type { ImageName } from './appImages';
import type { CatalogueStoreName } from './storeNames';

export interface AssessmentGroupRow {
  /** Equal to `name` and to the id of the goal of the same name. */
  readonly id: HealthGoalId;
  /** Translation key. */
  readonly name: string;
  readonly imageSource: ImageName;
  readonly screen: RouteName;
  /** The goal's summary store the grid binds. */
  readonly storeName: CatalogueStoreName;
}

const row = (id: HealthGoalId, imageSource: ImageName, screen: RouteName, storeName: CatalogueStoreName): AssessmentGroupRow =>
  Object.freeze({ id, name: id, imageSource, screen, storeName });

export const ASSESSMENT_GROUP = Object.freeze({
  BODY_HEALTH_MANAGEMENT: row(HEALTH_GOAL_ID.BODY_HEALTH_MANAGEMENT, 'body_health_management', 'Body Health', 'bodyHealthGoalSummary'),
  BRAIN_HEALTH_MANAGEMENT: row(HEALTH_GOAL_ID.BRAIN_HEALTH_MANAGEMENT, 'brain_health_management', 'Brain Health', 'brainHealthGoalSummary'),
  FERTILITY_HEALTH: row(HEALTH_GOAL_ID.FERTILITY_HEALTH, 'assessment/fertility', 'Fertility Health', 'fertilitySummary'),
  PRENATAL_HEALTH: row(HEALTH_GOAL_ID.PRENATAL_HEALTH, 'assessment/prenatal', 'Prenatal Health', 'pregnancySummary'),
  POSTNATAL_HEALTH: row(HEALTH_GOAL_ID.POSTNATAL_HEALTH, 'assessment/postnatal', 'Postnatal Health', 'postbirthSummary'),
});
