// The user's jet-lag journey.
import { graphQLService } from './graphQLService';
import { meField, requireData } from './graphQLAnswer';
import type { MutationOutcome } from './mutationOutcome';

/** Stored and returned by the server as one JSON value. */
export interface FlightLocation {
  city: string;
  countryCode: string;
  iata: string;
  airportName: string;
}

export interface JourneyFlight {
  /** "YYYY-MM-DD" + "T" + "HH:mm" + UTC offset, as 2024-05-01T10:30+05:30. */
  departureTime: string | null;
  arrivalTime: string | null;
  departureLocation: FlightLocation;
  arrivalLocation: FlightLocation;
}

export interface JetLagJourney {
  id: string;
  lastProgressUpdatedAt: string | null;
  flights: JourneyFlight[];
}

export interface UserJetLagJourney {
  latest: JetLagJourney | null;
}

export interface UserJetLagJourneyInput {
  /** The current journey; absent for a new one. */
  id?: string;
  userPreferenceSurveyId?: string | null;
  flights: JourneyFlight[];
  /** Local time, "YYYY-MM-DD HH:mm:ss". */
  timestamp: string;
}

const JET_LAG_JOURNEY = /* GraphQL */ `
  query JetLagJourney {
    me {
      userJetLagJourney {
        latest {
          id
          lastProgressUpdatedAt
          flights {
            departureTime
            arrivalTime
            departureLocation
            arrivalLocation
          }
        }
      }
    }
  }
`;

const SUBMIT_USER_JET_LAG_JOURNEY = /* GraphQL */ `
  mutation SubmitUserJetLagJourney($userJetLagJourneyData: UserJetLagJourneyInput!) {
    submitUserJetLagJourney(userJetLagJourneyData: $userJetLagJourneyData) {
      isSuccessful
      errorMessage
    }
  }
`;

const END_JET_LAG_JOURNEY = /* GraphQL */ `
  mutation EndUserJetLagJourney($userJetLagJourneyId: String!) {
    endUserJetLagJourney(userJetLagJourneyId: $userJetLagJourneyId) {
      isSuccessful
      errorMessage
    }
  }
`;

export const jetLagApi = {
  async queryJetLagJourney(): Promise<UserJetLagJourney | null | undefined> {
    const data = await graphQLService.query(JET_LAG_JOURNEY);
    return meField<UserJetLagJourney | null>(data, 'userJetLagJourney', 'JetLagJourney');
  },

  async submitUserJetLagJourney(userJetLagJourneyData: UserJetLagJourneyInput): Promise<{ submitUserJetLagJourney: MutationOutcome }> {
    const data = await graphQLService.mutate<{ submitUserJetLagJourney: MutationOutcome }>(SUBMIT_USER_JET_LAG_JOURNEY, { userJetLagJourneyData });
    return requireData(data, 'SubmitUserJetLagJourney');
  },

  async endJetLagJourney(id: string): Promise<{ endUserJetLagJourney: MutationOutcome }> {
    // The server takes the journey id as a string.
    const data = await graphQLService.mutate<{ endUserJetLagJourney: MutationOutcome }>(END_JET_LAG_JOURNEY, { userJetLagJourneyId: String(id) });
    return requireData(data, 'EndUserJetLagJourney');
  },
};
