// The backend's summaries of the health goals: body and brain (indicator, completeness and
// contribution factors) and the three maternal lifestyle scores with the check list of the
// questionnaires each needs. A summary field the server failed on rejects.
import { graphQLService } from './graphQLService';
import { meFieldOfAnswer } from './graphQLAnswer';
import type { ScoreRecommendation } from './scoreApi';

export interface SubFactor {
  color: string | null;
  iconName: string | null;
  text: string | null;
}

export interface ContributionFactor {
  mainFactor: string | null;
  subFactors: SubFactor[] | null;
}

/**
 * One shape serves both goals, but each query selects one indicator. The body query asks for
 * bodyHealthIndicatorValue and leaves brainHealthIndicatorValue undefined, and the brain query the
 * reverse, so undefined here can mean "not asked for" while null is the server's own answer.
 */
export interface GoalSummaryRecord {
  updatedAt?: string | null;
  scoreInterpretation?: string | null;
  recommendations?: ScoreRecommendation[] | null;
  topContributionFactors?: ContributionFactor[] | null;
  bodyHealthIndicatorValue?: number | null;
  brainHealthIndicatorValue?: number | null;
  dataCompletenessScore?: number | null;
}

/**
 * The queries below select the record under `latest` alone, so the members inherited at this level
 * stay undefined in their answers. Read the values from `latest`, which may itself be null.
 */
export interface GoalSummaryField extends GoalSummaryRecord {
  latest?: GoalSummaryRecord | null;
}

export interface CheckListItem {
  key: string;
  checked: boolean;
}

/**
 * Flatter than ContributionFactor: icon and text sit on the factor itself, without a subFactors
 * list or a color, so the two kinds can't share rendering code unchanged.
 */
export interface MaternalFactor {
  mainFactor: string | null;
  iconName: string | null;
  text: string | null;
}

/**
 * Shared by the three maternal queries, each of which selects just one of the last three score
 * members; the other two stay undefined.
 */
export interface MaternalSummaryRecord {
  createdAt?: string | null;
  updatedAt?: string | null;
  error?: unknown;
  errorMessage?: string | null;
  user?: unknown;
  scoreInterpretation?: string | null;
  recommendations?: ScoreRecommendation[] | null;
  topContributionFactors?: MaternalFactor[] | null;
  baseValue?: number | null;
  dynamicLongTermValue?: number | null;
  dynamicShortTermValue?: number | null;
  dataCompletenessScore?: number | null;
  date?: string | null;
  timestamp?: string | null;
  qualitativeLevel?: string | null;
  lifestyleEnhancingFertilityScore?: number | null;
  healthyLifestyleForPregnancyScore?: number | null;
  postBirthLifestyleScore?: number | null;
}

/**
 * The check list lies beside `latest`, not inside it, so it can be read while there is no score
 * yet. The query names no sub-fields for it, so GraphQL does not vouch for the shape of its
 * entries, and an entry can be null.
 */
export interface MaternalSummaryField {
  minimumRequiredCheckList?: (CheckListItem | null)[] | null;
  latest?: MaternalSummaryRecord | null;
}

/**
 * Spliced into both selections below, so a change here alters all five queries.
 */
const RECOMMENDATIONS = 'recommendations { key buttonName main { title text } background { title text } }';

export type SummaryQuery<F> = () => Promise<F | null | undefined>;

/**
 * Builds the query text once, when the module loads, and returns a function that sends it. `field`
 * both goes into the text and picks the value out of the answer, so the two can't drift apart.
 * With 'UserBodyHealth' and 'userBodyHealth' the text starts "query UserBodyHealth { me {
 * userBodyHealth { latest". Names are inserted unescaped, so pass constants.
 */
function summaryQuery<F>(operation: string, field: string, selection: string): SummaryQuery<F> {
  const text = `query ${operation} { me { ${field} { ${selection} } } }`;
  return async () => meFieldOfAnswer<F | null>(await graphQLService.queryWithErrors(text), field, operation);
}

const goal = (operation: string, field: string, indicator: string) =>
  summaryQuery<GoalSummaryField>(
    operation,
    field,
    `latest { updatedAt scoreInterpretation ${RECOMMENDATIONS} topContributionFactors { mainFactor subFactors { color iconName text } } ${indicator} dataCompletenessScore }`,
  );

const maternal = (operation: string, field: string, score: string) =>
  summaryQuery<MaternalSummaryField>(
    operation,
    field,
    'minimumRequiredCheckList latest { createdAt updatedAt error errorMessage user scoreInterpretation ' +
      `${RECOMMENDATIONS} topContributionFactors { mainFactor iconName text } ` +
      `baseValue dynamicLongTermValue dynamicShortTermValue dataCompletenessScore date timestamp qualitativeLevel ${score} }`,
  );

export const healthSummaryApi = {
  queryBodyHealth: goal('UserBodyHealth', 'userBodyHealth', 'bodyHealthIndicatorValue'),
  queryBrainHealth: goal('UserBrainHealth', 'userBrainHealth', 'brainHealthIndicatorValue'),
  queryFertilitySummary: maternal('UserLifestyleEnhanceFertilityScore', 'userLifestyleEnhanceFertilityScore', 'lifestyleEnhancingFertilityScore'),
  queryPregnancySummary: maternal('UserHealthyLifestyleForPregnancyScore', 'userHealthyLifestyleForPregnancyScore', 'healthyLifestyleForPregnancyScore'),
  queryPostbirthSummary: maternal('UserPostBirthLifestyleScore', 'userPostBirthLifestyleScore', 'postBirthLifestyleScore'),
};
