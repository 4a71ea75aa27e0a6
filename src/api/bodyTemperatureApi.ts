// Body-temperature readings.
import { graphQLService, type GraphQLVariables } from './graphQLService';
import { meFieldOfAnswer, requireData } from './graphQLAnswer';
import { ADD_USER_DATA, type UserDataSample } from './userDataSample';
import type { MutationOutcome } from './mutationOutcome';

/** One reading as the server keeps it. */
export interface BodyTemperatureReading {
  /** Degrees Celsius. */
  value: number;
  /** The server's own classification; the screens classify readings themselves. */
  status?: string | null;
  /** When it was taken: local "YYYY-MM-DD HH:mm:ss", or a text with an offset. */
  timestamp?: string | null;
}

export interface BodyTemperatureField {
  latest?: BodyTemperatureReading | null;
  dataItems?: BodyTemperatureReading[] | null;
}

export const BODY_TEMPERATURE = /* GraphQL */ `
  query BodyTemperature($startDate: GrapheneDateTime, $endDate: GrapheneDateTime) {
    me {
      bodyTemperature(startDate: $startDate, endDate: $endDate) {
        latest {
          value
          timestamp
          status
        }
        dataItems {
          value
          status
          timestamp
        }
      }
    }
  }
`;

/** Thrown when an answer has no `me`: no readings were read, which is not "no readings". */
export class NoBodyTemperatureAnswerError extends Error {
  constructor() {
    super('BodyTemperature: the answer had no me');
    this.name = 'NoBodyTemperatureAnswerError';
  }
}

export const bodyTemperatureApi = {
  /** `startDate`/`endDate` as "YYYY-MM-DD HH:mm:ss", or null for the server's own span. Rejects on any failure. */
  async queryBodyTemperature(variables: GraphQLVariables | null): Promise<BodyTemperatureField | null> {
    const answer = await graphQLService.queryWithErrors<Record<string, unknown> | null>(BODY_TEMPERATURE, variables ?? {});
    const field = meFieldOfAnswer<BodyTemperatureField | null>(answer, 'bodyTemperature', 'BodyTemperature');
    if (field === undefined) throw new NoBodyTemperatureAnswerError();
    return field;
  },

  /** `data.value` in degrees Celsius. */
  async addBodyTemperature(data: UserDataSample): Promise<{ addUserData: MutationOutcome }> {
    const answer = await graphQLService.mutate<{ addUserData: MutationOutcome }>(ADD_USER_DATA, { data, modelType: 'BodyTemperature' });
    return requireData(answer, 'AddUserData');
  },
};
