// Journey Summary against the backend stand-in: the list with its layovers, removal, the
// journey input, Proceed and Back.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { useNavigation } from '@/navigation/Navigation';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { device } from '@/platform/device';
import { RootStore } from '@/stores/RootStore';
import type { JourneySummaryFlight } from '@/stores/jetLag/jetLagRecords';
import { renderWithStores } from '@/test/renderWithStores';
import JourneySummaryScreen from './JourneySummaryScreen';

const standIn = useContractStandIn();

beforeEach(() => {
  // The device sits at UTC+14, far from the offsets of the flights used here. A clock converted to
  // the device's zone would show: 23:00+08:00 is 15:00Z, which would read 05:00 on the next day.
  vi.spyOn(device, 'getTimeZone').mockReturnValue('Pacific/Kiritimati');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Never reset between tests, so ids stay unique in the whole run. Tests therefore use the row's
 * own id, or n straight after building a row, instead of a fixed text.
 */
let n = 0;
/**
 * Builds a flight whose times carry their own UTC offset, as the screen expects them. Both
 * airports must be among the four codes of the city table: for another code the lookup gives
 * undefined and reading its first element throws.
 */
function row(depDate: string, depTime: string, arrDate: string, arrTime: string, dep = 'SIN', arr = 'LHR'): JourneySummaryFlight {
  n += 1;
  const city = { SIN: ['Singapore', 'SG'], LHR: ['London', 'GB'], JFK: ['New York', 'US'], NRT: ['Tokyo', 'JP'] } as Record<string, [string, string]>;
  return {
    id: `row-${n}`,
    depIata: dep, depName: `${dep} airport`, depCity: city[dep][0], depCountry: city[dep][1], depDate, depTime,
    arrIata: arr, arrName: `${arr} airport`, arrCity: city[arr][0], arrCountry: city[arr][1], arrDate, arrTime,
  };
}

/**
 * Prepares the state in the order the screen needs it: signed in, journeys of the user settled, a
 * new store, the list saved, and only then the render. The returned store lets a test check the
 * list directly.
 */
async function open(list: JourneySummaryFlight[], { journey = false } = {}) {
  await standIn.signIn();
  if (!journey) standIn.state().jetLagJourneys[DEMO_USER_ID] = [];
  RootStore.dropInstanceForTests();
  const stores = new RootStore();
  // Proceed takes the id from the journey held in the store, so it has to be loaded before the
  // test presses the button.
  if (journey) await stores.jetLag.fetchJourney();
  stores.jetLag.saveJourneySummaryList(list);
  renderWithStores(<JourneySummaryScreen />, { stores, route: { name: 'Jet Lag Management' } });
  // Pushed on top of Jet Lag Management, so that Back has a screen to return to.
  act(() => useNavigation().push('Journey Summary'));
  return stores;
}

const proceed = () => screen.getByTestId('journeyProceed');
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';
/**
 * The log also holds other requests, such as the preferences query the screen sends on mounting,
 * so only the journey mutation is kept.
 */
const submissions = async () => (await standIn.operations()).filter((o) => o.operationName === 'SubmitUserJetLagJourney');
/**
 * Names the card around each warning, so a test proves which flight is warned and not just that a
 * warning exists. A warning outside a card would give undefined and fail the comparison.
 */
const warnedCards = () => screen.queryAllByTestId('layoverWarning').map((w) => w.closest('[data-testid^="journeyFlight-"]')?.getAttribute('data-testid'));

describe('the flight list', () => {
  it('an empty journey: the placeholder with a centred Add Flight, Proceed disabled', async () => {
    await open([]);
    expect(screen.getByText('No Flights Added')).toBeTruthy();
    expect(screen.getByText('Please add at least 1 flight to proceed.')).toBeTruthy();
    expect(isDisabled(proceed())).toBe(true);
    // Pressed although disabled: neither the button nor the handler behind it may let an empty
    // journey through.
    fireEvent.click(proceed());
    expect(await standIn.operations()).not.toContainEqual(expect.objectContaining({ operationName: 'SubmitUserJetLagJourney' }));
    fireEvent.click(within(screen.getByTestId('journeyEmptyList')).getByText('Add Flight'));
    expect(useNavigation().screens.at(-1)).toBe('Add Flight');
    // A new flight is opened without listData; its presence is what sets editing an existing
    // flight apart.
    expect(useNavigation().screenParams).toEqual({});
  });

  // The clocks are seven hours apart, but 23:00+08:00 is 15:00Z and 06:00+09:00 is 21:00Z on the
  // same UTC day, so the flight lasts six hours.
  it('a flight from 23:00 at +08:00 to 06:00 at +09:00 shows both clocks with their offsets and 6hrs 0min', async () => {
    await open([row('2024-06-10', '23:00+08:00', '2024-06-11', '06:00+09:00', 'SIN', 'NRT')]);
    const card = screen.getByTestId('journeyFlight-row-' + n);
    expect(within(card).getByText('23:00 GMT+08:00')).toBeTruthy();
    expect(within(card).getByText('06:00 GMT+09:00')).toBeTruthy();
    expect(within(card).getByTestId('flightDuration')).toHaveTextContent('6hrs 0min');
    expect(within(card).getByText('Singapore, SG')).toBeTruthy();
    // A layover needs a flight before and a flight after it, so a single flight shows neither an
    // entry nor a warning.
    expect(screen.queryByTestId('layoverEntry')).toBeNull();
    expect(warnedCards()).toEqual([]);
  });

  // Pins the limit from both sides. The first flight lands at 14:00Z on 1 June and the second
  // leaves at 13:59Z on 16 June, one minute short of 15 days; the third leaves exactly 15 days
  // after the second lands, and that already counts as long.
  it('warns the flight after a layover of 15 days, not after 14 days 23 hours 59 minutes, and recomputes on removal', async () => {
    // Arrivals and departures in different offsets: the layover is real elapsed time.
    const a = row('2024-06-01', '08:00+08:00', '2024-06-01', '15:00+01:00', 'SIN', 'LHR');
    const b = row('2024-06-16', '13:59+00:00', '2024-06-16', '20:00-04:00', 'LHR', 'JFK'); // 14 d 23 h 59 min
    const c = row('2024-07-02', '00:00+00:00', '2024-07-02', '20:00+09:00', 'LHR', 'NRT'); // from JFK 00:00Z on 17 June: 15 d
    const stores = await open([a, b, c]);
    expect(screen.getAllByTestId('layoverEntry').map((p) => p.textContent)).toEqual([
      'Layover time: 14 days 23 hrs 59 mins',
      'Layover time: 15 days 0 hrs 0 mins',
    ]);
    // The warning belongs to the flight that departs after the long layover, not to the one that
    // arrives before it.
    expect(warnedCards()).toEqual([`journeyFlight-${c.id}`]);

    // Removing the middle flight joins a and c: one layover, warned.
    fireEvent.click(within(screen.getByTestId(`journeySwipeRow-${b.id}`)).getByRole('button', { name: 'Remove Flight' }));
    expect(await screen.findByText('Are you sure you want to remove this flight?')).toBeTruthy();
    // Declining comes first: the list must keep its three flights, and the same row must be able
    // to ask again afterwards.
    fireEvent.click(screen.getByText('No'));
    expect(stores.jetLag.journeySummaryList).toHaveLength(3);
    fireEvent.click(within(screen.getByTestId(`journeySwipeRow-${b.id}`)).getByRole('button', { name: 'Remove Flight' }));
    fireEvent.click(await screen.findByText('Yes, Remove'));
    await waitFor(() => expect(stores.jetLag.journeySummaryList.map((r) => r.id)).toEqual([a.id, c.id]));
    // The gap is now measured from the landing of the first flight, 14:00Z on 1 June, to 00:00Z on
    // 2 July: 30 days and 10 hours, so the warning stays on the last card for a new reason.
    expect(screen.getAllByTestId('layoverEntry')).toHaveLength(1);
    expect(warnedCards()).toEqual([`journeyFlight-${c.id}`]);

    // Removing the warned last flight leaves no warning; then the last one empties the list.
    fireEvent.click(within(screen.getByTestId(`journeySwipeRow-${c.id}`)).getByRole('button', { name: 'Remove Flight' }));
    fireEvent.click(await screen.findByText('Yes, Remove'));
    // Only the first flight is left, and with no neighbour it has no layover to warn about.
    await waitFor(() => expect(warnedCards()).toEqual([]));
    fireEvent.click(within(screen.getByTestId(`journeySwipeRow-${a.id}`)).getByRole('button', { name: 'Remove Flight' }));
    fireEvent.click(await screen.findByText('Yes, Remove'));
    expect(await screen.findByText('No Flights Added')).toBeTruthy();
    expect(stores.jetLag.journeySummaryList).toEqual([]);
  });

  it('opening a second card closes the first', async () => {
    const a = row('2024-06-01', '08:00+08:00', '2024-06-01', '15:00+01:00', 'SIN', 'LHR');
    const b = row('2024-06-02', '08:00+01:00', '2024-06-02', '11:00-04:00', 'LHR', 'JFK');
    await open([a, b]);
    // Gives how far the front of a card has slid, in pixels, read from the inline transform of the
    // card's parent. A front without a translateX counts as closed, at 0.
    const shift = (f: JourneySummaryFlight) => {
      const front = screen.getByTestId(`journeyFlight-${f.id}`).parentElement as HTMLElement;
      return /translateX\((-?[\d.]+)px\)/.exec(front.style.transform)?.[1] ?? '0';
    };
    // Keyboard users open a card by moving focus onto its actions, as a swipe would.
    act(() => within(screen.getByTestId(`journeySwipeRow-${a.id}`)).getByRole('button', { name: 'Edit Flight' }).focus());
    // A negative shift means the card moved left and uncovers its actions. The value is awaited
    // because it need not be there as soon as focus moves.
    await waitFor(() => expect(Number(shift(a))).toBeLessThan(-100));
    act(() => within(screen.getByTestId(`journeySwipeRow-${b.id}`)).getByRole('button', { name: 'Edit Flight' }).focus());
    await waitFor(() => expect(Number(shift(b))).toBeLessThan(-100));
    // Nothing is done to the first card itself: it has to return to exactly 0 because the second
    // one opened.
    await waitFor(() => expect(Number(shift(a))).toBe(0));
  });

  it('edit opens Add Flight with that flight alone', async () => {
    const a = row('2024-06-01', '08:00+08:00', '2024-06-01', '15:00+01:00');
    await open([a]);
    fireEvent.click(within(screen.getByTestId(`journeySwipeRow-${a.id}`)).getByRole('button', { name: 'Edit Flight' }));
    expect(useNavigation().screens.at(-1)).toBe('Add Flight');
    // Only the chosen flight is passed on. The isWarning flag is not part of what row() builds; it
    // is added on the way to the card and travels with the flight.
    expect(useNavigation().screenParams).toEqual({ listData: [{ ...a, isWarning: false }] });
  });

  it('the long-layover popup opens from the warning and its Close hides it', async () => {
    const a = row('2024-06-01', '08:00+08:00', '2024-06-01', '15:00+01:00', 'SIN', 'LHR');
    // From 14:00Z on 1 June to 07:00Z on 20 June is 18 days and 17 hours, beyond the limit of 15
    // days, so the warning button is there to press.
    const b = row('2024-06-20', '08:00+01:00', '2024-06-20', '11:00-04:00', 'LHR', 'JFK');
    await open([a, b]);
    fireEvent.click(screen.getByRole('button', { name: 'Long Layover time' }));
    expect(await screen.findByText(/You have an unusually long layover time/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('layoverTimePopupClose'));
    // Brings the closing animation to its end, so that the check below does not depend on its
    // running time.
    finishModalAnimations();
    await waitFor(() => expect(screen.queryByText(/You have an unusually long layover time/)).toBeNull());
  });
});

describe('Proceed', () => {
  it('sends a new journey without an id, times as entered, and opens Jet Lag Management above Home', async () => {
    await open([row('2024-07-01', '07:15-04:00', '2024-07-01', '19:30+01:00', 'JFK', 'LHR')]);
    fireEvent.click(proceed());
    await waitFor(() => expect(useNavigation().screens.at(-1)).toBe('Jet Lag Management'));
    // Only the top two screens are compared: what matters is that going back from Jet Lag
    // Management leads to Home and not to the finished summary.
    expect(useNavigation().screens.slice(-2)).toEqual(['Home', 'Jet Lag Management']);
    const [sent] = await submissions();
    const input = sent.variables.userJetLagJourneyData as Record<string, unknown>;
    // The key itself must be missing, not just hold undefined, for the journey to count as new.
    expect(input).not.toHaveProperty('id');
    // The timestamp is taken at the moment of the press, so only its shape can be checked.
    expect(input.timestamp).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Date and time are joined with a T and keep the offset of their airport: 2024-07-01 and
    // 07:15-04:00 become 2024-07-01T07:15-04:00, with no conversion to UTC or to the device's
    // zone.
    expect(input.flights).toEqual([
      {
        departureTime: '2024-07-01T07:15-04:00',
        arrivalTime: '2024-07-01T19:30+01:00',
        departureLocation: { city: 'New York', countryCode: 'US', iata: 'JFK', airportName: 'JFK airport' },
        arrivalLocation: { city: 'London', countryCode: 'GB', iata: 'LHR', airportName: 'LHR airport' },
      },
    ]);
    expect(input.userPreferenceSurveyId).toBeUndefined();
  });

  it('re-sends the running journey with its id and every flight, and the latest preferences result', async () => {
    // Seeded before the screen opens, because the screen asks for the preferences result once, on
    // mounting.
    standIn.state().surveyResults[DEMO_USER_ID]['tmpl-jetlag-preferences'] = [
      { id: 'result-pref-9', templateId: 'tmpl-jetlag-preferences', updatedAt: '2024-06-02T08:00:00', completePercentage: 100, answers: { Q01: 1 } },
    ];
    const stores = await open(
      [row('2024-06-10', '23:15+08:00', '2024-06-11', '05:40+01:00'), row('2024-06-12', '08:00+01:00', '2024-06-12', '11:00-04:00', 'LHR', 'JFK')],
      { journey: true },
    );
    // The screen starts that request without waiting for it. A press before the answer arrives
    // would send the journey without the result's id.
    await waitFor(() => expect(stores.jetLag.surveyResult?.id).toBe('result-pref-9'));
    fireEvent.click(proceed());
    await waitFor(() => expect(useNavigation().screens.at(-1)).toBe('Jet Lag Management'));
    const [sent] = await submissions();
    const input = sent.variables.userJetLagJourneyData as { id: string; userPreferenceSurveyId: string; flights: unknown[] };
    expect(input.id).toBe('journey-0001');
    expect(input.userPreferenceSurveyId).toBe('result-pref-9');
    expect(input.flights).toHaveLength(2);
    expect(standIn.state().jetLagJourneys[DEMO_USER_ID][0].flights).toHaveLength(2);
  });

  it('a second press while the journey is on its way sends nothing more: one journey', async () => {
    const stores = await open([row('2024-07-01', '07:15-04:00', '2024-07-01', '19:30+01:00', 'JFK', 'LHR')]);
    // The hold below catches a single POST to the shared GraphQL path. Finishing the preferences
    // request first keeps that hold for the journey.
    await stores.jetLag.fetchSurveyResult();
    // The stand-in holds the answer, so the later presses land while the journey is in flight.
    await standIn.fault({ key: 'POST /graphql-v2', hold: true, times: 1 });
    fireEvent.click(proceed());
    // Once the first submission is logged and its answer held back, the next two presses surely
    // fall within the time it is under way.
    await waitFor(async () => expect(await submissions()).toHaveLength(1));
    fireEvent.click(proceed());
    fireEvent.click(proceed());
    await standIn.release();
    await waitFor(() => expect(useNavigation().screens.at(-1)).toBe('Jet Lag Management'));
    // Both sides are counted: one request left the app, and one journey was stored.
    expect(await submissions()).toHaveLength(1);
    expect(standIn.state().jetLagJourneys[DEMO_USER_ID]).toHaveLength(1);
  });

  it('a refused journey leaves the screen as it was, with its list, ready for another press', async () => {
    // Keyed by the operation and good for one use, so the requests made while opening do not
    // consume it and the second press succeeds.
    await standIn.fault({ key: 'refuse:submitUserJetLagJourney', times: 1 });
    const stores = await open([row('2024-07-01', '07:15-04:00', '2024-07-01', '19:30+01:00', 'JFK', 'LHR')]);
    fireEvent.click(proceed());
    await waitFor(async () => expect(await submissions()).toHaveLength(1));
    await waitFor(() => expect(within(proceed()).getByText('Proceed')).toBeTruthy());
    expect(useNavigation().screens.at(-1)).toBe('Journey Summary');
    expect(stores.jetLag.journeySummaryList).toHaveLength(1);
    expect(isDisabled(proceed())).toBe(false);
    // This press gets through only because the screen lifts its guard against double presses after
    // a refusal as well.
    fireEvent.click(proceed());
    await waitFor(() => expect(useNavigation().screens.at(-1)).toBe('Jet Lag Management'));
  });
});

describe('Back', () => {
  it('goes back without parameters and empties the list', async () => {
    const stores = await open([row('2024-07-01', '07:15-04:00', '2024-07-01', '19:30+01:00', 'JFK', 'LHR')]);
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    expect(useNavigation().screens).toEqual(['Jet Lag Management']);
    // Checked without waiting, since the Back handler empties the list in the same call that
    // leaves the screen.
    expect(stores.jetLag.journeySummaryList).toEqual([]);
  });
});
