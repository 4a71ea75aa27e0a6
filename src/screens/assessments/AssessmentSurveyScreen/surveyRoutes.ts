// Each questionnaire route: its store, caption, display flags and the two ways on from the
// closing sheet.
import type { RouteName } from '@/navigation/routeNames';
import type { RootStore } from '@/stores/RootStore';
import type { SurveyWalk } from '@/screens/survey/surveyWalk';
import { ASSESSMENTS } from '@/catalogue/assessments';

/**
 * Describes every questionnaire route as one row of data, so that a single screen can serve them
 * all. A row picks its store from the root, names its caption and sets the flags that decide where
 * the closing sheet leads. The route name type and the isSurveyRoute guard are both derived from
 * the table's keys, so adding a row extends them without further edits.
 */
export interface SurveyRoute {
  /**
   * A function and not a store, because the table is built once when the module loads, before it
   * has any root to read from.
   */
  store: (root: RootStore) => SurveyWalk;
  /** Translation key of the header caption and of the closing message. */
  caption: string;
  /**
   * The three display flags are optional, and the screen compares them with true, so leaving one
   * out is the same as false.
   */
  isCognitiveHealth?: boolean;
  isFatigue?: boolean;
  isDietPictogram?: boolean;
  /** "Go to result": pushed with `isHome`, or, with `replaceResult`, put in the questionnaire's place. */
  resultRoute?: RouteName;
  /**
   * Has an effect only together with resultRoute; without that there is no way to the result at
   * all.
   */
  replaceResult?: boolean;
  /** "Proceed to Next" goes back one route; otherwise it opens "Home". */
  isBackToAssessmentHome?: boolean;
}

/**
 * "as const satisfies" checks each row against SurveyRoute and each key against RouteName, yet
 * keeps the exact keys and values. A plain type annotation would lose the literal keys that
 * SurveyRouteName is made from.
 */
export const SURVEY_ROUTES = {
  'Circadian Basic Survey': { store: (r) => r.basicCircadian, caption: 'Chronic Circadian Disruption (Part 1)', resultRoute: 'Circadian Basic Result' },
  'Circadian Advance Survey': { store: (r) => r.advanceCircadian, caption: 'Chronic Circadian Disruption (Part 2)', resultRoute: 'Circadian Advance Result' },
  'Cognitive Health Survey': { store: (r) => r.cognitiveHealth, caption: 'Cognitive Health', isCognitiveHealth: true, resultRoute: 'Cognitive Health Result' },
  'Diet Pictogram Survey': { store: (r) => r.dietPictogram, caption: 'Diet Pictogram', isDietPictogram: true, isBackToAssessmentHome: true },
  'Fatigue Survey': { store: (r) => r.fatigue, caption: 'Cognitive Fatigue Management', isFatigue: true, resultRoute: 'Fatigue Result' },
  'Fertility Basic Survey': { store: (r) => r.basicFertilityLifeStyle, caption: 'Fertility Lifestyle (Part 1)', isBackToAssessmentHome: true },
  'Fertility Advanced Survey': { store: (r) => r.advanceFertilityLifeStyle, caption: 'Fertility Lifestyle (Part 2)', isBackToAssessmentHome: true },
  'Global Diet Index Survey': {
    // From Home, Global Diet Index, questionnaire, the result takes the third place, while
    // "Proceed to Next" drops it and ends on Global Diet Index.
    store: (r) => r.globalDietIndex,
    caption: 'Global Diet Index',
    resultRoute: 'Global Diet Index Result',
    replaceResult: true,
    isBackToAssessmentHome: true,
  },
  'LSPI Basic Survey': { store: (r) => r.basicLspi, caption: 'Lifestyle Performance (Part 1)', resultRoute: 'LSPI Basic Result' },
  'LSPI Advance Survey': { store: (r) => r.advanceLspi, caption: 'Lifestyle Performance (Part 2)', resultRoute: 'LSPI Advance Result' },
  'Medical Diagnosis For Body Survey': { store: (r) => r.medicalDiagnosisForBody, caption: 'Recent Medical Diagnoses (Body)' },
  'Medical Diagnosis For Brain Survey': { store: (r) => r.medicalDiagnosisForBrain, caption: 'Recent Medical Diagnoses (Brain)' },
  'Mental Health Survey': { store: (r) => r.mentalHealth, caption: ASSESSMENTS.MENTAL_HEALTH.name, isBackToAssessmentHome: true },
  'Nutrition Analytics Survey': { store: (r) => r.nutrition, caption: 'Diet Risk', resultRoute: 'Nutrition Analytics Result' },
  'Personality Inventory Survey': { store: (r) => r.personalityInventory, caption: 'Personality Profile', resultRoute: 'Personality Inventory Result' },
  'Postbirth Basic Survey': { store: (r) => r.basicPostbirthLifeStyle, caption: 'Postbirth Lifestyle (Part 1)', isBackToAssessmentHome: true },
  'Postbirth Advanced Survey': { store: (r) => r.advancePostbirthLifeStyle, caption: 'Postbirth Lifestyle (Part 2)', isBackToAssessmentHome: true },
  'PreExisting Disease For Body Survey': { store: (r) => r.preExistingDiseaseForBody, caption: 'Pre-existing Diseases (Body)', isBackToAssessmentHome: true },
  'PreExisting Disease For Brain Survey': { store: (r) => r.preExistingDiseaseForBrain, caption: 'Pre-existing Diseases (Brain)' },
  'Pregnancy Basic Survey': { store: (r) => r.basicPregnancyLifeStyle, caption: 'Pregnancy Lifestyle (Part 1)', isBackToAssessmentHome: true },
  'Pregnancy Advanced Survey': { store: (r) => r.advancePregnancyLifeStyle, caption: 'Pregnancy Lifestyle (Part 2)', isBackToAssessmentHome: true },
} as const satisfies Partial<Record<RouteName, SurveyRoute>>;

/**
 * The union of the table's own keys, so indexing SURVEY_ROUTES with it always finds a row.
 */
export type SurveyRouteName = keyof typeof SURVEY_ROUTES;

/**
 * Checks own keys only. With "in", inherited names such as "toString" would pass and the lookup
 * would return something that is not a row. A true result also narrows the name, which lets the
 * caller index the table without a cast.
 */
export function isSurveyRoute(name: string): name is SurveyRouteName {
  return Object.prototype.hasOwnProperty.call(SURVEY_ROUTES, name);
}
