// The "All Assessments" list: every assessment and assessment group bound to the store that
// holds its data, and each advanced part to its first part and that part's store.
import type { AssessmentEntry, EntryStore } from '@/components/assessment/grid/assessmentEntry';
import type { RootStore } from '@/stores/RootStore';
import { ASSESSMENT_GROUP, type AssessmentGroupRow } from '@/catalogue/assessmentGroups';
import { ASSESSMENTS, type AssessmentRow } from '@/catalogue/assessments';

type Row = AssessmentRow | AssessmentGroupRow;

function entry(
  row: Row,
  store: EntryStore | undefined,
  required?: { row: AssessmentRow; store: EntryStore | undefined; gateStore?: EntryStore },
): AssessmentEntry {
  return {
    ...row,
    store,
    requiredAssessment: required ? { ...required.row, store: required.store } : undefined,
    ...(required?.gateStore ? { gateStore: required.gateStore } : {}),
  };
}

/** Built anew at each drawing; the grid sorts it. */
export function allAssessmentEntries(s: RootStore): AssessmentEntry[] {
  const A = ASSESSMENTS;
  const G = ASSESSMENT_GROUP;
  return [
    entry(A.ACUTE_CIRCADIAN, s.acuteCircadian),
    entry(A.CIRCADIAN_BASIC, s.basicCircadian),
    entry(A.CIRCADIAN_ADVANCE, s.advanceCircadian, { row: A.CIRCADIAN_BASIC, store: s.basicCircadian }),
    entry(A.COGNITIVE_HEALTH, s.cognitiveHealth),
    entry(A.LIFESTYLE_IMPACT, s.lifestyleImpactScore),
    entry(A.NUTRITION, s.nutrition),
    entry(A.FATIGUE, s.fatigue),
    entry(A.PERSONAL_JET_LAG_IMPACT_SCORE, s.personalJetLagImpactScore),
    entry(A.LIFESTYLE_PERFORMANCE_BASIC, s.basicLspi),
    entry(A.LIFESTYLE_PERFORMANCE_ADVANCE, s.advanceLspi, { row: A.LIFESTYLE_PERFORMANCE_BASIC, store: s.basicLspi }),
    entry(A.METABOLIC_HEALTH, s.bodyRatio),
    entry(A.PERSONALITY_INVENTORY, s.personalityInventory),
    entry(A.PRE_EXISTING_DISEASE_FOR_BODY, s.preExistingDiseaseForBody),
    entry(A.PRE_EXISTING_DISEASE_FOR_BRAIN, s.preExistingDiseaseForBrain),
    entry(A.MEDICAL_DIAGNOSIS_FOR_BODY, s.medicalDiagnosisForBody),
    entry(A.MEDICAL_DIAGNOSIS_FOR_BRAIN, s.medicalDiagnosisForBrain),
    entry(A.DIET_HEALTHINESS, s.dietJournal),
    entry(A.DIET_PICTOGRAM, s.dietPictogram),
    entry(A.FERTILITY_LIFE_STYLE_BASIC, s.basicFertilityLifeStyle),
    entry(A.FERTILITY_LIFE_STYLE_ADVANCED, s.advanceFertilityLifeStyle, { row: A.FERTILITY_LIFE_STYLE_BASIC, store: s.basicFertilityLifeStyle, gateStore: s.fertilitySummary }),
    entry(A.POST_BIRTH_LIFE_STYLE_BASIC, s.basicPostbirthLifeStyle),
    entry(A.POST_BIRTH_LIFE_STYLE_ADVANCED, s.advancePostbirthLifeStyle, { row: A.POST_BIRTH_LIFE_STYLE_BASIC, store: s.basicPostbirthLifeStyle, gateStore: s.postbirthSummary }),
    entry(A.PREGNANCY_LIFE_STYLE_BASIC, s.basicPregnancyLifeStyle),
    entry(A.PREGNANCY_LIFE_STYLE_ADVANCED, s.advancePregnancyLifeStyle, { row: A.PREGNANCY_LIFE_STYLE_BASIC, store: s.basicPregnancyLifeStyle, gateStore: s.pregnancySummary }),
    entry(A.GLOBAL_DIET_INDEX, s.globalDietIndex),
    entry(A.MENTAL_HEALTH, s.mentalHealth),
    entry(G.BODY_HEALTH_MANAGEMENT, s.bodyHealthGoalSummary),
    entry(G.BRAIN_HEALTH_MANAGEMENT, s.brainHealthGoalSummary),
    entry(G.FERTILITY_HEALTH, s.fertilitySummary),
    entry(G.PRENATAL_HEALTH, s.pregnancySummary),
    entry(G.POSTNATAL_HEALTH, s.postbirthSummary),
  ];
}
