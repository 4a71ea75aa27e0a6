// Body-temperature readings.
import { graphQLService } from './graphQLService';
import { requireData } from './graphQLAnswer';
import { ADD_USER_DATA, type UserDataSample } from './userDataSample';
import type { MutationOutcome } from './mutationOutcome';

export const bodyTemperatureApi = {
  /** `data.value` in degrees Celsius. */
  async addBodyTemperature(data: UserDataSample): Promise<{ addUserData: MutationOutcome }> {
    const answer = await graphQLService.mutate<{ addUserData: MutationOutcome }>(ADD_USER_DATA, { data, modelType: 'BodyTemperature' });
    return requireData(answer, 'AddUserData');
  },
};
