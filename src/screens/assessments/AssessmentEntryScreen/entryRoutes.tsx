// Each assessment entry route: its questionnaire store, catalogue row, title, description,
// the chart its score block shows and where its buttons lead.
import type { RouteName } from '@/navigation/routeNames';
import { HalfCircleChartCard } from '@/components/assessment/HalfCircleChartCard';
import { IndicatorProcessBar } from '@/components/assessment/IndicatorProcessBar';
import { CognitiveHealthScoreView } from '@/components/assessment/radar/CognitiveHealthScoreView';
import { PersonalityInventoryScoreView } from '@/components/assessment/radar/PersonalityInventoryScoreView';
import type { RootStore } from '@/stores/RootStore';
import type { ScoreValue } from '@/stores/base/ScoreQuerier';
import type { Survey } from '@/stores/base/Survey';
import { ASSESSMENTS, type AssessmentRow } from '@/catalogue/assessments';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';
import * as circadian from '@/utils/constants/bands/circadianScoreRange';
import * as nutrition from '@/utils/constants/bands/nutritionScoreRanges';
import { SCORE_RANGE_LIFESTYLE } from '@/utils/constants/bands/scoreRangeLifestyle';
import { getColorByScore } from '@/utils/score';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { recordOf } from '../scoreRecord';
import type React from 'react';

/** What an entry screen reads of its questionnaire store. */
export type EntryStore = Pick<Survey, 'completePercentage' | 'minutesNeededForNewScore' | 'isAssessmentStarted' | 'fetchSurveyResult' | 'surveyResult'> & {
  /**
   * Field names differ from route to route, so the shared screen sees a general object; a chart
   * goes to its own store through the root to read its named field.
   */
  score: ScoreValue<object>;
  /**
   * What it resolves to is left open because the entry screen ignores it and reads score instead.
   */
  fetchScore(): Promise<unknown>;
};

/**
 * One row of the table. Leaving resultRoute out makes the route unscored, and a chart should come
 * with a result route, since the two describe the same score.
 */
export interface EntryRoute {
  /**
   * A function of the root, because the table is built when the module loads, before a component
   * has a root store to offer.
   */
  store: (root: RootStore) => EntryStore;
  row: AssessmentRow;
  /** Translation key. */
  title: string;
  /** The term-description key of the text under the title. */
  descriptionKey: string | undefined;
  /**
   * Pushed when the user starts, continues or retakes the questionnaire.
   */
  surveyRoute: RouteName;
  /** Scored routes only: the result route and the chart of their score block. */
  resultRoute?: RouteName;
  /**
   * Called while the entry screen renders, so the observables it reads are tracked and the chart
   * redraws when the score arrives.
   */
  chart?: (root: RootStore) => React.ReactNode;
  /**
   * Centres the "last updated" line under the chart.
   */
  centreLastUpdated?: boolean;
  /** The daily fatigue questionnaire: its own button and the survey result's time. */
  isFatigue?: boolean;
}

/**
 * Short names for the table below. They have to stand above it, as its rows read them while the
 * module loads.
 */
const A = ASSESSMENTS;
const D = DESCRIPTION_KEY;

/**
 * gaugeCard removes the card's own margin, padding and background; gauge comes after it in the
 * style list, so its top margin of 15 stays in force for that side.
 */
const styles = RemStyleSheet.create({
  gauge: { height: scale(130), marginTop: scale(15), alignItems: 'center', justifyContent: 'center' },
  gaugeCard: { margin: 0, padding: 0, backgroundColor: 'transparent' },
});

/**
 * Builds a row with no result route and no chart. The description key falls back to the catalogue
 * row's when the argument is left out: 'Diet Pictogram' uses that, while the two medical diagnosis
 * routes pass their own. It must be defined before the table, which calls it while being built.
 */
const unscored = (store: (root: RootStore) => EntryStore, row: AssessmentRow, title: string, surveyRoute: RouteName, descriptionKey: string | undefined = row.description): EntryRoute => ({
  store,
  row,
  title,
  descriptionKey,
  surveyRoute,
});

/**
 * The keys are the navigation's route names, and adding a row is what makes a route an entry
 * route. The type check at the end tests each row against EntryRoute but keeps the literal keys,
 * which EntryRouteName is made from; it is Partial because most checks of completeness would
 * demand a row for routes that have no questionnaire.
 */
export const ENTRY_ROUTES = {
  'Circadian Basic': {
    store: (r) => r.basicCircadian,
    row: A.CIRCADIAN_BASIC,
    title: 'Chronic Circadian Disruption (Part 1)',
    descriptionKey: D.CHRONIC_CIRCADIAN_DISRUPTION_SCORE_PART_1,
    surveyRoute: 'Circadian Basic Survey',
    resultRoute: 'Circadian Basic Result',
    // Without a record the score is undefined, and the bar then shows its bands with none of them
    // marked.
    chart: (r) => (
      <IndicatorProcessBar
        score={recordOf(r.basicCircadian.score)?.chronicCircadianDisruptionScore}
        scoreRange={circadian.SCORE_RANGE}
        topColors={circadian.STATUS_COLOR}
      />
    ),
  },
  'Circadian Advance': {
    // Part 2 has a store of its own, so its progress and score are separate from Part 1's.
    store: (r) => r.advanceCircadian,
    row: A.CIRCADIAN_ADVANCE,
    title: 'Chronic Circadian Disruption (Part 2)',
    descriptionKey: D.CHRONIC_CIRCADIAN_DISRUPTION_SCORE_PART_2,
    surveyRoute: 'Circadian Advance Survey',
    resultRoute: 'Circadian Advance Result',
    // Reads the same field name as Part 1 but from the advanced store, on the same bands and
    // colours.
    chart: (r) => (
      <IndicatorProcessBar
        score={recordOf(r.advanceCircadian.score)?.chronicCircadianDisruptionScore}
        scoreRange={circadian.SCORE_RANGE}
        topColors={circadian.STATUS_COLOR}
      />
    ),
  },
  'Cognitive Health': {
    // The store here and the one the chart reads must be the same, or the screen would fetch one
    // score and draw another.
    store: (r) => r.cognitiveHealth,
    row: A.COGNITIVE_HEALTH,
    title: 'Cognitive Health',
    descriptionKey: D.COGNITIVE_HEALTH,
    surveyRoute: 'Cognitive Health Survey',
    resultRoute: 'Cognitive Health Result',
    // Passes the whole record rather than one number, as this view draws several values.
    chart: (r) => <CognitiveHealthScoreView score={recordOf(r.cognitiveHealth.score)} />,
    centreLastUpdated: true,
  },
  'Diet Pictogram': unscored((r) => r.dietPictogram, A.DIET_PICTOGRAM, 'Diet Pictogram', 'Diet Pictogram Survey'),
  'Fatigue': {
    // The route's isFatigue flag makes the screen replace the layout's retake button with one that
    // disappears once today's questionnaire is done.
    store: (r) => r.fatigue,
    row: A.FATIGUE,
    title: 'Cognitive Fatigue Management',
    descriptionKey: D.FATIGUE_SCORE,
    surveyRoute: 'Fatigue Survey',
    resultRoute: 'Fatigue Result',
    chart: (r) => {
      // Read once, so that the gauge's value and its colours cannot come from different scores;
      // undefined when there is no record.
      const level = recordOf(r.fatigue.score)?.fatigueLevel;
      return (
        <HalfCircleChartCard
          setting={r.setting}
          score={level}
          colors={getColorByScore(level)}
          valueColor={colorStyle.lightDefault}
          style={[styles.gaugeCard, styles.gauge]}
        />
      );
    },
    centreLastUpdated: true,
    isFatigue: true,
  },
  'Fertility Basic': unscored((r) => r.basicFertilityLifeStyle, A.FERTILITY_LIFE_STYLE_BASIC, 'Fertility Lifestyle (Part 1)', 'Fertility Basic Survey'),
  'Fertility Advanced': unscored((r) => r.advanceFertilityLifeStyle, A.FERTILITY_LIFE_STYLE_ADVANCED, 'Fertility Lifestyle (Part 2)', 'Fertility Advanced Survey'),
  'Global Diet Index': {
    // Here the description comes from the catalogue row, the same source unscored falls back to.
    store: (r) => r.globalDietIndex,
    row: A.GLOBAL_DIET_INDEX,
    title: 'Global Diet Index',
    descriptionKey: A.GLOBAL_DIET_INDEX.description,
    surveyRoute: 'Global Diet Index Survey',
    resultRoute: 'Global Diet Index Result',
    // Its top lines are the bar's default colours, not the table's own map.
    chart: (r) => <IndicatorProcessBar score={recordOf(r.globalDietIndex.score)?.globalDietIndex} scoreRange={circadian.SCORE_RANGE} />,
  },
  'LSPI Basic': {
    // Both parts read a field simply called score and share one table of bands; only the store
    // differs.
    store: (r) => r.basicLspi,
    row: A.LIFESTYLE_PERFORMANCE_BASIC,
    title: 'Lifestyle Performance (Part 1)',
    descriptionKey: D.LIFESTYLE_PERFORMANCE_INDEX_PART_1,
    surveyRoute: 'LSPI Basic Survey',
    resultRoute: 'LSPI Basic Result',
    chart: (r) => <IndicatorProcessBar score={recordOf(r.basicLspi.score)?.score} scoreRange={SCORE_RANGE_LIFESTYLE} />,
  },
  'LSPI Advance': {
    // The advanced store, which must stay in step with the one its chart reads below.
    store: (r) => r.advanceLspi,
    row: A.LIFESTYLE_PERFORMANCE_ADVANCE,
    title: 'Lifestyle Performance (Part 2)',
    descriptionKey: D.LIFESTYLE_PERFORMANCE_INDEX_PART_2,
    surveyRoute: 'LSPI Advance Survey',
    resultRoute: 'LSPI Advance Result',
    chart: (r) => <IndicatorProcessBar score={recordOf(r.advanceLspi.score)?.score} scoreRange={SCORE_RANGE_LIFESTYLE} />,
  },
  'Medical Diagnosis For Body': unscored((r) => r.medicalDiagnosisForBody, A.MEDICAL_DIAGNOSIS_FOR_BODY, 'Recent Medical Diagnoses (Body)', 'Medical Diagnosis For Body Survey', D.MEDICAL_DIAGNOSIS_FOR_BODY),
  'Medical Diagnosis For Brain': unscored((r) => r.medicalDiagnosisForBrain, A.MEDICAL_DIAGNOSIS_FOR_BRAIN, 'Recent Medical Diagnoses (Brain)', 'Medical Diagnosis For Brain Survey', D.MEDICAL_DIAGNOSIS_FOR_BRAIN),
  'Mental Health': unscored((r) => r.mentalHealth, A.MENTAL_HEALTH, A.MENTAL_HEALTH.name, 'Mental Health Survey'),
  'Nutrition Analytics': {
    // The title is "Diet Risk" although the route is named 'Nutrition Analytics'; links use the
    // route name, so the title can change without touching them.
    store: (r) => r.nutrition,
    row: A.NUTRITION,
    title: 'Diet Risk',
    descriptionKey: D.DIET_PERFORMANCE_SCORE_DESCRIPTION,
    surveyRoute: 'Nutrition Analytics Survey',
    resultRoute: 'Nutrition Analytics Result',
    // Uses the nutrition bands with their matching colours; the circadian table must not be
    // swapped in here.
    chart: (r) => <IndicatorProcessBar score={recordOf(r.nutrition.score)?.dietRiskScore} scoreRange={nutrition.SCORE_RANGE} topColors={nutrition.STATUS_COLOR} />,
  },
  'Personality Inventory': {
    store: (r) => r.personalityInventory,
    row: A.PERSONALITY_INVENTORY,
    title: 'Personality Profile',
    descriptionKey: D.PERSONALITY_INVENTORY,
    surveyRoute: 'Personality Inventory Survey',
    resultRoute: 'Personality Inventory Result',
    // Like the cognitive view it takes the whole record, since a radar needs all its traits at
    // once.
    chart: (r) => <PersonalityInventoryScoreView score={recordOf(r.personalityInventory.score)} isPersonalScreen />,
    centreLastUpdated: true,
  },
  'Postbirth Basic': unscored((r) => r.basicPostbirthLifeStyle, A.POST_BIRTH_LIFE_STYLE_BASIC, 'Postbirth Lifestyle (Part 1)', 'Postbirth Basic Survey'),
  'Postbirth Advanced': unscored((r) => r.advancePostbirthLifeStyle, A.POST_BIRTH_LIFE_STYLE_ADVANCED, 'Postbirth Lifestyle (Part 2)', 'Postbirth Advanced Survey'),
  'PreExisting Disease For Body': unscored(
    (r) => r.preExistingDiseaseForBody,
    A.PRE_EXISTING_DISEASE_FOR_BODY,
    'Pre-existing Diseases (Body)',
    'PreExisting Disease For Body Survey',
    D.RISK_SCORE_FOR_PRE_EXISTING_DISEASES_FOR_BODY,
  ),
  'PreExisting Disease For Brain': unscored(
    (r) => r.preExistingDiseaseForBrain,
    A.PRE_EXISTING_DISEASE_FOR_BRAIN,
    'Pre-existing Diseases (Brain)',
    'PreExisting Disease For Brain Survey',
    D.RISK_SCORE_FOR_PRE_EXISTING_DISEASES_FOR_BRAIN,
  ),
  'Pregnancy Basic': unscored((r) => r.basicPregnancyLifeStyle, A.PREGNANCY_LIFE_STYLE_BASIC, 'Pregnancy Lifestyle (Part 1)', 'Pregnancy Basic Survey'),
  'Pregnancy Advanced': unscored((r) => r.advancePregnancyLifeStyle, A.PREGNANCY_LIFE_STYLE_ADVANCED, 'Pregnancy Lifestyle (Part 2)', 'Pregnancy Advanced Survey'),
} as const satisfies Partial<Record<RouteName, EntryRoute>>;

/**
 * Follows the table's keys by itself, so a new row needs no change here.
 */
export type EntryRouteName = keyof typeof ENTRY_ROUTES;

/**
 * Narrows a plain string to a key of the table, which lets the screen index ENTRY_ROUTES without a
 * cast.
 */
export function isEntryRoute(name: string): name is EntryRouteName {
  // Looks at the table's own keys only. With the in operator a name such as "toString" would pass,
  // as objects inherit it, and the screen would then get a function instead of a row.
  return Object.prototype.hasOwnProperty.call(ENTRY_ROUTES, name);
}
