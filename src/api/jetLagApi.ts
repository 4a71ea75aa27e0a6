// The user's jet-lag journey.
import { graphQLService, type GraphQLVariables } from './graphQLService';
import { meField, meFieldOfAnswer, requireData } from './graphQLAnswer';
import type { MutationOutcome } from './mutationOutcome';
import type { ScoreField, ScoreOperations } from './scoreApi';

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
  /**
   * Same form as departureTime but with the arrival airport's offset, so the clock times can't be
   * subtracted directly: 08:00+01:00 to 11:05-04:00 is 07:00 to 15:05 UTC, 8 h 5 min and not 3 h 5
   * min.
   */
  arrivalTime: string | null;
  /**
   * Being one JSON value on the server, a location is selected in the query by name alone; listing
   * its members there would make the query invalid.
   */
  departureLocation: FlightLocation;
  arrivalLocation: FlightLocation;
}

export interface JetLagJourney {
  id: string;
  lastProgressUpdatedAt: string | null;
  flights: JourneyFlight[];
}

/**
 * `latest` is null when no journey is current, as after endJetLagJourney.
 */
export interface UserJetLagJourney {
  latest: JetLagJourney | null;
}

export interface UserJetLagJourneyInput {
  /** The current journey; absent for a new one. */
  id?: string;
  /**
   * Names the preferences result a new journey is planned from, which has to be the user's latest.
   * An edit by `id` can leave it out.
   */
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

/** One leg the flight lookup answers; times are "HH:mm" with the airport's offset. */
export interface FlightDetailsRow {
  /**
   * Date and time come as separate strings here, whereas a JourneyFlight carries them joined in
   * one.
   */
  depIata: string;
  depName: string;
  depCity: string;
  depCountry: string;
  depDate: string;
  depTime: string;
  arrIata: string;
  arrName: string;
  arrCity: string;
  arrCountry: string;
  arrDate: string;
  arrTime: string;
  /**
   * Left unknown because its form is not pinned down; check the type before using it.
   */
  duration: unknown;
}

/** One recommendation of the jet-lag timeline, as the server sends it. */
export interface JetLagRecommendationItem {
  createdAt: string | null;
  updatedAt: string | null;
  error: unknown;
  errorMessage: string | null;
  startTime: string | null;
  endTime: string | null;
  recommendationType: string | null;
  recommendationSubtype: string | null;
  /** "{hh:mm}" slots are filled with times by the timeline. */
  description: string | null;
  /**
   * An open object: besides being null as a whole, it can lack either time or hold null for it.
   */
  extraData: { start_time?: string | null; end_time?: string | null; [key: string]: unknown } | null;
}

export interface JetLagRecommendationRecord {
  recommendations?: JetLagRecommendationItem[] | null;
}

export interface JetLagScoreRecord {
  updatedAt: string | null;
  value: number | null;
}

/**
 * `departureDate` has no "!" and may be left out, while `flightIata` is required.
 * queryFlightDetails passes its argument straight through, so callers must use exactly these two
 * names.
 */
const FLIGHT_DETAILS = /* GraphQL */ `
  query FlightDetails($flightIata: String!, $departureDate: GrapheneDate) {
    me {
      flightDetails(flightIata: $flightIata, departureDate: $departureDate) {
        depIata depName depCity depCountry depDate depTime
        arrIata arrName arrCity arrCountry arrDate arrTime
        duration
      }
    }
  }
`;

/**
 * Builds one fixed query per score when the module loads and wraps it as `queryScore`. The field
 * name serves twice, in the text and in picking the value from the answer. For the route score the
 * text is "query UserRouteJetLagScore { me { userRouteJetLagScore { latest { updatedAt value } } }
 * }". R describes the record inside `latest` and is not checked against the selection, so change
 * the two together.
 */
function scoreOperations<R extends object>(field: string, operation: string, selection: string): ScoreOperations<R> {
  const text = `query ${operation} { me { ${field} { ${selection} } } }`;
  return {
    queryScore: async () => meFieldOfAnswer<ScoreField<R> | null>(await graphQLService.queryWithErrors(text), field, operation),
  };
}

export const jetLagApi = {
  recommendations: scoreOperations<JetLagRecommendationRecord>(
    'userJetLagRecommendation',
    'UserJetLagRecommendation',
    'latest { recommendations { createdAt updatedAt error errorMessage startTime endTime recommendationType recommendationSubtype description extraData } }',
  ),
  routeJetLagScore: scoreOperations<JetLagScoreRecord>('userRouteJetLagScore', 'UserRouteJetLagScore', 'latest { updatedAt value }'),
  personalJetLagImpactScore: scoreOperations<JetLagScoreRecord>(
    'userPersonalJetLagImpactScore',
    'UserPersonalJetLagImpactScore',
    'latest { updatedAt value }',
  ),

  /** The legs of a flight number on a date; the number goes as typed. */
  async queryFlightDetails(variables: GraphQLVariables): Promise<FlightDetailsRow[] | null | undefined> {
    // GraphQLVariables is a general type, so the compiler does not notice a misspelt variable name
    // here.
    const data = await graphQLService.query<Record<string, unknown> | null>(FLIGHT_DETAILS, variables);
    return meField<FlightDetailsRow[] | null>(data, 'flightDetails', 'FlightDetails');
  },

  async queryJetLagJourney(): Promise<UserJetLagJourney | null | undefined> {
    const data = await graphQLService.query<Record<string, unknown> | null>(JET_LAG_JOURNEY);
    return meField<UserJetLagJourney | null>(data, 'userJetLagJourney', 'JetLagJourney');
  },

  async submitUserJetLagJourney(userJetLagJourneyData: UserJetLagJourneyInput): Promise<{ submitUserJetLagJourney: MutationOutcome }> {
    // The journey goes as one variable named like the parameter, which must match the "$" name in
    // the mutation. The result keeps its submitUserJetLagJourney wrapper, and this method does not
    // look at `isSuccessful`, so callers have to.
    const data = await graphQLService.mutate<{ submitUserJetLagJourney: MutationOutcome }>(SUBMIT_USER_JET_LAG_JOURNEY, { userJetLagJourneyData });
    return requireData(data, 'SubmitUserJetLagJourney');
  },

  async endJetLagJourney(id: string): Promise<{ endUserJetLagJourney: MutationOutcome }> {
    // The server takes the journey id as a string.
    const data = await graphQLService.mutate<{ endUserJetLagJourney: MutationOutcome }>(END_JET_LAG_JOURNEY, { userJetLagJourneyId: String(id) });
    return requireData(data, 'EndUserJetLagJourney');
  },
};
