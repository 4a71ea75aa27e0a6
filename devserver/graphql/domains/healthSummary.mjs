// The health-goal summaries under `me`: body and brain with their contribution factors, and
// the three maternal lifestyle scores with the check list of the questionnaires they need.
export const typeDefs = /* GraphQL */ `
  type SummarySubFactor { color: String, iconName: String, text: String }
  type SummaryFactor { mainFactor: String, subFactors: [SummarySubFactor] }
  type GoalSummaryRecord {
    updatedAt: DateTime, scoreInterpretation: String, recommendations: [ScoreRecommendation]
    topContributionFactors: [SummaryFactor], bodyHealthIndicatorValue: Float, brainHealthIndicatorValue: Float
    dataCompletenessScore: Float
  }
  type GoalSummaryField { latest: GoalSummaryRecord }

  type MaternalFactor { mainFactor: String, iconName: String, text: String }
  type MaternalSummaryRecord {
    createdAt: DateTime, updatedAt: DateTime, error: JSON, errorMessage: String, user: JSON, scoreInterpretation: String
    recommendations: [ScoreRecommendation], topContributionFactors: [MaternalFactor], baseValue: Float
    dynamicLongTermValue: Float, dynamicShortTermValue: Float, dataCompletenessScore: Float, date: String
    timestamp: String, qualitativeLevel: String, lifestyleEnhancingFertilityScore: Float
    healthyLifestyleForPregnancyScore: Float, postBirthLifestyleScore: Float
  }
  type MaternalSummaryField { minimumRequiredCheckList: JSON, latest: MaternalSummaryRecord }

  extend type Me {
    userBodyHealth: GoalSummaryField
    userBrainHealth: GoalSummaryField
    userLifestyleEnhanceFertilityScore: MaternalSummaryField
    userHealthyLifestyleForPregnancyScore: MaternalSummaryField
    userPostBirthLifestyleScore: MaternalSummaryField
  }
`;

/**
 * Makes the resolver for one summary field. It hands back the stored object as it is, and turns
 * both a user without summaries and a summary that was never stored into null for the whole field,
 * so a caller sees no object with an empty latest.
 */
const summary = (field) => (_args, { user, state }) => state.summaries[user.id]?.[field] ?? null;

/**
 * Each name serves twice: as the resolver's key, which must equal the field declared on Me, and as
 * the key looked up in state.summaries. So userBodyHealth reads
 * state.summaries[user.id].userBodyHealth. A renamed or added summary needs the same spelling in
 * the schema, in this list and in the stored data, or it resolves to null.
 */
export const me = Object.fromEntries(
  ['userBodyHealth', 'userBrainHealth', 'userLifestyleEnhanceFertilityScore', 'userHealthyLifestyleForPregnancyScore', 'userPostBirthLifestyleScore'].map(
    (field) => [field, summary(field)],
  ),
);
