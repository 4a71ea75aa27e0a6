// Body photos and manual measurements.
import { graphQLService } from './graphQLService';
import { requireData } from './graphQLAnswer';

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
