// Jet Lag Management against the backend stand-in: its states, the journey header, the
// flight details, and ending a journey.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { useNavigation } from '@/navigation/Navigation';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { device } from '@/platform/device';
import { RootStore } from '@/stores/RootStore';
import { renderWithStores } from '@/test/renderWithStores';
import JetLagManagementScreen from './JetLagManagementScreen';

const standIn = useContractStandIn();

beforeEach(() => {
  // Pins the phone to a zone that differs from both ends of the seeded flight, so a header that
  // used the phone's own offset would fail the journey test below.
  vi.spyOn(device, 'getTimeZone').mockReturnValue('America/New_York');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Signs in first, then drops the old root store so that no journey or score from an earlier test
 * survives. The new stores are returned for tests that look at store state directly.
 */
async function open() {
  await standIn.signIn();
  RootStore.dropInstanceForTests();
  const stores = new RootStore();
  renderWithStores(<JetLagManagementScreen />, { stores, route: { name: 'Jet Lag Management' } });
  return stores;
}

/**
 * Looked up again on each call, so an assertion after a redraw reads the current button and not a
 * replaced element.
 */
const mainAction = () => screen.getByTestId('jetLagMainAction');
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';
// Loaded (the test setup's waits also let the effects of that drawing run before a press).
const settled = () => waitFor(() => expect(isDisabled(mainAction())).toBe(false));
const currentRoute = () => useNavigation().screens.at(-1);
const characteristics = () => standIn.state().surveyResults[DEMO_USER_ID]['tmpl-jetlag-characteristics'];
const withoutJourney = () => {
  standIn.state().jetLagJourneys[DEMO_USER_ID] = [];
};

describe('the states', () => {
  // One row for each label that mainActionLabel can give without a journey. In the third row the
  // stored 100 percent is drawn as 0%, since the screen then counts the progress of the next
  // journey's questionnaire.
  it.each([
    { state: 'not started', percent: null, label: 'Start Initialization Assessment', shows: '0% Completed', route: 'Jet Lag Management Survey' },
    { state: 'in progress', percent: 40, label: 'Continue Assessment', shows: '40% Completed', route: 'Jet Lag Management Survey' },
    { state: 'ready for a journey', percent: 100, label: 'Add Journey', shows: '0% Completed', route: 'Preferences Survey' },
  ])('$state: "$label", "$shows", opening $route', async ({ percent, label, shows, route }) => {
    withoutJourney();
    // Not started means no saved result at all, rather than a result with 0 percent.
    if (percent === null) standIn.state().surveyResults[DEMO_USER_ID]['tmpl-jetlag-characteristics'] = [];
    else characteristics()[0].completePercentage = percent;
    await open();
    await settled();
    expect(mainAction()).toHaveTextContent(label);
    expect(screen.getByTestId('processBarStatus-percent')).toHaveTextContent(shows);
    expect(screen.queryByText('View Recommendations')).toBeNull();
    // With the questionnaire complete and no journey, the screen replaces the store's estimate
    // with its own 3 minutes and adds the notice about the absent journey.
    if (percent === 100) {
      expect(screen.getByText('3 Mins')).toBeTruthy();
      expect(screen.getByText('No Journey Added')).toBeTruthy();
      expect(screen.getByText('Please add your journey details to generate recommendations.')).toBeTruthy();
      expect(screen.getByText('Score')).toBeTruthy();
      expect(screen.queryByTestId('journeyHeader')).toBeNull();
    } else {
      expect(screen.queryByText('No Journey Added')).toBeNull();
      expect(screen.getByTestId('assessmentDescription')).toBeTruthy();
    }
    // The press handler is rebound as the buttons come alive: press until the route opens.
    await waitFor(() => {
      fireEvent.click(mainAction());
      expect(currentRoute()).toBe(route);
    });
  });

  it('with a journey: the header with local times, both cards, "View Recommendations" and "End Current Journey"', async () => {
    const stores = await open();
    await settled();
    expect(mainAction()).toHaveTextContent('End Current Journey');
    // The progress line is hidden through notShowPercentStatus, which follows existsJourney.
    expect(screen.queryByTestId('processBarStatus-percent')).toBeNull();
    expect(screen.getByText('Overall Journey')).toBeTruthy();
    const header = screen.getByTestId('journeyHeader');
    // Singapore 23:15 (+08) to London 05:40 (+01) on a phone in New York.
    expect(within(header).getByText('Singapore , SG')).toBeTruthy();
    expect(within(header).getByText('23:15 GMT+08:00')).toBeTruthy();
    expect(within(header).getByText('London , GB')).toBeTruthy();
    expect(within(header).getByText('05:40 GMT+01:00')).toBeTruthy();
    // 23:15 at +08:00 is 15:15 UTC and 05:40 at +01:00 is 04:40 UTC on the next day, which leaves
    // 13 hours 25 minutes. Subtracting the local clock times alone would give 6 hours 25 minutes.
    expect(within(header).getByTestId('journeyTotalTime')).toHaveTextContent('13hrs 25min');
    expect(screen.getByTestId('horizontalChartValue')).toHaveTextContent('5.2');

    // As above: press until the rebound handler opens the route.
    await waitFor(() => {
      fireEvent.click(screen.getByText('View Recommendations'));
      expect(currentRoute()).toBe('Dashboard');
    });
    expect(useNavigation().screenParams).toEqual({ activeTabIndex: 1, isFromJetLag: true });
    // The goal is saved by the same press that navigates, so it can be checked as soon as the
    // route has changed.
    expect(stores.user.selectedGoal?.title).toBe('Jet Lag Management');
  });

  it('keeps every control disabled until all five fetches have settled', async () => {
    withoutJourney();
    // The first GraphQL answer waits until released: one fetch at least is still running.
    await standIn.fault({ key: 'POST /graphql-v2', hold: true, times: 1 });
    await open();
    await waitFor(async () => expect((await standIn.requests('/graphql-v2')).length).toBeGreaterThan(0));
    expect(isDisabled(mainAction())).toBe(true);
    // A press while fetching must leave the route as it is; without the guard this state would
    // lead on to the Preferences Survey.
    fireEvent.click(mainAction());
    expect(currentRoute()).toBe('Jet Lag Management');
    await standIn.release();
    await settled();
    expect(mainAction()).toHaveTextContent('Add Journey');
  });

  it('without scores shows "No data available" and "NA", the cover in grey', async () => {
    // Removes the whole score entry for the user, so both charts are given null instead of a
    // number.
    delete standIn.state().jetLagScores[DEMO_USER_ID];
    withoutJourney();
    await open();
    await settled();
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.getByTestId('horizontalChartValue')).toHaveTextContent('N/A');
    expect(screen.getByTestId('basic-assessment-gray-image')).toBeTruthy();
  });

  it('draws an empty header for a journey without flights', async () => {
    // The journey itself remains, so existsJourney still decides the main action while the header
    // has nothing to draw.
    standIn.state().jetLagJourneys[DEMO_USER_ID][0].flights = [];
    await open();
    await settled();
    expect(screen.getByTestId('journeyHeader')).toBeEmptyDOMElement();
    expect(mainAction()).toHaveTextContent('End Current Journey');
  });
});

describe('the journey', () => {
  it('"View/edit flight details" copies the flights as rows with fresh ids on every press', async () => {
    const stores = await open();
    await settled();
    fireEvent.click(screen.getByText('View/edit flight details'));
    // Keeps hold of the rows from the first press, to compare their ids with those the second
    // press produces.
    const first = stores.jetLag.journeySummaryList;
    expect(first).toHaveLength(1);
    // The seeded journey flies its days counted from the stand-in's start.
    const [seeded] = standIn.state().jetLagJourneys[DEMO_USER_ID][0].flights as { departureTime: string; arrivalTime: string }[];
    // The dates are the first ten characters of the seeded times, taken from the state because
    // they move with the day of the run. The clock times and offsets are fixed and can be written
    // out.
    expect(first[0]).toMatchObject({
      depIata: 'SIN',
      depDate: seeded.departureTime.slice(0, 10),
      depTime: '23:15+08:00',
      arrIata: 'LHR',
      arrDate: seeded.arrivalTime.slice(0, 10),
      arrTime: '05:40+01:00',
    });
    expect(currentRoute()).toBe('Journey Summary');
    // Only the route goes back; the screen under test was rendered directly and is still mounted,
    // so its link can be pressed again.
    act(() => useNavigation().goBack());
    fireEvent.click(screen.getByText('View/edit flight details'));
    expect(stores.jetLag.journeySummaryList[0].id).not.toBe(first[0].id);
  });

  it('ending the journey returns to "Add Journey" with the scores cleared', async () => {
    await open();
    await settled();
    fireEvent.click(mainAction());
    fireEvent.click(await screen.findByTestId('endJourneyConfirm'));
    finishModalAnimations();
    await waitFor(() => expect(mainAction()).toHaveTextContent('Add Journey'));
    // The label can change before the fetch that follows the ending is over. This waits until that
    // fetch has freed the buttons before the cards are read.
    await settled();
    expect(screen.getByText('No Journey Added')).toBeTruthy();
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(standIn.state().jetLagJourneys[DEMO_USER_ID][0].endedAt).not.toBeNull();
  });

  it('a refused end keeps the journey on screen and closes the dialog', async () => {
    await standIn.fault({ key: 'refuse:endUserJetLagJourney' });
    await open();
    await settled();
    fireEvent.click(mainAction());
    fireEvent.click(await screen.findByTestId('endJourneyConfirm'));
    finishModalAnimations();
    // One JetLagJourney query comes from opening the screen, the second from the fetch after the
    // refused ending. The count is needed because the label is the same before and after, so
    // settled() alone could pass too early.
    await waitFor(async () => expect((await standIn.operations()).filter((o) => o.operationName === 'JetLagJourney')).toHaveLength(2));
    await settled();
    expect(standIn.state().jetLagJourneys[DEMO_USER_ID][0].endedAt).toBeNull();
    expect(mainAction()).toHaveTextContent('End Current Journey');
    expect(screen.getByTestId('journeyHeader')).toBeTruthy();
  });
});
