// The assessment catalogue: each assessment's id, name, routes, pictures, description key,
// the Part 1 it requires and, for the ten on the Dashboard score list, how the list reads
// and draws its score. Rows hold no store, only the root-store property that lists bind to
// them; the rows themselves are never written.
import type { RouteName } from '@/navigation/routeNames';
import { METABOLIC_SCORE_RANGE, SCORE_RANGE_NEGATIVE, SCORE_RANGE_POSITIVE, type ScoreRangeRow } from '@/utils/constants/scoreRanges';
import { ASSESSMENT_ID, type AssessmentId } from './assessmentIds';
import { DESCRIPTION_KEY, type DescriptionKey } from './descriptionKeys';
import type { CatalogueStoreName } from './storeNames';
import type { ImageName } from './appImages';

/** How the Dashboard score list reads and draws a row's score. */
export interface ScoreListFields {
  /** Translation key of the card title. */
  scoreName?: string;
  /** The field of the latest score record that holds the value; absent: the whole record. */
  scoreKey?: string;
  /** High values are good; absent counts as false. */
  isPositive?: boolean;
  /** Present: a band card over this table. */
  scoreRange?: readonly ScoreRangeRow[];
  /**
   * Set on nine of the ten score-list rows; LIFESTYLE_IMPACT has none, so a reader must allow for
   * undefined. For the jet lag row it is the same route as `screen`.
   */
  resultScreen?: RouteName;
  /**
   * Set on the circadian and LSPI Part 2 rows only, and equal to the `screen` of their Part 1 row,
   * for example 'LSPI Basic'. It is a literal of its own, so a change of the Part 1 route must be
   * made in both places.
   */
  basicScreen?: RouteName;
  /**
   * The result route of Part 1, held on the Part 2 row because the Part 1 rows carry no
   * `resultScreen` themselves.
   */
  basicResultScreen?: RouteName;
  /**
   * Set on ACUTE_CIRCADIAN alone; elsewhere it is undefined, which reads as false.
   */
  hideCompleteAssessment?: boolean;
  /**
   * Marks the one score-list row with no `scoreName`, `scoreKey` or `resultScreen`, so those
   * fields cannot be relied on once this is true.
   */
  isLifestyleImpact?: boolean;
  /**
   * Marks a row that has a `resultScreen` but no `scoreName` or `scoreKey`: code that reads a
   * single value by key must branch on this first.
   */
  isCognitiveHealth?: boolean;
  /**
   * As with `isCognitiveHealth`, the row names a result route but no score field or card title.
   */
  isPersonalityInventory?: boolean;
}

/**
 * One shape serves every assessment: rows outside the score list simply omit the inherited fields.
 * Those fields are not readonly in their own type, so it is the freeze in `buildCatalogue` that
 * keeps them from being written.
 */
export interface AssessmentRow extends ScoreListFields {
  /**
   * Must be unique across the rows, since `assessmentById` returns the first match. It need not
   * follow the row's key: NUTRITION has the id DIET_RISK, and PERSONALITY_INVENTORY has
   * PERSONALITY_PROFILE.
   */
  readonly id: AssessmentId;
  /** Translation key. */
  readonly name: string;
  /**
   * A route name, not a caption, and it can differ widely from `name`: 'Daily Lifestyle
   * Optimization' opens 'LIS'.
   */
  readonly screen: RouteName;
  /**
   * Absent on nine rows, among them the metabolic, jet lag and medical diagnosis ones, so a caller
   * must check it before navigating.
   */
  readonly surveyScreen?: RouteName;
  readonly imageSource: ImageName;
  readonly coverImage: ImageName;
  /**
   * A key, not the text. Both the circadian and LSPI Part 1 rows go without one, while the
   * fertility, pregnancy and postbirth Part 1 rows each have their own.
   */
  readonly description?: DescriptionKey;
  /** The very Part 1 row that must be completed first. */
  readonly requiredAssessment?: AssessmentRow;
  /** The root-store property lists bind to the row. */
  readonly storeName: CatalogueStoreName;
}

/**
 * The shape of a row as written in `ROWS`. An object literal cannot refer to its own entries while
 * it is being built, so the link to Part 1 is left out here and added by `buildCatalogue`; writing
 * `requiredAssessment` straight into a row is a compile error.
 */
type Draft = Omit<AssessmentRow, 'requiredAssessment'>;

const I = ASSESSMENT_ID;
const D = DESCRIPTION_KEY;

/**
 * The source rows, which `buildCatalogue` copies. `satisfies` checks each one against `Draft` but
 * keeps the exact keys, from which `AssessmentKey` is derived; a plain Record annotation would
 * widen them to string. The order of entries is also the order in which
 * `Object.values(ASSESSMENTS)` yields them. A new Part 2 row needs an entry in `PART_ONE_OF` as
 * well, or it will have no required assessment. NUTRITION leaves `isPositive` out, which counts as
 * false and agrees with its negative range table.
 */
const ROWS = {
  ACUTE_CIRCADIAN: {
    id: I.ACUTE_CIRCADIAN,
    name: 'Acute Circadian Disruption',
    screen: 'Acute Circadian',
    imageSource: 'assessment/acute_circadian',
    coverImage: 'acuteCircadianDis/acute_circadian_disruption',
    description: D.ACUTE_CIRCADIAN_DISRUPTION_SCORE_DESCRIPTION,
    storeName: 'acuteCircadian',
    scoreName: 'Acute Circadian Disruption',
    scoreKey: 'acuteCircadianDisruptionScore',
    isPositive: false,
    resultScreen: 'Acute Circadian Result',
    hideCompleteAssessment: true,
  },
  CIRCADIAN_ADVANCE: {
    id: I.CIRCADIAN_ADVANCE,
    name: 'Chronic Circadian Disruption (Part 2)',
    screen: 'Circadian Advance',
    surveyScreen: 'Circadian Advance Survey',
    imageSource: 'assessment/circadian_part_2',
    coverImage: 'circadian/circadian_background_part_2',
    description: D.CHRONIC_CIRCADIAN_DISRUPTION_SCORE_DESCRIPTION,
    storeName: 'advanceCircadian',
    scoreName: 'Chronic Circadian Disruption',
    scoreKey: 'chronicCircadianDisruptionScore',
    isPositive: false,
    scoreRange: SCORE_RANGE_NEGATIVE,
    resultScreen: 'Circadian Advance Result',
    basicScreen: 'Circadian Basic',
    basicResultScreen: 'Circadian Basic Result',
  },
  CIRCADIAN_BASIC: {
    id: I.CIRCADIAN_BASIC,
    name: 'Chronic Circadian Disruption (Part 1)',
    screen: 'Circadian Basic',
    surveyScreen: 'Circadian Basic Survey',
    imageSource: 'assessment/circadian_part_1',
    coverImage: 'circadian/circadian_background_part_1',
    storeName: 'basicCircadian',
  },
  COGNITIVE_HEALTH: {
    id: I.COGNITIVE_HEALTH,
    name: 'Cognitive Health',
    screen: 'Cognitive Health',
    surveyScreen: 'Cognitive Health Survey',
    imageSource: 'assessment/cognitive_health',
    coverImage: 'cognitiveHealth/cognitive_health_bg_icon',
    description: D.COGNITIVE_HEALTH,
    storeName: 'cognitiveHealth',
    resultScreen: 'Cognitive Health Result',
    isCognitiveHealth: true,
  },
  FATIGUE: {
    id: I.FATIGUE,
    name: 'Cognitive Fatigue Management',
    screen: 'Fatigue',
    surveyScreen: 'Fatigue Survey',
    imageSource: 'assessment/fatigue_level',
    coverImage: 'fatigue/fatigue_bg_icon',
    description: D.FATIGUE_SCORE,
    storeName: 'fatigue',
    scoreName: 'Cognitive Fatigue Level',
    scoreKey: 'fatigueLevel',
    isPositive: false,
    resultScreen: 'Fatigue Result',
  },
  PERSONAL_JET_LAG_IMPACT_SCORE: {
    id: I.PERSONAL_JET_LAG_IMPACT_SCORE,
    name: 'Jet Lag Management',
    screen: 'Jet Lag Management',
    imageSource: 'assessment/jetLag/bg_jet_lag',
    coverImage: 'jetLag/jet_lag_background',
    description: D.PERSONAL_JET_LAG_IMPACT_SCORE_DESCRIPTION,
    storeName: 'personalJetLagImpactScore',
    scoreName: 'Personal Jet Lag Impact Score',
    scoreKey: 'value',
    isPositive: false,
    resultScreen: 'Jet Lag Management',
  },
  LIFESTYLE_IMPACT: {
    id: I.LIFESTYLE_IMPACT,
    name: 'Daily Lifestyle Optimization',
    screen: 'LIS',
    imageSource: 'assessment/lifestyle_impact',
    coverImage: 'lis/lis_background',
    storeName: 'lifestyleImpactScore',
    isLifestyleImpact: true,
  },
  LIFESTYLE_PERFORMANCE_ADVANCE: {
    id: I.LIFESTYLE_PERFORMANCE_ADVANCE,
    name: 'Lifestyle Performance (Part 2)',
    screen: 'LSPI Advance',
    surveyScreen: 'LSPI Advance Survey',
    imageSource: 'assessment/lifestyle_performance_part_2',
    coverImage: 'lspi/lspi_part_2_background',
    description: D.LIFESTYLE_PERFORMANCE_INDEX,
    storeName: 'advanceLspi',
    scoreName: 'Lifestyle Performance',
    scoreKey: 'score',
    isPositive: true,
    scoreRange: SCORE_RANGE_POSITIVE,
    resultScreen: 'LSPI Advance Result',
    basicScreen: 'LSPI Basic',
    basicResultScreen: 'LSPI Basic Result',
  },
  LIFESTYLE_PERFORMANCE_BASIC: {
    id: I.LIFESTYLE_PERFORMANCE_BASIC,
    name: 'Lifestyle Performance (Part 1)',
    screen: 'LSPI Basic',
    surveyScreen: 'LSPI Basic Survey',
    imageSource: 'assessment/lifestyle_performance_part_1',
    coverImage: 'lspi/lspi_part_1_background',
    storeName: 'basicLspi',
  },
  MEDICAL_DIAGNOSIS_FOR_BODY: {
    id: I.MEDICAL_DIAGNOSIS_FOR_BODY,
    name: 'Recent Medical Diagnoses (Body)',
    screen: 'Medical Diagnosis For Body',
    imageSource: 'assessment/medical_diagnosis_for_body',
    coverImage: 'medical_diagnosis/medical_diagnosis_background',
    storeName: 'medicalDiagnosisForBody',
  },
  MEDICAL_DIAGNOSIS_FOR_BRAIN: {
    id: I.MEDICAL_DIAGNOSIS_FOR_BRAIN,
    name: 'Recent Medical Diagnoses (Brain)',
    screen: 'Medical Diagnosis For Brain',
    imageSource: 'assessment/medical_diagnosis_for_brain',
    coverImage: 'medical_diagnosis_brain/medical_diagnosis_brain_background',
    storeName: 'medicalDiagnosisForBrain',
  },
  METABOLIC_HEALTH: {
    id: I.METABOLIC_HEALTH,
    name: 'Metabolic Health',
    screen: 'Metabolic Health',
    imageSource: 'assessment/metabolic_health',
    coverImage: 'metabolic_health/metabolic_health_background',
    description: D.BODY_LOGS,
    storeName: 'bodyRatio',
    scoreName: 'Metabolic Health',
    scoreKey: 'metabolicRiskScore',
    isPositive: false,
    scoreRange: METABOLIC_SCORE_RANGE,
    resultScreen: 'Metabolic Result',
  },
  NUTRITION: {
    id: I.DIET_RISK,
    name: 'Diet Risk',
    screen: 'Nutrition Analytics',
    surveyScreen: 'Nutrition Analytics Survey',
    imageSource: 'assessment/nutrition_analytics',
    coverImage: 'dietRisk/diet_risk_bg',
    description: D.DIET_PERFORMANCE_SCORE_DESCRIPTION,
    storeName: 'nutrition',
    scoreName: 'Diet Risk',
    scoreKey: 'dietRiskScore',
    scoreRange: SCORE_RANGE_NEGATIVE,
    resultScreen: 'Nutrition Analytics Result',
  },
  PERSONALITY_INVENTORY: {
    id: I.PERSONALITY_PROFILE,
    name: 'Personality Profile',
    screen: 'Personality Inventory',
    surveyScreen: 'Personality Inventory Survey',
    imageSource: 'assessment/personality_inventory',
    coverImage: 'personality_inventory/personality_inventory_background',
    description: D.PERSONALITY_INVENTORY,
    storeName: 'personalityInventory',
    resultScreen: 'Personality Inventory Result',
    isPersonalityInventory: true,
  },
  PRE_EXISTING_DISEASE_FOR_BODY: {
    id: I.PRE_EXISTING_DISEASE_FOR_BODY,
    name: 'Pre-existing Diseases (Body)',
    screen: 'PreExisting Disease For Body',
    imageSource: 'assessment/pre_existing_disease_for_body',
    coverImage: 'pre_existing_disease/pre_existing_disease_background',
    storeName: 'preExistingDiseaseForBody',
  },
  PRE_EXISTING_DISEASE_FOR_BRAIN: {
    id: I.PRE_EXISTING_DISEASE_FOR_BRAIN,
    name: 'Pre-existing Diseases (Brain)',
    screen: 'PreExisting Disease For Brain',
    imageSource: 'assessment/pre_existing_disease_for_brain',
    coverImage: 'pre_existing_disease_brain/pre_existing_disease_brain_background',
    storeName: 'preExistingDiseaseForBrain',
  },
  FERTILITY_LIFE_STYLE_BASIC: {
    id: I.FERTILITY_LIFE_STYLE_BASIC,
    name: 'Fertility Lifestyle (Part 1)',
    screen: 'Fertility Basic',
    surveyScreen: 'Fertility Basic Survey',
    imageSource: 'assessment/fertility_assessment_basic',
    coverImage: 'fertility/basic_fertility_bg',
    description: D.FERTILITY_LIFESTYLE_PART_1_ASSESSMENT_DESCRIPTION,
    storeName: 'basicFertilityLifeStyle',
  },
  FERTILITY_LIFE_STYLE_ADVANCED: {
    id: I.FERTILITY_LIFE_STYLE_ADVANCED,
    name: 'Fertility Lifestyle (Part 2)',
    screen: 'Fertility Advanced',
    surveyScreen: 'Fertility Advanced Survey',
    imageSource: 'assessment/fertility_assessment_advanced',
    coverImage: 'fertility/advanced_fertility_bg',
    description: D.FERTILITY_LIFESTYLE_PART_2_ASSESSMENT_DESCRIPTION,
    storeName: 'advanceFertilityLifeStyle',
  },
  POST_BIRTH_LIFE_STYLE_BASIC: {
    id: I.POST_BIRTH_LIFE_STYLE_BASIC,
    name: 'Postbirth Lifestyle (Part 1)',
    screen: 'Postbirth Basic',
    surveyScreen: 'Postbirth Basic Survey',
    imageSource: 'assessment/post_birth_assessment_basic',
    coverImage: 'postbirth/basic_postbirth_bg',
    description: D.POST_BIRTH_LIFESTYLE_PART_1_ASSESSMENT_DESCRIPTION,
    storeName: 'basicPostbirthLifeStyle',
  },
  POST_BIRTH_LIFE_STYLE_ADVANCED: {
    id: I.POST_BIRTH_LIFE_STYLE_ADVANCED,
    name: 'Postbirth Lifestyle (Part 2)',
    screen: 'Postbirth Advanced',
    surveyScreen: 'Postbirth Advanced Survey',
    imageSource: 'assessment/post_birth_assessment_advanced',
    coverImage: 'postbirth/advanced_postbirth_bg',
    description: D.POST_BIRTH_LIFESTYLE_PART_2_ASSESSMENT_DESCRIPTION,
    storeName: 'advancePostbirthLifeStyle',
  },
  PREGNANCY_LIFE_STYLE_BASIC: {
    id: I.PREGNANCY_LIFE_STYLE_BASIC,
    name: 'Pregnancy Lifestyle (Part 1)',
    screen: 'Pregnancy Basic',
    surveyScreen: 'Pregnancy Basic Survey',
    imageSource: 'assessment/pregnance_assessment_basic',
    coverImage: 'pregnancy/basic_pregnancy_bg',
    description: D.PREGNANCY_LIFESTYLE_PART_1_ASSESSMENT_DESCRIPTION,
    storeName: 'basicPregnancyLifeStyle',
  },
  PREGNANCY_LIFE_STYLE_ADVANCED: {
    id: I.PREGNANCY_LIFE_STYLE_ADVANCED,
    name: 'Pregnancy Lifestyle (Part 2)',
    screen: 'Pregnancy Advanced',
    surveyScreen: 'Pregnancy Advanced Survey',
    imageSource: 'assessment/pregnance_assessment_advanced',
    coverImage: 'pregnancy/advanced_pregnancy_bg',
    description: D.PREGNANCY_LIFESTYLE_PART_2_ASSESSMENT_DESCRIPTION,
    storeName: 'advancePregnancyLifeStyle',
  },
  DIET_PICTOGRAM: {
    id: I.DIET_PICTOGRAM,
    name: 'Diet Pictogram',
    screen: 'Diet Pictogram',
    surveyScreen: 'Diet Pictogram Survey',
    imageSource: 'assessment/diet_pictogram',
    coverImage: 'dietPictogram/diet_pictogram_bg',
    description: D.DIET_PICTOGRAM_ASSESSMENT_DESCRIPTION,
    storeName: 'dietPictogram',
  },
  MENTAL_HEALTH: {
    id: I.MENTAL_HEALTH,
    name: 'Mental Wellbeing',
    screen: 'Mental Health',
    surveyScreen: 'Mental Health Survey',
    imageSource: 'assessment/mental_wellbeing',
    coverImage: 'mental_wellbeing/mental_wellbeing_bg',
    description: D.MENTAL_WELL_BEING_ASSESSMENT_DESCRIPTION,
    storeName: 'mentalHealth',
  },
  GLOBAL_DIET_INDEX: {
    id: I.GLOBAL_DIET_INDEX,
    name: 'Global Diet Index',
    screen: 'Global Diet Index',
    surveyScreen: 'Global Diet Index Survey',
    imageSource: 'assessment/global_diet_index',
    coverImage: 'globalDietIndex/global_diet_index_bg',
    description: D.GLOBAL_DIET_INDEX_ASSESSMENT_DESCRIPTION,
    storeName: 'globalDietIndex',
  },
  DIET_HEALTHINESS: {
    id: I.DIET_HEALTHINESS,
    name: 'Diet Journal',
    screen: 'Diet Journal Assessment Home',
    imageSource: 'assessment/diet_journal',
    coverImage: 'dietHealthiness/diet_healthiness_bg',
    description: D.DIET_JOURNAL_ASSESSMENT_DESCRIPTION,
    storeName: 'dietJournal',
  },
} as const satisfies Record<string, Draft>;

/**
 * Follows the literal, so a row added to `ROWS` extends this type and every Record keyed by it
 * without further edits. These are catalogue keys and not ids; use `assessmentById` to go from a
 * stored id to a row.
 */
export type AssessmentKey = keyof typeof ROWS;

/** Part 2 key to its Part 1 key. */
const PART_ONE_OF = {
  CIRCADIAN_ADVANCE: 'CIRCADIAN_BASIC',
  LIFESTYLE_PERFORMANCE_ADVANCE: 'LIFESTYLE_PERFORMANCE_BASIC',
  FERTILITY_LIFE_STYLE_ADVANCED: 'FERTILITY_LIFE_STYLE_BASIC',
  PREGNANCY_LIFE_STYLE_ADVANCED: 'PREGNANCY_LIFE_STYLE_BASIC',
  POST_BIRTH_LIFE_STYLE_ADVANCED: 'POST_BIRTH_LIFE_STYLE_BASIC',
} as const satisfies Partial<Record<AssessmentKey, AssessmentKey>>;

/**
 * Works in three passes whose order matters: copy every row, link each Part 2 copy to its Part 1
 * copy, then freeze. The copies let the link be added without writing to `ROWS`, whose type has no
 * such field. They are shallow, so a row's `scoreRange` is still the very table imported from the
 * score ranges.
 */
function buildCatalogue(): Readonly<Record<AssessmentKey, AssessmentRow>> {
  // Every row exists before a Part 2 row is linked to its Part 1, so the link is the row itself.
  const rows = Object.fromEntries(Object.entries(ROWS).map(([key, row]) => [key, { ...row }])) as Record<
    AssessmentKey,
    Draft & { requiredAssessment?: AssessmentRow }
  >;
  // `Object.entries` types its keys as plain strings, hence the cast; the `satisfies` clause on
  // `PART_ONE_OF` is what makes it true. Rows that are not a Part 2 key here are left without
  // `requiredAssessment`, which reads as undefined: nothing has to be completed first.
  for (const [partTwo, partOne] of Object.entries(PART_ONE_OF) as [AssessmentKey, AssessmentKey][]) {
    // Stores a reference and not a copy, so `ASSESSMENTS.CIRCADIAN_ADVANCE.requiredAssessment ===
    // ASSESSMENTS.CIRCADIAN_BASIC` holds and callers may compare rows by identity. It has to point
    // into `rows`: linking to `ROWS[partOne]` would give an equal-looking but different object.
    rows[partTwo].requiredAssessment = rows[partOne];
  }
  // Must come after the linking loop, because assigning to a frozen object throws in module code
  // and would stop this module from loading. The freeze reaches a row's own fields only, not the
  // contents of its `scoreRange`.
  for (const row of Object.values(rows)) Object.freeze(row);
  // Freezing the record as well keeps rows from being added, replaced or removed; by itself it
  // would not protect the fields inside them, which is why each row is frozen first.
  return Object.freeze(rows);
}

/**
 * Built once, when the module is first loaded, so every importer shares the same row objects.
 * Index it by catalogue key: the diet risk row is `ASSESSMENTS.NUTRITION`, even though its id is
 * DIET_RISK.
 */
export const ASSESSMENTS = buildCatalogue();

/** The row whose `id` is the id. Two rows sit under keys other than their ids, so keys are no help. */
export function assessmentById(id: string | null | undefined): AssessmentRow | undefined {
  // A scan of the 26 rows with strict equality, so case and spacing count. Null and undefined
  // equal no row's id and fall through to undefined, as does an unknown id, so callers can pass a
  // missing value without a check of their own but must handle a missing row.
  return Object.values(ASSESSMENTS).find((row) => row.id === id);
}
