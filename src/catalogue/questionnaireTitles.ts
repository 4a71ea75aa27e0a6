// The titles by which the server names questionnaires and scores (in the maternal check
// lists, for one), to the assessment they belong to.
import { ASSESSMENT_ID, type AssessmentId } from './assessmentIds';
import { assessmentById, type AssessmentRow } from './assessments';

const I = ASSESSMENT_ID;

/**
 * Keys must match the server's wording to the letter, and they often differ from the app's own
 * names: 'Initial Ready Energy Survey' is the fatigue assessment. Since the type is keyed by any
 * string, the compiler will not warn that a lookup may find nothing; go through
 * `assessmentByServerTitle`, which checks.
 */
export const QUESTIONNAIRE_ASSESSMENT_TITLE: Readonly<Record<string, AssessmentId>> = Object.freeze({
  'Fertility and Lifestyle Questionnaire Basic': I.FERTILITY_LIFE_STYLE_BASIC,
  'Lifestyle Performance Index Basic': I.LIFESTYLE_PERFORMANCE_BASIC,
  'Lifestyle Performance Index Advance': I.LIFESTYLE_PERFORMANCE_ADVANCE,
  'Diet Pictogram Questionnaire': I.DIET_PICTOGRAM,
  'Cognitive Health': I.COGNITIVE_HEALTH,
  'Mental Well-being Short-term Questionnaire': I.MENTAL_HEALTH,
  'Diet Healthiness Questionnaire': I.DIET_HEALTHINESS,
  'Pregnancy and Lifestyle Questionnaire Basic': I.PREGNANCY_LIFE_STYLE_BASIC,
  'Post-birth and Lifestyle Questionnaire Basic': I.POST_BIRTH_LIFE_STYLE_BASIC,
  'Diet Performance Questionnaire': I.DIET_RISK,
  'Fertility and Lifestyle Questionnaire Advance': I.FERTILITY_LIFE_STYLE_ADVANCED,
  'Pregnancy and Lifestyle Questionnaire Advance': I.PREGNANCY_LIFE_STYLE_ADVANCED,
  'Post-birth and Lifestyle Questionnaire Advance': I.POST_BIRTH_LIFE_STYLE_ADVANCED,
  'Global Diet Index Questionnaire': I.GLOBAL_DIET_INDEX,
  'Metabolic Health': I.METABOLIC_HEALTH,
  'Chronic Circadian Disruption Basic': I.CIRCADIAN_BASIC,
  'Chronic Circadian Disruption Advance': I.CIRCADIAN_ADVANCE,
  'Personality Inventory Score': I.PERSONALITY_PROFILE,
  'Acute Circadian': I.ACUTE_CIRCADIAN,
  'Initial Ready Energy Survey': I.FATIGUE,
  'Lifestyle Impact': I.LIFESTYLE_IMPACT,
  'Personal Jet Lag Impact Score': I.PERSONAL_JET_LAG_IMPACT_SCORE,
  'Medical Diagnosis Questionnaire for Body': I.MEDICAL_DIAGNOSIS_FOR_BODY,
  'Medical Diagnosis Questionnaire for Brain': I.MEDICAL_DIAGNOSIS_FOR_BRAIN,
  'Additional Questionnaire for Pre-existing Diseases': I.PRE_EXISTING_DISEASE_FOR_BODY,
  'Pre-existing Diseases Questionnaire for Brain': I.PRE_EXISTING_DISEASE_FOR_BRAIN,
});

/** The row of a server title; none for a title the app does not know. */
export function assessmentByServerTitle(title: string | null | undefined): AssessmentRow | undefined {
  // The type test turns away null and undefined. `Object.hasOwn` then accepts only titles listed
  // in the table, where a plain lookup of 'constructor' would find a member inherited from
  // Object.prototype.
  if (typeof title !== 'string' || !Object.hasOwn(QUESTIONNAIRE_ASSESSMENT_TITLE, title)) return undefined;
  // Two steps, title to id and id to row: 'Diet Performance Questionnaire' gives DIET_RISK, and
  // `assessmentById` finds the row kept under the key NUTRITION.
  return assessmentById(QUESTIONNAIRE_ASSESSMENT_TITLE[title]);
}
