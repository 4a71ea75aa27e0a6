// assessmentConstants: the catalogue of assessments, goals, groups and vault entries, and
// the description keys they name. Constant data only; lists bind rows to stores by name.
export { ASSESSMENT_ID, type AssessmentId } from './assessmentIds';
export { ASSESSMENTS, assessmentById, type AssessmentKey, type AssessmentRow, type ScoreListFields } from './assessments';
export { QUESTIONNAIRE_ASSESSMENT_TITLE, assessmentByServerTitle } from './questionnaireTitles';
export { DESCRIPTION_KEY, type DescriptionKey } from './descriptionKeys';
export {
  HEALTH_GOAL_ID,
  HEALTH_GOAL,
  HEALTH_GOALS,
  type GoalSummaryFields,
  type HealthGoalId,
  type HealthGoalKey,
  type HealthGoalRow,
} from './healthGoals';
export { GOAL_GROUP, GOAL_GROUPS, type GoalGroupRow, type GoalGroupWithGoals } from './goalGroups';
export { ASSESSMENT_GROUP, type AssessmentGroupRow } from './assessmentGroups';
export { DIGITAL_VAULT_ITEMS, type DigitalVaultItem } from './digitalVault';
export { METABOLIC_STATUS_GRADIENT_COLOR } from './metabolicStatusGradient';
