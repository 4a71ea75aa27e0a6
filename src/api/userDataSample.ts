/** One data point the app reports with `addUserData` (its `modelData`). */
export interface UserDataSample {
  value: number;
  /** Local date and time, "YYYY-MM-DD HH:mm:ss". */
  timestamp: string;
}

/** `DataModelEnum` values the app sends. */
export type DataModelType = 'Timezone' | 'BodyTemperature';

export const ADD_USER_DATA = /* GraphQL */ `
  mutation AddUserData($data: CustomDict!, $modelType: DataModelEnum!) {
    addUserData(modelData: $data, modelType: $modelType) {
      isSuccessful
      errorMessage
    }
  }
`;
