// Data points by model type (time zone, body temperature) and body logs.
export const typeDefs = /* GraphQL */ `
  scalar CustomDict

  enum DataModelEnum {
    Timezone
    BodyTemperature
  }

  enum BodyLogTypeEnum {
    BodyImage
    ManualMeasurement
  }

  input BodyImageLogInput {
    frontImageS3Key: String
    sideImageS3Key: String
  }

  input ManualLogInput {
    neckCircumference: Float
    waistCircumference: Float
    hipCircumference: Float
  }

  input UserBodyLogInput {
    logType: BodyLogTypeEnum!
    bodyImageLog: BodyImageLogInput
    manualLog: ManualLogInput
    preCalculatedData: JSON
    timestamp: String!
  }

  type AddUserBodyLogResult {
    isSuccessful: Boolean
    errorMessage: String
    preCalculatedData: JSON
  }

  extend type Mutation {
    addUserData(modelData: CustomDict!, modelType: DataModelEnum!): MutationOutcome
    addUserBodyLog(userBodyLogData: UserBodyLogInput!): AddUserBodyLogResult
  }
`;

const TIMESTAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

export const mutation = {
  addUserData: ({ modelData, modelType }, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    const value = Number(modelData?.value);
    if (modelData?.value === undefined || Number.isNaN(value)) return { isSuccessful: false, errorMessage: 'modelData.value must be a number' };
    if (!TIMESTAMP.test(String(modelData.timestamp ?? ''))) return { isSuccessful: false, errorMessage: 'modelData.timestamp must be YYYY-MM-DD HH:mm:ss' };
    const mine = (state.userData[user.id] ??= {});
    (mine[modelType] ??= []).push({ value, timestamp: modelData.timestamp });
    return { isSuccessful: true, errorMessage: null };
  },

  // One photo: a pre-calculation whose result the app sends back with the final log.
  addUserBodyLog: ({ userBodyLogData: input }, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    const logs = (state.bodyLogs[user.id] ??= []);
    if (input.logType === 'ManualMeasurement') {
      const m = input.manualLog;
      if (!m || !m.neckCircumference || !m.waistCircumference || !m.hipCircumference) {
        return { isSuccessful: false, errorMessage: 'MISSING_MEASUREMENT', preCalculatedData: null };
      }
      logs.push({ id: `bodylog-${logs.length + 1}`, logType: input.logType, manualLog: m, timestamp: input.timestamp });
      return { isSuccessful: true, errorMessage: 'NO_ERROR', preCalculatedData: null };
    }
    const front = input.bodyImageLog?.frontImageS3Key;
    const side = input.bodyImageLog?.sideImageS3Key;
    if (!front && !side) return { isSuccessful: false, errorMessage: 'IMAGE_NOT_FOUND', preCalculatedData: null };
    if (!front || !side) {
      const key = front ? 'front' : 'side';
      return {
        isSuccessful: true,
        errorMessage: 'NO_ERROR',
        preCalculatedData: { [key]: { s3Key: front || side, keypoints: 17, bodyRatio: key === 'front' ? 0.42 : 0.37 } },
      };
    }
    logs.push({
      id: `bodylog-${logs.length + 1}`,
      logType: input.logType,
      bodyImageLog: { frontImageS3Key: front, sideImageS3Key: side },
      preCalculatedData: input.preCalculatedData ?? null,
      timestamp: input.timestamp,
    });
    return { isSuccessful: true, errorMessage: 'NO_ERROR', preCalculatedData: null };
  },
};
