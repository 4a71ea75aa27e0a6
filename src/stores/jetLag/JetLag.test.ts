// The jet-lag stores against the backend stand-in.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import type { JetLagJourney } from '@/api/jetLagApi';
import { searchLocationFlightApi } from '@/api/searchLocationFlightApi';
import { device } from '@/platform/device';
import { cacher } from '@/storage';
import { RootStore } from '@/stores/RootStore';
import { journeyFlightList } from './layovers';
import { TIMEZONE_CACHE_KEY } from './JetLag';
import type { JourneySummaryFlight } from './jetLagRecords';

const standIn = useContractStandIn();

async function signedInRoot() {
  await standIn.signIn();
  RootStore.dropInstanceForTests();
  return new RootStore();
}

afterEach(() => vi.restoreAllMocks());

const place = (city: string, countryCode: string, iata: string) => ({ city, countryCode, iata, airportName: `${city} airport` });

describe('JetLag questionnaires', () => {
  it('reads 100 once the characteristics are done and the preferences not begun, then the preferences figure', async () => {
    const root = await signedInRoot();
    await root.jetLag.fetchSurveyResult();
    expect(root.jetLag.activeSurveyTemplateTitle).toBe('Jet Lag User Preferences About Flight');
    expect(root.jetLag.completePercentage).toBe(100);

    standIn.state().surveyResults[DEMO_USER_ID]['tmpl-jetlag-preferences'] = [
      { id: 'result-pref-1', templateId: 'tmpl-jetlag-preferences', updatedAt: '2024-06-01T08:00:00', completePercentage: 40, answers: { Q01: 1 } },
    ];
    await root.jetLag.fetchSurveyResult();
    expect(root.jetLag.completePercentage).toBe(40);
  });

  it('keeps the characteristics questionnaire active while it is unfinished', async () => {
    const root = await signedInRoot();
    standIn.state().surveyResults[DEMO_USER_ID]['tmpl-jetlag-characteristics'][0].completePercentage = 50;
    await root.jetLag.fetchSurveyResult();
    expect(root.jetLag.activeSurveyTemplateTitle).toBe('Jet Lag User Characteristics');
    expect(root.jetLag.completePercentage).toBe(50);
  });
});

describe('JetLag journey', () => {
  it('fetches, ends and forgets the journey with its zone', async () => {
    const root = await signedInRoot();
    await root.jetLag.fetchJourney();
    expect(root.jetLag.existsJourney).toBe(true);
    root.jetLag.setJetlagTimezone({ timezone: 'Europe/London', city: 'London', gmtOffset: 'GMT+01:00' });
    await root.jetLag.endCurrentJourney();
    expect(root.jetLag.journey).toBeNull();
    expect(root.jetLag.timezoneInfo).toBeNull();
    await standIn.clearLog();
    await root.jetLag.endCurrentJourney();
    expect(await standIn.operations()).toEqual([]);
  });

  it('keeps the journey and its zone when the server refuses to end it or the request fails', async () => {
    const root = await signedInRoot();
    await root.jetLag.fetchJourney();
    root.jetLag.setJetlagTimezone({ timezone: 'Europe/London', city: 'London', gmtOffset: 'GMT+01:00' });
    // Ended elsewhere meanwhile: the server answers isSuccessful false.
    standIn.state().jetLagJourneys[DEMO_USER_ID][0].endedAt = '2024-06-12T00:00:00Z';
    await root.jetLag.endCurrentJourney();
    expect(root.jetLag.journey?.id).toBe('journey-0001');
    expect(root.jetLag.timezoneInfo?.city).toBe('London');

    standIn.state().jetLagJourneys[DEMO_USER_ID][0].endedAt = null;
    await standIn.fault({ key: 'gql:EndUserJetLagJourney', errors: [{ message: 'down' }], data: null });
    await root.jetLag.endCurrentJourney();
    expect(root.jetLag.journey?.id).toBe('journey-0001');
  });

  it('recomputes both jet-lag scores for a journey sent, and ending it clears them', async () => {
    const root = await signedInRoot();
    const flight = { departureTime: '2024-07-01T08:00+01:00', arrivalTime: '2024-07-01T11:05-04:00', departureLocation: place('London', 'GB', 'LHR'), arrivalLocation: place('New York', 'US', 'JFK') };
    await expect(root.jetLag.submitUserJetLagJourneyApi({ flights: [flight], timestamp: '2024-06-20 10:00:00' })).resolves.toBe(true);
    await Promise.all([root.routeJetLagScore.fetchScore(), root.personalJetLagImpactScore.fetchScore(), root.jetLag.fetchJourney()]);
    expect(root.routeJetLagScore.score).toEqual({ updatedAt: '2024-06-20T10:00:00', value: 4 });
    expect(root.personalJetLagImpactScore.score).toMatchObject({ updatedAt: '2024-06-20T10:00:00' });

    await root.jetLag.endCurrentJourney();
    await Promise.all([root.routeJetLagScore.fetchScore(), root.personalJetLagImpactScore.fetchScore()]);
    expect(root.routeJetLagScore.score).toBeNull();
    expect(root.personalJetLagImpactScore.score).toBeNull();
  });

  it('refuses a journey naming a preferences result that is not the latest', async () => {
    const root = await signedInRoot();
    const results = [
      { id: 'result-pref-2', templateId: 'tmpl-jetlag-preferences', updatedAt: '2024-06-02T08:00:00', completePercentage: 100, answers: {} },
      { id: 'result-pref-1', templateId: 'tmpl-jetlag-preferences', updatedAt: '2024-06-01T08:00:00', completePercentage: 100, answers: {} },
    ];
    standIn.state().surveyResults[DEMO_USER_ID]['tmpl-jetlag-preferences'] = results;
    const flight = { departureTime: '2024-07-01T08:00+01:00', arrivalTime: '2024-07-01T11:05-04:00', departureLocation: place('London', 'GB', 'LHR'), arrivalLocation: place('New York', 'US', 'JFK') };
    const input = (userPreferenceSurveyId: string) => ({ userPreferenceSurveyId, flights: [flight], timestamp: '2024-06-20 10:00:00' });
    await expect(root.jetLag.submitUserJetLagJourneyApi(input('result-pref-1'))).resolves.toBe(false);
    await expect(root.jetLag.submitUserJetLagJourneyApi(input('result-pref-2'))).resolves.toBe(true);
  });

  it('submits a journey and resolves whether the server took it', async () => {
    const root = await signedInRoot();
    const flight = { departureTime: '2024-07-01T08:00+01:00', arrivalTime: '2024-07-01T11:05-04:00', departureLocation: place('London', 'GB', 'LHR'), arrivalLocation: place('New York', 'US', 'JFK') };
    await expect(root.jetLag.submitUserJetLagJourneyApi({ flights: [flight], timestamp: '2024-06-20 10:00:00' })).resolves.toBe(true);
    await expect(root.jetLag.submitUserJetLagJourneyApi({ flights: [], timestamp: '2024-06-20 10:00:00' })).resolves.toBe(false);
  });

  it('lists zones from the destination back to the origin, the device last, a city once', async () => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue('Asia/Kuala_Lumpur');
    const root = await signedInRoot();
    const journey: JetLagJourney = {
      id: 'j',
      lastProgressUpdatedAt: null,
      flights: [
        { departureTime: '2024-06-10T23:15+08:00', arrivalTime: '2024-06-11T05:40+01:00', departureLocation: place('Singapore', 'SG', 'SIN'), arrivalLocation: place('London', 'GB', 'LHR') },
        { departureTime: '2024-06-12T08:00+01:00', arrivalTime: '2024-06-12T11:00-04:00', departureLocation: place('London', 'GB', 'LHR'), arrivalLocation: place('New York', 'US', 'JFK') },
      ],
    };
    standIn.state().jetLagJourneys[DEMO_USER_ID][0].flights = journey.flights;
    await root.jetLag.fetchJourney();
    await root.jetLag.fetchListOfTimezone();
    const list = root.jetLag.timezoneList;
    expect([...list.keys()]).toEqual(['New York', 'London', 'Singapore', 'Kuala Lumpur']);
    // London's entry comes from the later flight, where it is met first.
    expect(list.get('London')).toMatchObject({ gmtOffset: 'GMT+01:00', timezone: 'Europe/London', countryCode: 'GB' });
    expect(list.get('New York')?.timezone).toBe('America/New_York');
    expect(list.get('Kuala Lumpur')).toMatchObject({ timezone: 'Asia/Kuala_Lumpur', countryCode: 'MY', gmtOffset: 'GMT+08:00' });
  });

  it('gives the device record to a journey city of the same name, in its place', async () => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue('Europe/London');
    const root = await signedInRoot();
    await root.jetLag.fetchJourney();
    await root.jetLag.fetchListOfTimezone();
    expect([...root.jetLag.timezoneList.keys()]).toEqual(['London', 'Singapore']);
    expect(root.jetLag.timezoneList.get('London')).toMatchObject({ name: 'London', timezone: 'Europe/London' });
  });

  it.each<[string, () => void, string, object]>([
    ['"UTC", a zone that names no place', () => vi.spyOn(device, 'getTimeZone').mockReturnValue('UTC'), 'UTC', { timezone: 'UTC', gmtOffset: 'GMT+00:00' }],
    [
      'a zone whose city search fails',
      () => {
        vi.spyOn(device, 'getTimeZone').mockReturnValue('Asia/Ho_Chi_Minh');
        vi.spyOn(searchLocationFlightApi, 'queryCities').mockRejectedValue(new TypeError('fetch failed'));
      },
      'Ho Chi Minh',
      { timezone: 'Asia/Ho_Chi_Minh', gmtOffset: 'GMT+07:00' },
    ],
  ])('with %s still lists the journey\'s zones, the device\'s own zone last', async (_case, given, key, entry) => {
    given();
    const root = await signedInRoot();
    await root.jetLag.fetchJourney();
    await root.jetLag.fetchListOfTimezone();
    expect([...root.jetLag.timezoneList.keys()]).toEqual(['London', 'Singapore', key]);
    expect(root.jetLag.timezoneList.get(key)).toMatchObject(entry);
  });

  it('reset leaves nothing of the journey, the working list or the zones for the next user', async () => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue('Asia/Singapore');
    const root = await signedInRoot();
    await root.jetLag.fetchJourney();
    await root.jetLag.fetchListOfTimezone();
    const info = { timezone: 'Europe/London', city: 'London', gmtOffset: 'GMT+01:00' };
    root.jetLag.setJetlagTimezone(info);
    await root.jetLag.cacheTimezone(info);
    root.jetLag.saveJourneySummaryList([{ id: 'x' } as JourneySummaryFlight]);

    root.reset();
    expect(root.jetLag.journey).toBeNull();
    expect(root.jetLag.journeySummaryList).toEqual([]);
    expect(root.jetLag.timezoneList.size).toBe(0);
    expect(root.jetLag.timezoneInfo).toBeNull();
    await expect.poll(() => cacher.get(TIMEZONE_CACHE_KEY)).toBeNull();
    await expect(root.jetLag.fetchTimezoneCache()).resolves.toBe(false);
  });
});

describe('layovers', () => {
  const flight = (id: string, depDate: string, depTime: string, arrDate: string, arrTime: string) =>
    ({ id, depDate, depTime, arrDate, arrTime }) as JourneySummaryFlight;

  it.each([
    ['2024-06-26', '05:40+01:00', { days: 15, hours: 0, minutes: 0 }, true],
    ['2024-06-26', '05:39+01:00', { days: 14, hours: 23, minutes: 59 }, false],
  ])('next departure %s %s: layover %j, marked %s', (depDate, depTime, timeLayOver, marked) => {
    const list = journeyFlightList([flight('a', '2024-06-10', '23:15+08:00', '2024-06-11', '05:40+01:00'), flight('b', depDate, depTime, '2024-06-27', '09:00+01:00')]);
    expect(list).toEqual([
      expect.objectContaining({ id: 'a', isWarning: false }),
      { isOverLay: true, timeLayOver },
      expect.objectContaining({ id: 'b', isWarning: marked }),
    ]);
  });
});

describe('flight lookup and score stores', () => {
  it('a lookup answers its caller only; an unknown number gives an empty list', async () => {
    const root = await signedInRoot();
    const legs = await root.flightDetailsStore.getDataWithParams({ flightIata: 'QF1', departureDate: '2024-07-15' });
    expect(legs?.map((l) => `${l.depIata}-${l.arrIata}`)).toEqual(['SYD-SIN', 'SIN-LHR']);
    await expect(root.flightDetailsStore.getDataWithParams({ flightIata: 'ZZ999', departureDate: '2024-07-15' })).resolves.toEqual([]);
    expect(root.flightDetailsStore.listItems).toEqual([]);
    expect(root.flightDetailsStore.item).toBeNull();
  });

  it('the two scores load and are gone from memory and storage after logout', async () => {
    const root = await signedInRoot();
    await root.routeJetLagScore.fetchScore();
    await root.personalJetLagImpactScore.fetchScore();
    expect(root.routeJetLagScore.score).toMatchObject({ value: 6.4 });
    expect(root.personalJetLagImpactScore.score).toMatchObject({ value: 5.2 });
    root.reset();
    expect(root.personalJetLagImpactScore.score).toBeNull();
    await expect.poll(() => cacher.get('userPersonalJetLagImpactScore')).toBeNull();
    await expect.poll(() => cacher.get('userRouteJetLagScore')).toBeNull();
  });

  it('recommendations come from the journey', async () => {
    const root = await signedInRoot();
    await root.jetLag.fetchScore();
    const score = root.jetLag.score;
    expect(score && score !== 'nan' ? score.recommendations?.length : 0).toBeGreaterThan(0);
  });
});
