// The scores the backend computes for the signed-in user: one query per score field of
// `me`, and the date-range queries of the analytics screens. A field the server failed on
// rejects (`GraphQLFieldError`), so a store keeps its last score; only a real null is none.
import { graphQLService, type GraphQLVariables, type QueryOptions } from './graphQLService';
import { meFieldOfAnswer } from './graphQLAnswer';

/** One recommendation of a score or summary. */
export interface ScoreRecommendation {
  key: string | null;
  buttonName: string | null;
  main: { title: string | null; text: string | null } | null;
  background: { title: string | null; text: string | null } | null;
}

/** The backend's notice that a score needs new input. */
export interface ScoreUpdateData {
  /**
   * The queries select `updateData` without a sub-selection, so these member names are the
   * server's own and no query text fixes them.
   */
  is_needed: boolean;
  data_type?: 'Survey' | 'DeviceData' | null;
}

/** Members every score record may carry beside its own values. */
export interface ScoreRecordMembers {
  updatedAt?: string | null;
  /**
   * Where this sits depends on the query: most that ask for it select it inside `latest`, while
   * fatigue and lifestyle impact select it on the field, beside or without `latest`.
   */
  recommendations?: ScoreRecommendation[] | null;
  /**
   * Of the score records, only fatigue's `latest` selects this; elsewhere it stays undefined,
   * which is not the same as false.
   */
  isPredicted?: boolean | null;
}

/** A score record: the `latest` of the field, or the field itself; any member may be missing. */
export type ScoreRecord<R extends object = Record<string, unknown>> = Partial<R> & ScoreRecordMembers;

/** The score field of `me` as the score queries select it. */
export type ScoreField<R extends object, D = unknown> = ScoreRecord<R> & {
  /** The backend may send "nan" in place of the record. */
  latest?: ScoreRecord<R> | 'nan' | null;
  /**
   * The history, filled only by queries that select it: lifestyle performance, diet healthiness
   * and diet pictogram.
   */
  dataItems?: D[] | null;
  chart?: { dataItems?: D[] | null; updatedAt?: string | null } | null;
  /**
   * Belongs to the field and not to `latest`, so it can be read even when `latest` is null or
   * "nan".
   */
  updateData?: ScoreUpdateData | null;
};

/**
 * The same three names serve every range query, including lifestyle impact, whose daily items
 * carry `value` and no score member.
 */
export interface ScoreRangeSummary {
  minScore: number | null;
  maxScore: number | null;
  averageScore: number | null;
}

/** A daily item of a date-range answer; `date` is "YYYY-MM-DD 00:00:00". */
export type DailyScore<V extends object = Record<string, unknown>> = Partial<V> & { date: string };

export interface ScoreRangeData<V extends object = Record<string, unknown>> {
  summary: ScoreRangeSummary | null;
  /**
   * Days can be missing from the list, so match items by `date` and not by position.
   */
  dailyData: DailyScore<V>[] | null;
}

/** What a score store needs of its API: its field, and where the store has one, its date range. */
export interface ScoreOperations<R extends object, D = unknown, V extends object = Record<string, unknown>> {
  /**
   * `variables` matter only to the two lifestyle performance queries, which declare `maxResults`;
   * the other score queries declare none.
   */
  queryScore(variables?: GraphQLVariables | null): Promise<ScoreField<R, D> | null | undefined>;
  /** `options.immediate`: a range the user has just picked leaves at once (see `QueryOptions`). */
  queryScoreByDateRange?(startDate: string, endDate: string, options?: QueryOptions): Promise<ScoreRangeData<V> | null | undefined>;
}

/**
 * Spliced into several selections, so a member added here is requested by all of them; keep it in
 * step with `ScoreRecommendation`.
 */
const RECOMMENDATIONS = 'recommendations { key buttonName main { title text } background { title text } }';

/**
 * Binds a query text to the one field of `me` read from its answer. The texts use no aliases, so
 * `field` must be spelled as the text selects it. `T` is a compile-time claim: nothing here checks
 * the answer against it.
 */
function fieldQuery<T>(operation: string, field: string, text: string) {
  // `queryWithErrors` is used so that the answer's errors reach `meFieldOfAnswer`, which can then
  // tell a failed field from a real null. Null variables are passed on as undefined.
  return async (variables?: GraphQLVariables | null, options?: QueryOptions): Promise<T | null | undefined> =>
    meFieldOfAnswer<T | null>(await graphQLService.queryWithErrors(text, variables ?? undefined, undefined, options), field, operation);
}

/**
 * Builds the operations of one score field from its selection text. `R` types the record, `D` the
 * history items and `V` the daily values; they are tied to `selection` and `range.daily` by hand
 * only, so a member added to a type must also be added to the text or it will be undefined at run
 * time.
 */
function scoreOperations<R extends object, D = unknown, V extends object = Record<string, unknown>>(
  field: string,
  operation: string,
  selection: string,
  range?: { operation: string; daily: string },
): ScoreOperations<R, D, V> {
  // For sleep this gives `query SleepScore { me { sleepScore { latest { … } } } }`.
  const queryScore = fieldQuery<ScoreField<R, D>>(operation, field, `query ${operation} { me { ${field} { ${selection} } } }`);
  // Without `range` the key is left out altogether, so callers must test for
  // `queryScoreByDateRange` before calling it.
  if (!range) return { queryScore };
  // The dates are declared as variables and not pasted into the text. `date` is added here, so
  // `range.daily` names the values alone: "value" becomes `dailyData { value date }`.
  const rangeText =
    `query ${range.operation}($startDate: GrapheneDateTime!, $endDate: GrapheneDateTime!) { me { ` +
    `${field}(startDate: $startDate, endDate: $endDate) { summary { minScore maxScore averageScore } dailyData { ${range.daily} date } } } }`;
  // Reads the same field of `me` as the score query, but under its own operation name and with
  // another shape, since the date arguments go with `summary` and `dailyData`.
  const queryRange = fieldQuery<ScoreRangeData<V>>(range.operation, field, rangeText);
  // The keys must match the `$startDate` and `$endDate` declared in the range text.
  return { queryScore, queryScoreByDateRange: (startDate, endDate, options) => queryRange({ startDate, endDate }, options) };
}

// Record types, as the queries select them.
export interface ChronicCircadianDisruptionScore {
  scoreInterpretation: string | null;
  chronicCircadianDisruptionScore: number | null;
}
/**
 * The value is plain `score`, unlike the diet and circadian records, which name theirs after the
 * field or risk.
 */
export interface LifestylePerformanceIndex {
  createdAt: string | null;
  scoreInterpretation: string | null;
  score: number | null;
  /** The backend's spelling. */
  subSores: Record<string, number | null> | null;
}
export interface CognitiveHealthScore {
  loneliness: number | null;
  resilience: number | null;
  flourishing: number | null;
  wellBeing: number | null;
  depression: number | null;
  anxiety: number | null;
  stress: number | null;
  socialSupport: number | null;
  timestamp: string | null;
}
export interface DietHealthinessScore {
  dietHealthinessScore: number | null;
  /**
   * Selected without a sub-selection, so its shape is left open; narrow it before use.
   */
  user: unknown;
  errorMessage: string | null;
  error: unknown;
  createdAt: string | null;
  timestamp: string | null;
  foodGroup: unknown;
}
export interface DietPictogramScore {
  createdAt: string | null;
  error: unknown;
  errorMessage: string | null;
  user: unknown;
  breakfastQualityScore: number | null;
  mealQualityScore: number | null;
  dietPictogramScore: number | null;
  timestamp: string | null;
}
export interface FatigueRecord {
  fatigueLevel: number | null;
  scoreInterpretation: string | null;
  scoreInterpretationDict: unknown;
}
export interface GlobalDietIndexScore {
  createdAt: string | null;
  error: unknown;
  errorMessage: string | null;
  user: unknown;
  adequacyScore: number | null;
  moderationScore: number | null;
  varietyScore: number | null;
  balanceScore: number | null;
  globalDietIndex: number | null;
  dataCompletenessScore: number | null;
  timestamp: string | null;
}
/**
 * The score is `dietRiskScore`, although the field and the entry speak of performance.
 */
export interface DietPerformanceScore {
  dietRiskScore: number | null;
  timestamp: string | null;
}
export interface PersonalityInventoryScore {
  createdAt: string | null;
  agreeableness: number | null;
  conscientiousness: number | null;
  emotionalStability: number | null;
  extraversion: number | null;
  opennessImagination: number | null;
  prosocialBehaviour: number | null;
  willPower: number | null;
  grit: number | null;
  dominantPi: string | null;
  timestamp: string | null;
}
/**
 * Serves both as the `latest` record and as the daily item, so the `latest` selection and
 * `range.daily` must both list these members.
 */
export interface ActivityScoreValues {
  overallScore: number | null;
  qualityScore: number | null;
  quantityScore: number | null;
}
export interface SleepScoreValues extends ActivityScoreValues {
  stabilityScore: number | null;
}
export interface HeartScoreValues {
  overallScore: number | null;
  stabilityScore: number | null;
  restingHeartRate: number | null;
}
export interface AcuteCircadianDisruptionScore {
  acuteCircadianDisruptionScore: number | null;
}
/**
 * `isPredicted` is set per point here, so one chart can mix measured and predicted values.
 */
export interface FatigueChartItem {
  fatigueLevel: number | null;
  intraday: boolean | null;
  isPredicted: boolean | null;
  timestamp: string | null;
}
/** The fatigue field itself: its chart is the score. */
export interface FatigueChart {
  /**
   * Narrows the general `chart` of `ScoreField` to a known item type; this query selects no
   * `latest`.
   */
  chart: { dataItems?: FatigueChartItem[] | null; updatedAt?: string | null } | null;
}
/** The lifestyle impact field itself: no `latest` level. */
export interface LifestyleImpact {
  value: number | null;
  momentum: number | null;
  momentumInterpretation: string | null;
  /**
   * Lies on the same level as `value`, because this field is its own record.
   */
  updateData: ScoreUpdateData | null;
}
export interface LifestyleImpactDaily {
  value: number | null;
}
/**
 * The score's key differs by query: `score` for lifestyle performance, `dietHealthinessScore` for
 * diet healthiness. The index signature yields unknown, so check for a number before drawing it.
 */
export interface ScoreHistoryItem {
  updatedAt: string | null;
  [score: string]: unknown;
}

/**
 * The selection shared by the Basic and Advance queries, which differ only in `subScores`. It must
 * stay above `scoreApi`, whose initialiser already calls it through `lifestylePerformance`.
 */
const lspi = (subScores: string) =>
  `latest { createdAt updatedAt scoreInterpretation score subSores { ${subScores} } ${RECOMMENDATIONS} } dataItems { updatedAt score }`;

/**
 * Two entries may read one field: `fatigue` and `fatigueChart` both use `fatigueScore`, told apart
 * by operation name and selection. Building an entry sends nothing; a request leaves only when one
 * of its functions is called.
 */
export const scoreApi = {
  chronicCircadianDisruption: scoreOperations<ChronicCircadianDisruptionScore>(
    'userChronicCircadianDisruptionScore',
    'UserChronicCircadianDisruptionScore',
    `latest { updatedAt scoreInterpretation chronicCircadianDisruptionScore ${RECOMMENDATIONS} }`,
  ),
  lifestylePerformanceIndexBasic: lifestylePerformance(
    'LifestylePerformanceIndexBasic',
    'tobaccoConsumptionProfile sleepProfile dietProfile physicalActivityProfile workShifts',
  ),
  lifestylePerformanceIndexAdvance: lifestylePerformance(
    'LifestylePerformanceIndexAdvance',
    'alcoholConsumptionProfile tobaccoConsumptionProfile sleepProfile dietProfile physicalActivityProfile sedentaryBehaviorAssessment workShifts',
  ),
  cognitiveHealth: scoreOperations<CognitiveHealthScore>(
    'cognitiveHealth',
    'CognitiveHealth',
    `latest { updatedAt loneliness resilience flourishing wellBeing depression anxiety stress socialSupport timestamp ${RECOMMENDATIONS} }`,
  ),
  dietHealthiness: scoreOperations<DietHealthinessScore, ScoreHistoryItem>(
    'userDietHealthinessScore',
    'UserDietHealthinessScore',
    'latest { dietHealthinessScore user errorMessage error updatedAt createdAt timestamp foodGroup } dataItems { updatedAt dietHealthinessScore }',
  ),
  dietPictogram: scoreOperations<DietPictogramScore, ScoreHistoryItem>(
    'userDietPictogramScore',
    'UserDietPictogramScore',
    'latest { createdAt updatedAt error errorMessage user breakfastQualityScore mealQualityScore dietPictogramScore timestamp } dataItems { dietPictogramScore updatedAt mealQualityScore }',
  ),
  fatigue: scoreOperations<FatigueRecord>(
    'fatigueScore',
    'FatigueScore',
    `latest { fatigueLevel updatedAt scoreInterpretation scoreInterpretationDict isPredicted } ${RECOMMENDATIONS} updateData`,
  ),
  globalDietIndex: scoreOperations<GlobalDietIndexScore>(
    'userGlobalDietIndex',
    'UserGlobalDietIndex',
    'latest { createdAt updatedAt error errorMessage user adequacyScore moderationScore varietyScore balanceScore globalDietIndex dataCompletenessScore timestamp }',
  ),
  dietPerformance: scoreOperations<DietPerformanceScore>(
    'userDietPerformanceScore',
    'UserDietPerformanceScore',
    `latest { dietRiskScore timestamp updatedAt ${RECOMMENDATIONS} }`,
  ),
  personalityInventory: scoreOperations<PersonalityInventoryScore>(
    'personalityInventory',
    'PersonalityInventory',
    `latest { createdAt updatedAt agreeableness conscientiousness emotionalStability extraversion opennessImagination prosocialBehaviour willPower grit dominantPi timestamp ${RECOMMENDATIONS} }`,
  ),
  activity: scoreOperations<ActivityScoreValues, unknown, ActivityScoreValues>(
    'activityScore',
    'ActivityScore',
    'latest { overallScore qualityScore quantityScore updatedAt }',
    { operation: 'ActivityScoreByDateRange', daily: 'overallScore qualityScore quantityScore' },
  ),
  acuteCircadianDisruption: scoreOperations<AcuteCircadianDisruptionScore>(
    'userAcuteCircadianDisruptionScore',
    'UserAcuteCircadianDisruptionScore',
    'latest { acuteCircadianDisruptionScore updatedAt } updateData',
  ),
  fatigueChart: scoreOperations<FatigueChart, FatigueChartItem>(
    'fatigueScore',
    'FatigueScoreChart',
    'chart { dataItems { fatigueLevel intraday isPredicted timestamp } updatedAt }',
  ),
  heart: scoreOperations<HeartScoreValues, unknown, HeartScoreValues>(
    'heartScore',
    'HeartScore',
    'latest { overallScore stabilityScore restingHeartRate updatedAt }',
    { operation: 'HeartScoreByDateRange', daily: 'overallScore stabilityScore restingHeartRate' },
  ),
  lifestyleImpact: scoreOperations<LifestyleImpact, unknown, LifestyleImpactDaily>(
    'lifestyleImpactScore',
    'LifestyleImpactScore',
    `value momentum momentumInterpretation updatedAt ${RECOMMENDATIONS} updateData`,
    { operation: 'LifestyleImpactScoreByDateRange', daily: 'value' },
  ),
  sleep: scoreOperations<SleepScoreValues, unknown, SleepScoreValues>(
    'sleepScore',
    'SleepScore',
    'latest { overallScore qualityScore quantityScore stabilityScore updatedAt }',
    { operation: 'SleepScoreByDateRange', daily: 'overallScore qualityScore quantityScore stabilityScore' },
  ),
};

/**
 * Written apart from `scoreOperations` because this field takes an argument in its score query. As
 * a function declaration it is hoisted, so `scoreApi` can call it from above. Caller variables are
 * spread after the default: none sends `maxResults` 50, `{ maxResults: 10 }` sends 10.
 */
function lifestylePerformance(operation: string, subScores: string): ScoreOperations<LifestylePerformanceIndex, ScoreHistoryItem> {
  const text = `query ${operation}($maxResults: Int) { me { lifestylePerformanceIndex(maxResults: $maxResults) { ${lspi(subScores)} } } }`;
  // Both variants read the same field, so only the operation name and the sub-scores tell their
  // requests apart.
  const query = fieldQuery<ScoreField<LifestylePerformanceIndex, ScoreHistoryItem>>(operation, 'lifestylePerformanceIndex', text);
  // The history the charts draw: the last 50 results.
  return { queryScore: (variables) => query({ maxResults: 50, ...(variables ?? {}) }) };
}
