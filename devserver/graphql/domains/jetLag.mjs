// The user's jet-lag journey, the flight lookup and place search of the flight entry, the
// recommendations made from the journey and the two jet-lag scores.
import crypto from 'node:crypto';
import { flightLegs } from '../../seeds/jetLag.mjs';

/**
 * JetLagFlightInput leaves both times nullable and the flights list may hold null entries, so
 * submitUserJetLagJourney has to check them itself.
 */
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

  scalar GrapheneDate

  type FlightDetails {
    depIata: String
    depName: String
    depCity: String
    depCountry: String
    depDate: String
    "HH:mm with the airport's UTC offset"
    depTime: String
    arrIata: String
    arrName: String
    arrCity: String
    arrCountry: String
    arrDate: String
    arrTime: String
    duration: Int
  }

  type JetLagRecommendation {
    createdAt: DateTime
    updatedAt: DateTime
    error: JSON
    errorMessage: String
    startTime: String
    endTime: String
    recommendationType: String
    recommendationSubtype: String
    description: String
    extraData: JSON
  }

  type JetLagRecommendationRecord { recommendations: [JetLagRecommendation] }
  type JetLagRecommendationField { latest: JetLagRecommendationRecord }
  type JetLagScoreRecord { updatedAt: DateTime, value: Float }
  type JetLagScoreField { latest: JetLagScoreRecord }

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
    flightDetails(flightIata: String!, departureDate: GrapheneDate): [FlightDetails]
    userJetLagRecommendation: JetLagRecommendationField
    userRouteJetLagScore: JetLagScoreField
    userPersonalJetLagImpactScore: JetLagScoreField
  }

  extend type Mutation {
    submitUserJetLagJourney(userJetLagJourneyData: UserJetLagJourneyInput!): MutationOutcome
    endUserJetLagJourney(userJetLagJourneyId: String!): MutationOutcome
  }
`;

/**
 * Returns the stored array, created on first use, so changes to it or to its journeys are changes
 * to the state.
 */
const journeysOf = (state, userId) => (state.jetLagJourneys[userId] ??= []);
/**
 * Journeys are appended, so the last one without endedAt is the current one. The result is null
 * when all have ended or none exist.
 */
const currentJourney = (state, userId) => journeysOf(state, userId).findLast((j) => !j.endedAt) ?? null;
/**
 * Case-insensitive substring test on the trimmed query. A blank query would match every text,
 * which is why the searches below answer it with an empty list first.
 */
const matches = (text, query) => text.toLowerCase().includes(query.trim().toLowerCase());

/**
 * The offset in the text is honoured when parsing, but the result is in UTC without milliseconds:
 * "2024-05-01T10:30+05:30" shifted by -180 gives "2024-05-01T02:00:00Z". A text that cannot be
 * parsed makes toISOString throw.
 */
const addMinutes = (time, minutes) => new Date(Date.parse(time) + minutes * 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** Light and sleep advice around each flight of the journey; times are the flight's own texts shifted. */
function recommendationsOf(journey) {
  if (!journey) return null;
  // Both createdAt and updatedAt come from the journey's timestamp, so resubmitting a journey
  // moves both.
  const made = journey.timestamp.replace(' ', 'T');
  const item = (type, subtype, start, end, description) => ({
    createdAt: made,
    updatedAt: made,
    error: null,
    errorMessage: null,
    startTime: start,
    endTime: end,
    recommendationType: type,
    recommendationSubtype: subtype,
    description,
    extraData: { start_time: start, end_time: end },
  });
  return {
    recommendations: journey.flights.flatMap((f) => {
      // A flight lacking a time adds nothing to the flattened list; without this check addMinutes
      // would throw and the whole field would fail.
      if (!f.departureTime || !f.arrivalTime) return [];
      // Light is advised from 3 hours to 1 hour before departure, sleep from 10 to 18 hours after
      // arrival. An arrival at 2024-05-01T20:00+02:00 is 18:00 UTC, so sleep runs from 04:00 to
      // 12:00 UTC on 2 May. The {hh:mm} marks are sent as literal text; the times travel in
      // startTime and endTime.
      return [
        item('light', 'seek', addMinutes(f.departureTime, -180), addMinutes(f.departureTime, -60), 'Seek bright light from {hh:mm} to {hh:mm}'),
        item('sleep', 'sleep', addMinutes(f.arrivalTime, 600), addMinutes(f.arrivalTime, 1080), 'Sleep from {hh:mm} to {hh:mm}'),
      ];
    }),
  };
}

/**
 * A score that was never stored, or was deleted with its journey, makes the whole field null and
 * not an object with a null latest.
 */
const jetLagScore = (state, userId, field) => {
  const value = state.jetLagScores?.[userId]?.[field];
  return value === undefined ? null : { latest: value };
};

export const me = {
  // Without a departure date the lookup uses today's date in UTC, which can differ from the local
  // day.
  flightDetails: ({ flightIata, departureDate }) => flightLegs(flightIata, departureDate ?? new Date().toISOString().slice(0, 10)),
  userJetLagRecommendation: (_args, { user, state }) => ({ latest: recommendationsOf(currentJourney(state, user.id)) }),
  // The route index belongs to a journey: none without one.
  userRouteJetLagScore: (_args, { user, state }) => (currentJourney(state, user.id) ? jetLagScore(state, user.id, 'route') : null),
  // Unlike the route score, this one does not ask for a current journey; whatever is stored for
  // the user is returned.
  userPersonalJetLagImpactScore: (_args, { user, state }) => jetLagScore(state, user.id, 'personal'),

  userJetLagJourney: (_args, { user, state }) => ({ latest: currentJourney(state, user.id) }),
  // City and airport names match on any part, but an IATA code must match in full: "lhr" finds LHR
  // by its code, "lh" does not. A match on one airport returns the city with all its airports.
  airportsByCity: ({ query }, { state }) =>
    query.trim() === ''
      ? []
      : state.airportsByCity.filter(
          (c) => matches(c.city, query) || c.airports.some((a) => matches(a.airportName, query) || (a.iataCode ?? '').toLowerCase() === query.trim().toLowerCase()),
        ),
  cities: ({ query }, { state }) => (query.trim() === '' ? [] : state.cities.filter((c) => matches(c.name, query))),
};

/**
 * Reads the UTC offset at the end of a time as signed hours: "+05:30" gives 5.5 and "-03:30" gives
 * -3.5, the sign covering the minutes too. A missing time, or one ending in "Z" or without an
 * offset, counts as 0.
 */
const offsetHours = (time) => {
  const m = /([+-])(\d{2}):?(\d{2})$/.exec(time ?? '');
  return m ? (m[1] === '-' ? -1 : 1) * (Number(m[2]) + Number(m[3]) / 60) : 0;
};
const round1 = (n) => Math.round(n * 10) / 10;

/**
 * Both scores follow the journey sent: the route index from the zones crossed, the personal
 * score from the route and the user's characteristics (how strongly jet lag affects them).
 */
function recomputeJetLagScores(state, userId, flights, timestamp) {
  // Absolute differences are summed per flight, so a return trip adds up and does not cancel out:
  // +05:30 to +01:00 and back is 4.5 + 4.5 = 9 zones.
  const zonesCrossed = flights.reduce((sum, f) => sum + Math.abs(offsetHours(f.arrivalTime) - offsetHours(f.departureTime)), 0);
  // Nine zones give 7.2. The cap of 10 is reached at 12.5 zones.
  const route = round1(Math.min(10, zonesCrossed * 0.8));
  const sensitivity = state.surveyResults?.[userId]?.['tmpl-jetlag-characteristics']?.[0]?.answers?.Q02;
  // The answer scales the route score, and a missing, zero or non-numeric one counts as 5, which
  // gives factor 1 and leaves the route score as it is. With route 7.2, an answer of 8 gives 7.2 ×
  // 1.3 = 9.36, rounded to 9.4; an answer of 10 gives 10.8, capped at 10.
  const personal = round1(Math.min(10, route * (0.5 + (Number(sensitivity) || 5) / 10)));
  const updatedAt = timestamp.replace(' ', 'T');
  state.jetLagScores[userId] = { route: { updatedAt, value: route }, personal: { updatedAt, value: personal } };
}

/** The preferences result a journey names must be the user's latest one. */
function isStalePreferenceSurvey(state, userId, id) {
  // Naming no survey is allowed. Once an id is given it must equal that of the first stored
  // result, so a user without any preferences result is refused too.
  if (!id) return false;
  const latest = state.surveyResults?.[userId]?.['tmpl-jetlag-preferences']?.[0];
  return latest?.id !== id;
}

export const mutation = {
  submitUserJetLagJourney: ({ userJetLagJourneyData: input }, { user, state, ctx }) => {
    if (!user) throw new Error('Unauthorized');
    // All refusals come before the first write, so a refused journey leaves journeys and scores as
    // they were.
    if (ctx.control.takeFault('refuse:submitUserJetLagJourney')) return { isSuccessful: false, errorMessage: 'The journey could not be saved' };
    if (input.flights.length === 0) return { isSuccessful: false, errorMessage: 'A journey needs at least one flight' };
    if (input.flights.some((f) => !f?.departureTime || !f?.arrivalTime)) return { isSuccessful: false, errorMessage: 'Every flight needs departure and arrival times' };
    if (isStalePreferenceSurvey(state, user.id, input.userPreferenceSurveyId)) {
      return { isSuccessful: false, errorMessage: 'The preferences survey is not the latest one' };
    }
    // Copies the flight objects so the stored journey does not share them with the input; the
    // location objects inside are still shared.
    const flights = input.flights.map((f) => ({ ...f }));
    if (input.id) {
      // Only the caller's own open journeys can be edited; an ended one is answered as not found
      // and is not reopened.
      const journey = journeysOf(state, user.id).find((j) => j.id === input.id && !j.endedAt);
      if (!journey) return { isSuccessful: false, errorMessage: 'Jet lag journey not found' };
      // The flights are replaced as a whole, not merged. An omitted survey id keeps the earlier
      // one, and lastProgressUpdatedAt is left untouched.
      Object.assign(journey, { flights, userPreferenceSurveyId: input.userPreferenceSurveyId ?? journey.userPreferenceSurveyId, timestamp: input.timestamp });
      recomputeJetLagScores(state, user.id, flights, input.timestamp);
      return { isSuccessful: true, errorMessage: null };
    }
    // A new journey replaces the current one.
    const previous = currentJourney(state, user.id);
    // Closing the old journey before the push keeps a single one open. Its end is the submitted
    // timestamp, whereas endUserJetLagJourney uses the server's clock.
    if (previous) previous.endedAt = input.timestamp;
    journeysOf(state, user.id).push({
      id: `journey-${crypto.randomUUID()}`,
      userPreferenceSurveyId: input.userPreferenceSurveyId ?? null,
      lastProgressUpdatedAt: null,
      endedAt: null,
      timestamp: input.timestamp,
      flights,
    });
    recomputeJetLagScores(state, user.id, flights, input.timestamp);
    return { isSuccessful: true, errorMessage: null };
  },

  endUserJetLagJourney: ({ userJetLagJourneyId }, { user, state, ctx }) => {
    if (!user) throw new Error('Unauthorized');
    if (ctx.control.takeFault('refuse:endUserJetLagJourney')) return { isSuccessful: false, errorMessage: 'The journey could not be ended' };
    // Asking for an open journey means that ending the same one twice reports not found the second
    // time and keeps the first end time.
    const journey = journeysOf(state, user.id).find((j) => j.id === userJetLagJourneyId && !j.endedAt);
    if (!journey) return { isSuccessful: false, errorMessage: 'Jet lag journey not found' };
    journey.endedAt = new Date().toISOString();
    // The scores belonged to the journey.
    delete state.jetLagScores[user.id];
    return { isSuccessful: true, errorMessage: null };
  },
};
