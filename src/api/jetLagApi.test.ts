import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID, useContractStandIn, valuesOnlyInVariables } from '@/test/contractStandIn';
import { seedDay } from '@/test/standIn';
import { jetLagApi, type JourneyFlight } from './jetLagApi';

const standIn = useContractStandIn();

const flight: JourneyFlight = {
  departureTime: '2024-07-01T08:00+01:00',
  arrivalTime: '2024-07-01T11:05-04:00',
  departureLocation: { city: 'London', countryCode: 'GB', iata: 'LHR', airportName: 'Heathrow' },
  arrivalLocation: { city: 'New York', countryCode: 'US', iata: 'JFK', airportName: 'John F. Kennedy International' },
};

describe('jetLagApi against the stand-in', () => {
  it('queryJetLagJourney reads the current journey with its flights', async () => {
    const journey = await jetLagApi.queryJetLagJourney();
    expect(journey?.latest).toMatchObject({ id: 'journey-0001', lastProgressUpdatedAt: null });
    // The dates come from seedDay, so the expectation moves with the seed. The locations arrive as
    // whole objects although the query names none of their members.
    expect(journey?.latest?.flights[0]).toEqual({
      departureTime: `${seedDay(5)}T23:15+08:00`,
      arrivalTime: `${seedDay(6)}T05:40+01:00`,
      departureLocation: { city: 'Singapore', countryCode: 'SG', iata: 'SIN', airportName: 'Changi' },
      arrivalLocation: { city: 'London', countryCode: 'GB', iata: 'LHR', airportName: 'Heathrow' },
    });
    expect((await standIn.onlyOperation()).operationName).toBe('JetLagJourney');
  });

  it('submitUserJetLagJourney sends the journey as the variable and the journey replaces the old one', async () => {
    // The journey names the user's latest preferences result (an older one is refused).
    standIn.state().surveyResults[DEMO_USER_ID]['tmpl-jetlag-preferences'] = [
      { id: 'result-pref-1', templateId: 'tmpl-jetlag-preferences', updatedAt: '2024-06-19T08:00:00', completePercentage: 100, answers: {} },
    ];
    // Without an `id` the input asks for a new journey, which is why the id read back below must
    // differ from the seeded one.
    const input = { userPreferenceSurveyId: 'result-pref-1', flights: [flight], timestamp: '2024-06-20 10:00:00' };
    const answer = await jetLagApi.submitUserJetLagJourney(input);
    expect(answer).toEqual({ submitUserJetLagJourney: { isSuccessful: true, errorMessage: null } });
    // Read before the journey is queried again, while the mutation is still the one operation
    // sent.
    expect((await standIn.onlyOperation()).variables).toEqual({ userJetLagJourneyData: input });
    const latest = (await jetLagApi.queryJetLagJourney())?.latest;
    expect(latest?.id).not.toBe('journey-0001');
    expect(latest?.flights).toEqual([flight]);
  });

  it('submitUserJetLagJourney with the current id edits that journey', async () => {
    // Giving the current id turns the same mutation into an edit: the id survives, the flights are
    // replaced, and no preferences result has to be named.
    await jetLagApi.submitUserJetLagJourney({ id: 'journey-0001', flights: [flight], timestamp: '2024-06-20 10:00:00' });
    const latest = (await jetLagApi.queryJetLagJourney())?.latest;
    expect(latest).toMatchObject({ id: 'journey-0001', flights: [flight] });
  });

  it('endJetLagJourney sends the id as a string variable and ends the journey', async () => {
    const answer = await jetLagApi.endJetLagJourney('journey-0001');
    expect(answer).toEqual({ endUserJetLagJourney: { isSuccessful: true, errorMessage: null } });
    const op = await standIn.onlyOperation();
    expect(op).toMatchObject({ operationName: 'EndUserJetLagJourney', variables: { userJetLagJourneyId: 'journey-0001' } });
    expect(valuesOnlyInVariables(op)).toBe(true);
    // Strictly null: the field itself is still answered after the end, with an empty `latest`.
    expect((await jetLagApi.queryJetLagJourney())?.latest).toBeNull();
  });
});
