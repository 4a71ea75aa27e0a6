// Questionnaire templates, the user's results, and submitting answers. A template or result
// field the server failed on rejects (`GraphQLFieldError`).
import { graphQLService } from './graphQLService';
import { meFieldOfAnswer, requireData } from './graphQLAnswer';
import type { MutationOutcome } from './mutationOutcome';
import type { ScoreUpdateData } from './scoreApi';

/**
 * One selectable answer. `id` and `value` are separate: a choice can have id '2' and value 0, so
 * neither can stand in for the other.
 */
export interface SurveyChoice {
  id: string | number;
  value: unknown;
  name: string;
  next: number | null;
  excludeOthers: boolean | null;
  imageUrl: string | null;
}

/**
 * `uiType` is a plain string, so a value unknown to the app passes the type check and has to be
 * handled where it is used. Most other members can be null.
 */
export interface SurveyQuestion {
  qid: number;
  title: string;
  section: string | null;
  uiType: string;
  group: string | null;
  extraData: Record<string, unknown> | null;
  defaultValue: unknown;
  /**
   * Null is possible here, as are a null `section` or limits, so readers need a check before
   * indexing.
   */
  choices: SurveyChoice[] | null;
  minValue: number | null;
  maxValue: number | null;
}

export interface SurveyTemplate {
  id: string;
  title: string;
  /** Days after which the questionnaire is due again. */
  upsertPeriod: number | null;
  questions: SurveyQuestion[];
}

/** Answers keyed "Q" + the qid padded to two digits. */
export type SurveyAnswerMap = Record<string, unknown>;

export interface SurveyResultItem {
  id: string;
  /** UTC time text. */
  updatedAt: string;
  completePercentage: number;
  answers: SurveyAnswerMap;
}

/**
 * `latest` holds the answers in full, while `dataItems` carries nothing but completion
 * percentages. `maxResults` limits the length of `dataItems`.
 */
export interface SurveyResult {
  latest: SurveyResultItem | null;
  dataItems: { completePercentage: number }[] | null;
  updateData: ScoreUpdateData | null;
}

interface ResultInputBase {
  answers: SurveyAnswerMap;
  completePercentage: number;
  /** Local time, "YYYY-MM-DD HH:mm:ss". */
  timestamp: string;
}

/** Carries `id` to continue an unfinished result, or `templateId` to start one. */
export interface UserSurveyResultInput extends ResultInputBase {
  /**
   * Both ids are optional to the compiler, so an input with neither, or with both, still compiles;
   * the caller must set the one that fits.
   */
  id?: string;
  templateId?: string;
}

/**
 * Adds the journey id as a required member, so a jet-lag submission can't be built without it.
 */
export interface UserJetLagGuidelineImplementationInput extends UserSurveyResultInput {
  jetLagJourneyId: string;
}

/**
 * The selection has to be kept in step with `SurveyTemplate` and its nested types by hand: a
 * member declared there but not selected here would be undefined at run time. `extraData` has no
 * selection of its own and comes as one value.
 */
const SURVEY_TEMPLATE = /* GraphQL */ `
  query SurveyTemplate($title: String!) {
    me {
      surveyTemplate(title: $title) {
        id
        title
        upsertPeriod
        questions {
          qid
          title
          section
          uiType
          group
          extraData
          defaultValue
          choices {
            id
            value
            name
            next
            excludeOthers
            imageUrl
          }
          minValue
          maxValue
        }
      }
    }
  }
`;

/**
 * `$maxResults` is nullable in the query, but the calling method fills in 1 when its argument is
 * left out.
 */
const USER_SURVEY_RESULT = /* GraphQL */ `
  query UserSurveyResult($templateId: String!, $maxResults: Int) {
    me {
      userSurveyResult(templateId: $templateId, maxResults: $maxResults) {
        latest {
          id
          updatedAt
          completePercentage
          answers
        }
        dataItems {
          completePercentage
        }
        updateData
      }
    }
  }
`;

/**
 * The variable `$surveyResult` and the argument `userSurveyResultData` have different names. The
 * key in the variables object must match the variable, not the argument.
 */
const SUBMIT_USER_SURVEY_RESULT = /* GraphQL */ `
  mutation SubmitUserSurveyResult($surveyResult: UserSurveyResultInput!) {
    submitUserSurveyResult(userSurveyResultData: $surveyResult) {
      isSuccessful
      errorMessage
    }
  }
`;

const SUBMIT_JET_LAG_GUIDELINE_IMPLEMENTATION = /* GraphQL */ `
  mutation SubmitUserJetLagGuidelineImplementation($jetLagGuidelineResult: UserJetLagGuidelineImplementationInput!) {
    submitUserJetLagGuidelineImplementation(userJetLagGuidelineImplementationData: $jetLagGuidelineResult) {
      isSuccessful
      errorMessage
    }
  }
`;

export const surveyApi = {
  // Uses `queryWithErrors` and hands the whole answer on, so that `meFieldOfAnswer` can see the
  // errors as well as the data. The title is the lookup key and must match the server's exactly.
  async querySurveyTemplateByTitle(title: string): Promise<SurveyTemplate | null | undefined> {
    const answer = await graphQLService.queryWithErrors(SURVEY_TEMPLATE, { title });
    return meFieldOfAnswer<SurveyTemplate | null>(answer, 'surveyTemplate', 'SurveyTemplate');
  },

  async queryUserSurveyResult(templateId: string, maxResults: number = 1): Promise<SurveyResult | null | undefined> {
    // A result the server failed on rejects: it must not read as "no result" and clear the answers.
    const answer = await graphQLService.queryWithErrors(USER_SURVEY_RESULT, { templateId, maxResults });
    return meFieldOfAnswer<SurveyResult | null>(answer, 'userSurveyResult', 'UserSurveyResult');
  },

  async submitUserSurveyResult(surveyResult: UserSurveyResultInput): Promise<{ submitUserSurveyResult: MutationOutcome | null }> {
    // The type argument names the mutation's own field, since mutations are not nested under `me`.
    // The result is that wrapper object, so callers read `answer.submitUserSurveyResult`.
    const data = await graphQLService.mutate<{ submitUserSurveyResult: MutationOutcome | null }>(SUBMIT_USER_SURVEY_RESULT, { surveyResult });
    // A refusal by the server passes through here as an ordinary value with `isSuccessful` false;
    // it is not turned into a rejection.
    return requireData(data, 'SubmitUserSurveyResult');
  },

  /** Sent instead of `submitUserSurveyResult` for a questionnaire about a jet-lag journey. */
  async submitUserJetLagGuidelineImplementation(
    jetLagGuidelineResult: UserJetLagGuidelineImplementationInput,
  ): Promise<{ submitUserJetLagGuidelineImplementation: MutationOutcome }> {
    // Unlike the general submission, the outcome is typed here as never null.
    const data = await graphQLService.mutate<{ submitUserJetLagGuidelineImplementation: MutationOutcome }>(
      SUBMIT_JET_LAG_GUIDELINE_IMPLEMENTATION,
      { jetLagGuidelineResult },
    );
    return requireData(data, 'SubmitUserJetLagGuidelineImplementation');
  },
};
