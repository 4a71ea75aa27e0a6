/*
 * Checks the order of the score list, the dashboard's two tabs and the choice of a goal, from the
 * plain sort function up to the rendered screen. The sort tests need no rendering and work on rows
 * built by hand. The others go through one helper that makes a fresh root store, replaces several
 * of its fetching methods with spies and renders the screen. They then change the observable
 * stores inside act, or fire events, and read the result from the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { orientation } from '@/platform/orientation';
import { selectedGoalStorage } from '@/storage';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { SCORES } from '@/components/scoreCard/scoreListConstants';
import type { ScoreCardStore } from '@/components/scoreCard/scoreCardStore';
import { DashboardScreen } from './DashboardScreen';
import { sortScore, type BoundScoreRow } from './DashboardScreen/ScoreList';

const ids = (rows: BoundScoreRow[]) => rows.map((r) => r.row.id);
/**
 * Gives each table row a store that is unscored unless `scored` names its id. The entry is spread
 * last, so its hasScore wins over the default false.
 */
const bind = (scored: Record<string, Partial<ScoreCardStore>>): BoundScoreRow[] =>
  SCORES.map((row) => ({ row, store: scored[row.id] ? ({ hasScore: false, ...scored[row.id] }) : { hasScore: false } }));

describe('score list order', () => {
  it('with nothing scored keeps the table order, the daily card first', () => {
    // With no scored row the first group is empty, so the second group is the whole table in its
    // own order.
    expect(ids(sortScore(bind({})))).toEqual(SCORES.map((r) => r.id));
    expect(ids(sortScore(bind({})))[0]).toBe('LIFESTYLE_IMPACT');
  });

  it('puts the scored rows first in table order, then the rest; a row without a store is unscored', () => {
    // The keys are given in the reverse of the expected order on purpose: the result follows the
    // table, which has DIET_RISK before 'Body Health Management', and not this object.
    const rows = bind({ 'Body Health Management': { hasScore: true }, DIET_RISK: { hasScore: true } });
    // The row at index 1 is FATIGUE. It loses its store here and still comes fourth: two scored
    // rows, then LIFESTYLE_IMPACT, then FATIGUE.
    rows[1] = { ...rows[1], store: undefined };
    const order = ids(sortScore(rows));
    expect(order.slice(0, 4)).toEqual(['DIET_RISK', 'Body Health Management', 'LIFESTYLE_IMPACT', 'FATIGUE']);
    // The two groups together must hold each row once, with none lost for want of a store.
    expect(order).toHaveLength(SCORES.length);
  });
});

/**
 * Renders the screen on a fresh root store and returns the stores with two spies whose calls can
 * be counted. With syncRuns the replaced sync raises isLoading and nothing lowers it, so the test
 * has to end the sync itself.
 */
function showDashboard(params?: Record<string, unknown>, { syncRuns = false } = {}) {
  // The spies must be in place before the render, because the effects of the screen call these
  // methods as it mounts.
  const stores = freshRootStore();
  // A real pass marks itself running as it is called.
  vi.spyOn(stores.user, 'syncAndRefreshData').mockImplementation(async () => {
    if (syncRuns) stores.syncDeviceData.update('isLoading', true);
  });
  vi.spyOn(stores.user, 'asyncProfile').mockResolvedValue();
  vi.spyOn(stores.termDescription, 'fetchTermDescription').mockImplementation(() => undefined);
  const fatigue = vi.spyOn(stores.fatigue, 'fetchScore').mockResolvedValue();
  const body = vi.spyOn(stores.bodyHealthGoalSummary, 'fetchSummary').mockResolvedValue();
  vi.spyOn(stores.brainHealthGoalSummary, 'fetchSummary').mockResolvedValue();
  renderWithStores(<DashboardScreen route={{ name: 'Dashboard', params: params ?? {} }} />, { stores, route: { name: 'Dashboard', params } });
  return { stores, fatigue, body };
}

describe('DashboardScreen', () => {
  it('a visit fetches each score once, at the end of the sync its bar starts, and again after every later sync', async () => {
    // Given the avatar bar starts a sync as the screen is built
    const { stores, fatigue } = showDashboard({}, { syncRuns: true });
    expect(await screen.findByTestId('scoreCard-FATIGUE')).toBeInTheDocument();
    expect(screen.getByTestId('syncButton')).toBeInTheDocument();
    // The score is not asked for while the sync runs. A fetch at mount as well would bring the
    // count after the sync to 2 instead of 1.
    expect(fatigue).not.toHaveBeenCalled();
    // When that sync ends: the recomputed score is fetched, once
    act(() => stores.syncDeviceData.update('isLoading', false));
    expect(fatigue).toHaveBeenCalledTimes(1);
    // A later sync is new data too
    act(() => stores.syncDeviceData.update('isLoading', true));
    act(() => stores.syncDeviceData.update('isLoading', false));
    // One fetch for each finished sync, 1 + 1 = 2. A fetch at the start of the second sync too
    // would give 3.
    expect(fatigue).toHaveBeenCalledTimes(2);
  });

  it('a store whose score arrives moves its row up', async () => {
    const { stores } = showDashboard();
    const list = await screen.findByTestId('scoreList');
    // The daily card's test id lacks the scoreCard- prefix, so the pattern names both forms. The
    // query runs anew on each call, and index 0 is the topmost card.
    const firstCard = () => within(list).getAllByTestId(/^scoreCard-|^dailyLifestyleOptimizationCard$/)[0];
    expect(firstCard()).toHaveAttribute('data-testid', 'dailyLifestyleOptimizationCard');
    // The list reads hasScore while rendering as an observer, so the new score makes it sort
    // again. act lets that render finish before the next line looks at the page.
    act(() => runInAction(() => stores.nutrition.setScore({ dietRiskScore: 3 })));
    expect(firstCard()).toHaveAttribute('data-testid', 'scoreCard-DIET_RISK');
  });

  it('draws the cards the first screen shows first, in order, and a score that arrives meanwhile brings its row among them', () => {
    // Given a list whose first pass holds fewer cards than the table (the rest follow once the
    // browser has laid the list out, which the journeys see)
    const { stores } = showDashboard();
    // Read at once with getBy rather than awaited: waiting would give the list time to add its
    // later batches, and the count would no longer be that of the first pass.
    const list = screen.getByTestId('scoreList');
    const shown = () => within(list).getAllByTestId(/^scoreCard-|^dailyLifestyleOptimizationCard$/).map((card) => card.getAttribute('data-testid'));
    const cardId = (id: string) => (id === 'LIFESTYLE_IMPACT' ? 'dailyLifestyleOptimizationCard' : `scoreCard-${id}`);
    // Kept for comparison after the score arrives. If three cards a, b, c are shown now and three
    // later, the later ones must be DIET_RISK, a, b: the new card goes on top and the last one
    // drops out of the cut.
    const first = shown();
    expect(first.length).toBeLessThan(SCORES.length);
    expect(first).toEqual(SCORES.slice(0, first.length).map((row) => cardId(row.id)));
    // When a row far down the table gets its score
    act(() => runInAction(() => stores.nutrition.setScore({ dietRiskScore: 3 })));
    // Then it is drawn first, and the cards drawn before stay, in the order of the table
    expect(shown()).toEqual([cardId('DIET_RISK'), ...first].slice(0, shown().length));
  });

  it('opens on "Recommendations" when asked and hides the bar and the tabs sideways', async () => {
    const { stores } = showDashboard({ activeTabIndex: 1, isFromJetLag: true });
    expect(await screen.findByTestId('recommendationsTab')).toBeInTheDocument();
    // Scenes are built when first shown: the scores tab was not.
    expect(screen.queryByTestId('scoreList')).toBeNull();
    // Only the store changes here, not the device. The screen and the tab both read isLandScape
    // from it and redraw.
    act(() => stores.setting.setOrientation('LANDSCAPE-LEFT'));
    expect(screen.queryByTestId('avatarSyncBar')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('recommendationsTab')).toBeInTheDocument();
    // Sideways the bar is not rendered at all, so turning back has to mount it again.
    act(() => stores.setting.setOrientation('PORTRAIT'));
    expect(screen.getByTestId('avatarSyncBar')).toBeInTheDocument();
  });
});

describe('RecommendationsTab', () => {
  // These tests spy on `orientation` and `selectedGoalStorage`, which are shared modules and
  // outlive a test. Without the restore, their replaced behaviour and recorded calls would reach
  // the next test.
  afterEach(() => vi.restoreAllMocks());

  it('without a stored goal shows "Body Health Management" and its summary\'s recommendations', async () => {
    const { stores } = showDashboard({ activeTabIndex: 1 });
    // fetchSummary is replaced in showDashboard and fills nothing, so the summary is put into the
    // store by hand.
    runInAction(() =>
      stores.bodyHealthGoalSummary.setSummaryResult({
        recommendations: [{ key: 'goal_sleep', buttonName: 'Sleep well', main: { title: 'Regular sleep', text: 'Same bedtime.' }, background: null }],
      }),
    );
    expect(await screen.findByTestId('goalSelectorButton')).toHaveTextContent('Body Health Management');
    expect(await screen.findByText('Sleep well')).toBeInTheDocument();
  });

  it('keeps a picked goal on the device; the jet-lag goal unlocks rotation, another locks portrait', async () => {
    const unlock = vi.spyOn(orientation, 'unlockAllOrientations');
    const lock = vi.spyOn(orientation, 'lockToPortrait');
    // Answers at once with portrait, so the goal selector stays on the page; the sideways layout
    // leaves it out and the second pick could not open the picker.
    const read = vi.spyOn(orientation, 'getOrientation').mockImplementation((cb) => cb('PORTRAIT'));
    const save = vi.spyOn(selectedGoalStorage, 'save');
    const { stores } = showDashboard({ activeTabIndex: 1 });
    // Changing the value in the sheet saves nothing by itself. The tab only listens to Done, so
    // the last click is what selects the goal.
    const pick = async (goal: string) => {
      fireEvent.click(await screen.findByTestId('goalSelectorButton'));
      fireEvent.change(screen.getByTestId('pickerBottomSheet'), { target: { value: goal } });
      fireEvent.click(screen.getByText('Done'));
    };
    await pick('Jet Lag Management');
    await waitFor(() => expect(stores.user.selectedGoal?.id).toBe('Jet Lag Management'));
    // The tab hands over id, title and value; the record kept on the device has only id and title.
    expect(save).toHaveBeenLastCalledWith({ id: 'Jet Lag Management', title: 'Jet Lag Management' });
    expect(unlock).toHaveBeenCalled();
    expect(read).toHaveBeenCalled();
    expect(screen.getByTestId('jetLagTimeline')).toBeInTheDocument();

    // Forgets the calls of the first pick, so the checks below count only what leaving the jet-lag
    // goal causes.
    lock.mockClear();
    unlock.mockClear();
    await pick('Metabolic Health');
    await waitFor(() => expect(stores.user.selectedGoal?.id).toBe('Metabolic Health'));
    expect(lock).toHaveBeenCalled();
    // Leaving runs the cleanup that locks portrait, and the effect for the new goal must not
    // unlock again.
    expect(unlock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('jetLagTimeline')).toBeNull();
  });

  it('a goal stored on an earlier run is shown on the next', async () => {
    // Saved before the render, since the tab reads the stored goal itself through
    // loadSelectedGoal, which showDashboard leaves unreplaced.
    selectedGoalStorage.save({ id: 'Brain Health Management', title: 'Brain Health Management' });
    showDashboard({ activeTabIndex: 1 });
    await waitFor(() => expect(screen.getByTestId('goalSelectorButton')).toHaveTextContent('Brain Health Management'));
  });
});

