// Data points by model type (time zone, body temperature); body logs are in bodyLog.mjs.
export const typeDefs = /* GraphQL */ `
  scalar CustomDict

  enum DataModelEnum {
    Timezone
    BodyTemperature
  }

  extend type Mutation {
    addUserData(modelData: CustomDict!, modelType: DataModelEnum!): MutationOutcome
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
};
