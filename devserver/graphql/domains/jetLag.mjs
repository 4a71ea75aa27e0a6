// The user's jet-lag journey and the place search of the flight entry.
import crypto from 'node:crypto';

export const typeDefs = /* GraphQL */ `
  type JetLagFlight {
    "Local date and time with the UTC offset, as 2024-05-01T10:30+05:30"
    departureTime: String
    arrivalTime: String
    "city, countryCode, iata, airportName"
    departureLocation: JSON
    arrivalLocation: JSON
  }

  type JetLagJourney {
    id: ID
    lastProgressUpdatedAt: DateTime
    flights: [JetLagFlight]
  }

  type UserJetLagJourneyLog {
    latest: JetLagJourney
  }

  type Airport {
    airportName: String
    iataCode: String
    timezone: String
  }

  type CityAirports {
    city: String
    cityCode: String
    countryCode: String
    airports: [Airport]
  }

  type City {
    cityCode: String
    countryCode: String
    countryName: String
    name: String
    timezone: String
  }

  input JetLagFlightInput {
    departureTime: String
    arrivalTime: String
    departureLocation: JSON
    arrivalLocation: JSON
  }

  input UserJetLagJourneyInput {
    id: String
    userPreferenceSurveyId: String
    flights: [JetLagFlightInput]!
    timestamp: String!
  }

  extend type Me {
    userJetLagJourney: UserJetLagJourneyLog
    airportsByCity(query: String!): [CityAirports]
    cities(query: String!): [City]
  }

  extend type Mutation {
    submitUserJetLagJourney(userJetLagJourneyData: UserJetLagJourneyInput!): MutationOutcome
    endUserJetLagJourney(userJetLagJourneyId: String!): MutationOutcome
  }
`;

const journeysOf = (state, userId) => (state.jetLagJourneys[userId] ??= []);
const currentJourney = (state, userId) => journeysOf(state, userId).findLast((j) => !j.endedAt) ?? null;
const matches = (text, query) => text.toLowerCase().includes(query.trim().toLowerCase());

export const me = {
  userJetLagJourney: (_args, { user, state }) => ({ latest: currentJourney(state, user.id) }),
  airportsByCity: ({ query }, { state }) =>
    query.trim() === ''
      ? []
      : state.airportsByCity.filter(
          (c) => matches(c.city, query) || c.airports.some((a) => matches(a.airportName, query) || a.iataCode.toLowerCase() === query.trim().toLowerCase()),
        ),
  cities: ({ query }, { state }) => (query.trim() === '' ? [] : state.cities.filter((c) => matches(c.name, query))),
};

export const mutation = {
  submitUserJetLagJourney: ({ userJetLagJourneyData: input }, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    if (input.flights.length === 0) return { isSuccessful: false, errorMessage: 'A journey needs at least one flight' };
    if (input.flights.some((f) => !f?.departureTime || !f?.arrivalTime)) return { isSuccessful: false, errorMessage: 'Every flight needs departure and arrival times' };
    const flights = input.flights.map((f) => ({ ...f }));
    if (input.id) {
      const journey = journeysOf(state, user.id).find((j) => j.id === input.id && !j.endedAt);
      if (!journey) return { isSuccessful: false, errorMessage: 'Jet lag journey not found' };
      Object.assign(journey, { flights, userPreferenceSurveyId: input.userPreferenceSurveyId ?? journey.userPreferenceSurveyId, timestamp: input.timestamp });
      return { isSuccessful: true, errorMessage: null };
    }
    // A new journey replaces the current one.
    const previous = currentJourney(state, user.id);
    if (previous) previous.endedAt = input.timestamp;
    journeysOf(state, user.id).push({
      id: `journey-${crypto.randomUUID()}`,
      userPreferenceSurveyId: input.userPreferenceSurveyId ?? null,
      lastProgressUpdatedAt: null,
      endedAt: null,
      timestamp: input.timestamp,
      flights,
    });
    return { isSuccessful: true, errorMessage: null };
  },

  endUserJetLagJourney: ({ userJetLagJourneyId }, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    const journey = journeysOf(state, user.id).find((j) => j.id === userJetLagJourneyId && !j.endedAt);
    if (!journey) return { isSuccessful: false, errorMessage: 'Jet lag journey not found' };
    journey.endedAt = new Date().toISOString();
    return { isSuccessful: true, errorMessage: null };
  },
};
