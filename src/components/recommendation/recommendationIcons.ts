// Which icon a recommendation category's button shows. Order matters: a group key takes the
// first row whose key begins with it.
import * as G from './RecommendationGlyphs';
import type { IconComponent } from '../icons/iconProps';

/**
 * RE_PRE_EXISTING_DISEASES_FOR_BODY must stay above the row that adds _AND_VACCINATION. Both begin
 * with the shorter key, so with the two swapped the shorter one would get the vaccination icon. A
 * new key that extends an existing one belongs below it for the same reason. Several rows share an
 * icon on purpose of the lookup: each key needs its own row even when the picture is the same.
 */
export const RECOMMENDATION_ICONS: ReadonlyArray<readonly [string, IconComponent]> = [
  ['RE_PRE_EXISTING_DISEASES_FOR_BODY', G.PreExistingDiseasesBodyIcon],
  ['RE_MEDICAL_DIAGNOSIS_FOR_BODY', G.MedicalDiagnosisBodyIcon],
  ['RE_LSPI_TOBACCO', G.TobaccoIcon],
  ['RE_LSPI_ALCOHOL', G.AlcoholIcon],
  ['RE_LSPI_PHYSICAL_ACTIVITY', G.PhysicalActivityIcon],
  ['RE_LSPI_SLEEP', G.SleepIcon],
  ['RE_LSPI_WORK_SHIFT', G.WorkShiftIcon],
  ['RE_BFDS', G.BodyFatIcon],
  ['RE_DIET_PERFORMANCE', G.DietRiskIcon],
  ['RE_LIFESTYLE_CONTRIBUTION', G.DailyLifestyleIcon],
  ['RE_CHRONIC_DISRUPTION_CIRCADIAN', G.ChronicCircadianIcon],
  ['RE_FATIGUE_SCORE_LEVEL', G.FatigueMitigationIcon],
  ['RE_PRE_EXISTING_DISEASES_FOR_BRAIN', G.PreExistingDiseasesBrainIcon],
  ['RE_MEDICAL_DIAGNOSIS_FOR_BRAIN', G.MedicalDiagnosisBrainIcon],
  ['RE_COGNITIVE_HEALTH', G.CognitiveHealthIcon],
  ['RE_PERSONALITY_INVENTORY', G.PersonalityProfileIcon],
  ['RE_METABOLIC_HEALTH_RISK', G.MetabolicRiskIcon],
  ['RE_NECK_CIRCUMFERENCE', G.MetabolicRiskIcon],
  ['RE_PRE_EXISTING_DISEASES_FOR_BODY_AND_VACCINATION', G.VaccinationIcon],
  ['RE_LIFESTYLE_IMPACT_SCORE', G.LifestyleImpactIcon],
  ['RE_FATIGUE_LEVEL_SCORE', G.FatigueLevelIcon],
  ['RE_ENVIRONMENT_FERTILITY_INDEX', G.EnvironmentFertilityIcon],
  ['RE_INFERTILITY_EVALUATION_SCORE', G.FertilityIcon],
  ['RE_MENTAL_WELL_BEING_SHORT_TERM_SCORE', G.MentalWellBeingIcon],
  ['RE_DIET_PATTERN_SCORE', G.DietPatternIcon],
  ['RE_DRUG_USE', G.DrugUseIcon],
  ['RE_CIRCADIAN_CONTRIBUTION', G.CircadianContributionIcon],
  ['RE_ENVIRONMENT_PREGNANCY_SCORE', G.PregnancyIcon],
  ['RE_PREGNANCY_SCORE', G.PregnancyIcon],
  ['RE_POST_BIRTH_RISK_SCORE', G.PostBirthIcon],
  ['RE_ENVIRONMENT_POST_BIRTH_SCORE', G.PostBirthIcon],
  ['RE_LIFESTYLE_ENHANCING_FOR_FERTILITY', G.FertilityIcon],
  ['RE_HEALTHY_LIFESTYLE_FOR_PREGNANCY', G.PregnancyIcon],
  ['RE_POST_BIRTH_LIFESTYLE', G.PostBirthIcon],
];

/** The icon of the first table key that begins with `groupKey`; none without a key. */
export function recommendationIconFor(groupKey: string | undefined | null): IconComponent | undefined {
  // Turns away null and undefined before startsWith, which would convert them to the words "null"
  // and "undefined". An empty string passes and takes the first row, since every key begins with
  // it.
  if (typeof groupKey !== 'string') return undefined;
  // The test runs from table key to group key: RE_LSPI_ finds RE_LSPI_TOBACCO, while
  // RE_LSPI_SLEEP_EXTRA finds nothing.
  return RECOMMENDATION_ICONS.find(([key]) => key.startsWith(groupKey))?.[1];
}
