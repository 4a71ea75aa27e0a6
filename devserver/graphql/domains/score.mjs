// The scores the backend computes for the user, under `me`: questionnaire scores, the
// wearable scores with their date-range answers, fatigue with its chart, acute circadian
// disruption and the daily lifestyle impact. Canned values from the seed; daily values are
// a fixed function of the date.
import { dailyScores } from '../../seeds/dailyScores.mjs';

/**
 * The health summary schema also uses the ScoreRecommendation type declared here, so renaming or
 * changing it affects those fields as well. The daily types use JSON where the latest records use
 * Float because Float cannot serialise the text nan: the value would become a field error.
 */
export const typeDefs = /* GraphQL */ `
  type ScoreText { title: String, text: String }
  type ScoreRecommendation { key: String, buttonName: String, main: ScoreText, background: ScoreText }
  type ScoreRangeSummary { minScore: Float, maxScore: Float, averageScore: Float }

  type ChronicCircadianDisruptionRecord {
    updatedAt: DateTime, scoreInterpretation: String, chronicCircadianDisruptionScore: Float
    recommendations: [ScoreRecommendation]
  }
  type ChronicCircadianDisruptionField { latest: ChronicCircadianDisruptionRecord }

  type LspiSubScores {
    alcoholConsumptionProfile: Float, tobaccoConsumptionProfile: Float, sleepProfile: Float, dietProfile: Float
    physicalActivityProfile: Float, sedentaryBehaviorAssessment: Float, workShifts: Float
  }
  type LspiRecord {
    createdAt: DateTime, updatedAt: DateTime, scoreInterpretation: String, score: Float
    subSores: LspiSubScores, recommendations: [ScoreRecommendation]
  }
  type LspiHistoryItem { updatedAt: DateTime, score: Float }
  type LspiField { latest: LspiRecord, dataItems: [LspiHistoryItem] }

  type CognitiveHealthRecord {
    updatedAt: DateTime, loneliness: Float, resilience: Float, flourishing: Float, wellBeing: Float, depression: Float
    anxiety: Float, stress: Float, socialSupport: Float, timestamp: String, recommendations: [ScoreRecommendation]
  }
  type CognitiveHealthField { latest: CognitiveHealthRecord }

  type PersonalityInventoryRecord {
    createdAt: DateTime, updatedAt: DateTime, agreeableness: Float, conscientiousness: Float, emotionalStability: Float
    extraversion: Float, opennessImagination: Float, prosocialBehaviour: Float, willPower: Float, grit: Float
    dominantPi: String, timestamp: String, recommendations: [ScoreRecommendation]
  }
  type PersonalityInventoryField { latest: PersonalityInventoryRecord }

  type DietPerformanceRecord { dietRiskScore: Float, timestamp: String, updatedAt: DateTime, recommendations: [ScoreRecommendation] }
  type DietPerformanceField { latest: DietPerformanceRecord }

  type DietHealthinessRecord {
    dietHealthinessScore: Float, user: JSON, errorMessage: String, error: JSON, updatedAt: DateTime
    createdAt: DateTime, timestamp: String, foodGroup: JSON
  }
  type DietHealthinessItem { updatedAt: DateTime, dietHealthinessScore: Float }
  type DietHealthinessField { latest: DietHealthinessRecord, dataItems: [DietHealthinessItem] }

  type DietPictogramRecord {
    createdAt: DateTime, updatedAt: DateTime, error: JSON, errorMessage: String, user: JSON
    breakfastQualityScore: Float, mealQualityScore: Float, dietPictogramScore: Float, timestamp: String
  }
  type DietPictogramItem { dietPictogramScore: Float, updatedAt: DateTime, mealQualityScore: Float }
  type DietPictogramField { latest: DietPictogramRecord, dataItems: [DietPictogramItem] }

  type GlobalDietIndexRecord {
    createdAt: DateTime, updatedAt: DateTime, error: JSON, errorMessage: String, user: JSON, adequacyScore: Float
    moderationScore: Float, varietyScore: Float, balanceScore: Float, globalDietIndex: Float
    dataCompletenessScore: Float, timestamp: String
  }
  type GlobalDietIndexField { latest: GlobalDietIndexRecord }

  type FatigueRecord {
    fatigueLevel: Float, updatedAt: DateTime, scoreInterpretation: String, scoreInterpretationDict: JSON, isPredicted: Boolean
  }
  type FatigueChartItem { fatigueLevel: Float, intraday: Boolean, isPredicted: Boolean, timestamp: String }
  type FatigueChart { dataItems: [FatigueChartItem], updatedAt: DateTime }
  type FatigueField { latest: FatigueRecord, recommendations: [ScoreRecommendation], updateData: JSON, chart: FatigueChart }

  type AcuteCircadianDisruptionRecord { acuteCircadianDisruptionScore: Float, updatedAt: DateTime }
  type AcuteCircadianDisruptionField { latest: AcuteCircadianDisruptionRecord, updateData: JSON }

  "Daily values are JSON: the backend sends the text nan for a value it could not compute."
  type ActivityRecord { overallScore: Float, qualityScore: Float, quantityScore: Float, updatedAt: DateTime }
  type ActivityDaily { overallScore: JSON, qualityScore: JSON, quantityScore: JSON, date: String }
  type ActivityField { latest: ActivityRecord, summary: ScoreRangeSummary, dailyData: [ActivityDaily] }

  type SleepRecord { overallScore: Float, qualityScore: Float, quantityScore: Float, stabilityScore: Float, updatedAt: DateTime }
  type SleepDaily { overallScore: JSON, qualityScore: JSON, quantityScore: JSON, stabilityScore: JSON, date: String }
  type SleepField { latest: SleepRecord, summary: ScoreRangeSummary, dailyData: [SleepDaily] }

  type HeartRecord { overallScore: Float, stabilityScore: Float, restingHeartRate: Float, updatedAt: DateTime }
  type HeartDaily { overallScore: JSON, stabilityScore: JSON, restingHeartRate: JSON, date: String }
  type HeartField { latest: HeartRecord, summary: ScoreRangeSummary, dailyData: [HeartDaily] }

  type LifestyleImpactDaily { value: JSON, date: String }
  type LifestyleImpactField {
    value: Float, momentum: Float, momentumInterpretation: String, updatedAt: DateTime
    recommendations: [ScoreRecommendation], updateData: JSON, summary: ScoreRangeSummary, dailyData: [LifestyleImpactDaily]
  }

  extend type Me {
    userChronicCircadianDisruptionScore: ChronicCircadianDisruptionField
    lifestylePerformanceIndex(maxResults: Int): LspiField
    cognitiveHealth: CognitiveHealthField
    personalityInventory: PersonalityInventoryField
    userDietPerformanceScore: DietPerformanceField
    userDietHealthinessScore: DietHealthinessField
    userDietPictogramScore: DietPictogramField
    userGlobalDietIndex: GlobalDietIndexField
    fatigueScore: FatigueField
    userAcuteCircadianDisruptionScore: AcuteCircadianDisruptionField
    activityScore(startDate: GrapheneDateTime, endDate: GrapheneDateTime): ActivityField
    sleepScore(startDate: GrapheneDateTime, endDate: GrapheneDateTime): SleepField
    heartScore(startDate: GrapheneDateTime, endDate: GrapheneDateTime): HeartField
    lifestyleImpactScore(startDate: GrapheneDateTime, endDate: GrapheneDateTime): LifestyleImpactField
  }
`;

/**
 * Shared lookup behind the resolvers below. A user without scores and a score that was never
 * stored both give null. The result is the stored object and not a copy, so a resolver that wants
 * to change something in it must build a new object first.
 */
const scoreOf = (state, user, field) => state.scores[user.id]?.[field] ?? null;

/** The field as stored, or with both dates its range answer. */
const ranged = (field, kind) => ({ startDate, endDate }, { user, state }) => {
  // Either date alone is enough to enter this branch, so that half a range is reported and not
  // silently answered with the stored score. Null and an empty text count as not given.
  if (startDate || endDate) {
    // Throwing makes this a GraphQL error on the field, which a client can tell apart from the
    // null of a user who has no score.
    if (!startDate || !endDate) throw new Error('startDate and endDate go together');
    // The range answer is built from the kind and the two dates alone. It takes nothing from
    // state.scores, so a user without a stored score still gets daily values, and changing a
    // stored score does not change them. The kind is the name dailyScores expects, such as
    // 'sleep', while the field name 'sleepScore' is the key in the state.
    return dailyScores(kind, startDate, endDate);
  }
  return scoreOf(state, user, field);
};

/**
 * Makes a resolver for a score that takes no arguments: it returns what is stored, unchanged, or
 * null.
 */
const stored = (field) => (_args, { user, state }) => scoreOf(state, user, field);

/**
 * The keys must match the fields declared on Me, and the text passed to stored or ranged must
 * match the key in state.scores; a misspelt text raises no error and simply yields null. Scores
 * that accept dates go through ranged, those without arguments through stored, and
 * lifestylePerformanceIndex has its own resolver because it trims its history.
 */
export const me = {
  userChronicCircadianDisruptionScore: stored('userChronicCircadianDisruptionScore'),
  lifestylePerformanceIndex: ({ maxResults }, { user, state }) => {
    const field = scoreOf(state, user, 'lifestylePerformanceIndex');
    // Must come before the next line, which reads dataItems and would throw for a user without
    // this score.
    if (!field) return null;
    // Keeps the first maxResults items in stored order and leaves latest alone. With five items, 2
    // gives the first two, 0 gives none, and null, an omitted value or 9 gives all five. Math.max
    // turns a negative number into 0; otherwise slice(0, -1) would count from the end and return
    // four. The spread and the slice build new objects, so the stored history stays complete for
    // later queries.
    return { ...field, dataItems: field.dataItems.slice(0, Math.max(0, maxResults ?? field.dataItems.length)) };
  },
  cognitiveHealth: stored('cognitiveHealth'),
  personalityInventory: stored('personalityInventory'),
  userDietPerformanceScore: stored('userDietPerformanceScore'),
  userDietHealthinessScore: stored('userDietHealthinessScore'),
  userDietPictogramScore: stored('userDietPictogramScore'),
  userGlobalDietIndex: stored('userGlobalDietIndex'),
  fatigueScore: stored('fatigueScore'),
  userAcuteCircadianDisruptionScore: stored('userAcuteCircadianDisruptionScore'),
  activityScore: ranged('activityScore', 'activity'),
  sleepScore: ranged('sleepScore', 'sleep'),
  heartScore: ranged('heartScore', 'heart'),
  lifestyleImpactScore: ranged('lifestyleImpactScore', 'lifestyleImpact'),
};
