// Body photos and manual measurements.
import { graphQLService } from './graphQLService';
import { meFieldOfAnswer, requireData } from './graphQLAnswer';
import type { ScoreField, ScoreOperations } from './scoreApi';

export interface UserBodyLogInput {
  logType: 'BodyImage' | 'ManualMeasurement';
  /** One key for a single photo's pre-calculation, both for the final log. */
  bodyImageLog?: { frontImageS3Key?: string; sideImageS3Key?: string };
  /** Centimetres. */
  manualLog?: { neckCircumference: number; waistCircumference: number; hipCircumference: number };
  /** The pre-calculation result, sent back unchanged with the final log. */
  preCalculatedData?: unknown;
  /** Local time, "YYYY-MM-DD HH:mm:ss". */
  timestamp: string;
}

export interface AddUserBodyLogResult {
  isSuccessful: boolean | null;
  /** One error code, or several joined by commas. */
  errorMessage: string | null;
  preCalculatedData: unknown;
}

const ADD_BODY_LOG = /* GraphQL */ `
  mutation AddUserBodyLog($bodyLogData: UserBodyLogInput!) {
    addUserBodyLog(userBodyLogData: $bodyLogData) {
      isSuccessful
      errorMessage
      preCalculatedData
    }
  }
`;

export const bodyLogApi = {
  async addBodyLog(bodyLogData: UserBodyLogInput): Promise<{ addUserBodyLog: AddUserBodyLogResult }> {
    const data = await graphQLService.mutate<{ addUserBodyLog: AddUserBodyLogResult }>(ADD_BODY_LOG, { bodyLogData });
    return requireData(data, 'AddUserBodyLog');
  },
};

/** A sub-score of a body-ratio record: one body measurement and its band. */
export interface BodyRatioSubScore {
  fieldName: string | null;
  value: number | null;
  category: string | null;
}

/** One metabolic result of a body log, as the body-ratio query selects it. */
export interface BodyRatioRecord {
  id: string;
  timestamp: string | null;
  updatedAt: string | null;
  metabolicRiskScore: number | null;
  metabolicRiskScoreStatus: string | null;
  metabolicRiskScoreInterpretation: string | null;
  subScores: BodyRatioSubScore[] | null;
  bodyImages: { frontImageUrl: string | null; sideImageUrl: string | null } | null;
}

const BODY_RATIO_FIELDS = 'id timestamp updatedAt metabolicRiskScore metabolicRiskScoreStatus metabolicRiskScoreInterpretation subScores { fieldName value category } bodyImages { frontImageUrl sideImageUrl }';

const USER_BODY_RATIO = /* GraphQL */ `
  query UserBodyRatio($bodyRatioId: String) {
    me {
      userBodyRatio(bodyRatioId: $bodyRatioId) {
        latest { ${BODY_RATIO_FIELDS} recommendations { key buttonName main { title text } background { title text } } }
        dataItems { ${BODY_RATIO_FIELDS} }
      }
    }
  }
`;

/** The metabolic results: the newest log (or the one named by `bodyRatioId`) and every log. */
export const bodyRatioOperations: ScoreOperations<BodyRatioRecord, BodyRatioRecord> = {
  async queryScore(variables) {
    const answer = await graphQLService.queryWithErrors(USER_BODY_RATIO, { bodyRatioId: null, ...(variables ?? {}) });
    return meFieldOfAnswer<ScoreField<BodyRatioRecord, BodyRatioRecord> | null>(answer, 'userBodyRatio', 'UserBodyRatio');
  },
};
