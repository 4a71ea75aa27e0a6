import { act, fireEvent, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { useNavigation } from '@/navigation/Navigation';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { ASSESSMENTS } from '@/catalogue/assessments';
import { HEALTH_GOAL } from '@/catalogue/healthGoals';
import { phoneClock } from '@/test/timers';
import { eventually } from '@/test/eventually';
import { ScoreCard, type ScoreCardProps } from './ScoreCard';
import { lastSevenDays } from './DailyLifestyleOptimizationCard';
import type { ScoreCardStore } from './scoreCardStore';

function fakeStore(fields: Partial<ScoreCardStore>) {
  return observable(
    { score: null, summaryResult: null, fetchScore: vi.fn(async () => {}), fetchSurveyResult: vi.fn(async () => {}), fetchSummary: vi.fn(async () => {}), ...fields },
    { fetchScore: false, fetchSurveyResult: false, fetchSummary: false },
  );
}

function showCard(props: ScoreCardProps) {
  const stores = freshRootStore();
  vi.spyOn(stores.user, 'syncAndRefreshData').mockResolvedValue();
  const result = renderWithStores(<ScoreCard displayArrow {...props} title={props.title} />, { stores, route: { name: 'Dashboard' } });
  return result;
}

const shown = () => useNavigation().screen;
const press = (id: string) => fireEvent.click(screen.getByTestId(`scoreCard-${id}`));

describe('ScoreCard taps', () => {
  const circadian = { ...ASSESSMENTS.CIRCADIAN_ADVANCE, title: ASSESSMENTS.CIRCADIAN_ADVANCE.scoreName };
  it.each([
    ['no score', null, undefined, 'Circadian Basic'],
    ['a score and no complete Part 2', { chronicCircadianDisruptionScore: 5 }, true, 'Circadian Basic Result'],
    ['a score and a complete Part 2', { chronicCircadianDisruptionScore: 5 }, false, 'Circadian Advance Result'],
  ])('the chronic circadian row with %s opens its route', (_case, score, noComplete, route) => {
    const store = fakeStore({ score, hasNoCompleteSurveyResults: noComplete });
    showCard({ ...circadian, store });
    press('CIRCADIAN_ADVANCE');
    expect(shown()).toBe(route);
    // The two-part rule needs the Part 2 results, so the card loads them.
    expect(store.fetchSurveyResult).toHaveBeenCalled();
  });

  it('the acute row without a score shows "N/A", no link and opens nothing', () => {
    const store = fakeStore({ score: null });
    showCard({ ...ASSESSMENTS.ACUTE_CIRCADIAN, title: 'Acute Circadian Disruption', store });
    expect(screen.getByTestId('horizontalChartValue')).toHaveTextContent('N/A');
    expect(screen.queryByText('Go to Assessment')).toBeNull();
    press('ACUTE_CIRCADIAN');
    expect(shown()).toBe('Dashboard');
  });

  it('a scored goal row saves tab 0 for its hub before opening it; an unscored one leaves the saved tab alone', () => {
    const scored = fakeStore({ summaryResult: { bodyHealthIndicatorValue: 6.4 } });
    const { unmount } = showCard({ ...HEALTH_GOAL.BODY_HEALTH_MANAGEMENT, title: 'Body Health Index', store: scored });
    useNavigation().saveActiveTabViewIndex(2, 'Body Health');
    press('Body Health Management');
    expect(useNavigation().screenActiveTabViewIndexMap.get('Body Health')).toBe(0);
    expect(shown()).toBe('Body Health');
    unmount();

    const unscored = fakeStore({ summaryResult: null });
    showCard({ ...HEALTH_GOAL.BODY_HEALTH_MANAGEMENT, title: 'Body Health Index', store: unscored });
    useNavigation().saveActiveTabViewIndex(2, 'Body Health');
    press('Body Health Management');
    expect(useNavigation().screenActiveTabViewIndexMap.get('Body Health')).toBe(2);
    expect(screen.getByText('No data available')).toBeInTheDocument();
  });

  it.each([
    [10, 'Very High'],
    [-1, undefined],
    ['nan', undefined],
  ])('a fatigue level of %s reads as %s', (level, word) => {
    showCard({ ...ASSESSMENTS.FATIGUE, title: 'Cognitive Fatigue Level', store: fakeStore({ score: { fatigueLevel: level } }) });
    if (word) expect(screen.getByTestId('horizontalChartStatus')).toHaveTextContent(word);
    else {
      expect(screen.getByTestId('horizontalChartValue')).toHaveTextContent('N/A');
      expect(screen.getByText('Go to Assessment')).toBeInTheDocument();
    }
  });

  it('a predicted fatigue record counts as no score', () => {
    showCard({ ...ASSESSMENTS.FATIGUE, title: 'Cognitive Fatigue Level', store: fakeStore({ score: { fatigueLevel: 4, isPredicted: true } }) });
    expect(screen.getByTestId('horizontalChartValue')).toHaveTextContent('N/A');
  });

  it('fetches once when created and again on every refresh', () => {
    const store = fakeStore({ score: null });
    const { stores } = showCard({ ...ASSESSMENTS.FATIGUE, title: 'Cognitive Fatigue Level', store });
    expect(store.fetchScore).toHaveBeenCalledTimes(1);
    act(() => stores.refresh.notify());
    expect(store.fetchScore).toHaveBeenCalledTimes(2);
  });

  it('shows the value the server recomputed once the sync running when it was created ends, fetched once', () => {
    // Given a server at 3.0 whose value becomes 7 during the sync the screen starts
    let server = 3;
    const store = fakeStore({ score: null });
    store.fetchScore = vi.fn(async () => {
      runInAction(() => (store.score = { dietRiskScore: server }));
    });
    const stores = freshRootStore();
    vi.spyOn(stores.user, 'syncAndRefreshData').mockResolvedValue();
    runInAction(() => stores.syncDeviceData.update('isLoading', true));
    renderWithStores(<ScoreCard displayArrow title="Diet Risk" scoreKey="dietRiskScore" store={store} />, { stores, route: { name: 'Dashboard' } });
    // Then nothing is fetched while the sync runs
    expect(store.fetchScore).not.toHaveBeenCalled();

    // When the sync ends (the sync button flips the refresh store)
    server = 7;
    act(() => {
      stores.syncDeviceData.update('isLoading', false);
      stores.refresh.notify();
    });
    expect(store.fetchScore).toHaveBeenCalledTimes(1);
    return eventually(() => expect(screen.getByTestId('horizontalChartValue')).toHaveTextContent('7'));
  });

  it('a card that fetched before a sync fetches again when that sync ends; a press fetches before and after', async () => {
    let server = 3;
    const store = fakeStore({ score: null });
    store.fetchScore = vi.fn(async () => {
      runInAction(() => (store.score = { dietRiskScore: server }));
    });
    const { stores } = showCard({ title: 'Diet Risk', scoreKey: 'dietRiskScore', store });
    expect(store.fetchScore).toHaveBeenCalledTimes(1);
    await eventually(() => expect(screen.getByTestId('horizontalChartValue')).toHaveTextContent('3'));
    const sync = (pressed: boolean) =>
      act(() => {
        if (pressed) stores.refresh.notify();
        stores.syncDeviceData.update('isLoading', true);
        // A flip while the sync runs is left to the flip at its end.
        stores.refresh.notify();
        server = 7;
        stores.syncDeviceData.update('isLoading', false);
        stores.refresh.notify();
      });
    sync(false);
    expect(store.fetchScore).toHaveBeenCalledTimes(2);
    await eventually(() => expect(screen.getByTestId('horizontalChartValue')).toHaveTextContent('7'));
    sync(true);
    expect(store.fetchScore).toHaveBeenCalledTimes(4);
  });
});

describe('DailyLifestyleOptimizationCard', () => {
  it('asks for the range from seven days ago to yesterday, both at midnight', () => {
    phoneClock(new Date(2024, 5, 10, 15, 30));
    expect(lastSevenDays()).toEqual({ start: '2024-06-03 00:00:00', end: '2024-06-09 00:00:00' });
    vi.useRealTimers();
  });

  it('without a score shows "N/A" and leads to the wearable settings; with one, the last week row', async () => {
    const stores = freshRootStore();
    vi.spyOn(stores.lifestyleImpactScore, 'fetchScore').mockResolvedValue();
    const range = vi.spyOn(stores.lifestyleImpactScore, 'fetchScoreByDateRange').mockResolvedValue();
    for (const s of [stores.sleepScore, stores.activityScore, stores.heartRateScore]) vi.spyOn(s, 'fetchScore').mockResolvedValue();
    renderWithStores(<ScoreCard {...ASSESSMENTS.LIFESTYLE_IMPACT} store={stores.lifestyleImpactScore} />, { stores, route: { name: 'Dashboard' } });
    const { start, end } = lastSevenDays();
    expect(range).toHaveBeenCalledWith(start, end);
    expect(screen.getByTestId('circularChart')).toHaveTextContent('N/A');
    fireEvent.click(screen.getByText('Go to Wearable Account Settings'));
    expect(shown()).toBe('Wearable');

    act(() => runInAction(() => stores.lifestyleImpactScore.setScore({ value: 6.5, momentum: 1, momentumInterpretation: '' })));
    expect(await screen.findByTestId('lastWeekInformation')).toHaveTextContent('Last 7 daysLowest: 0Highest: 0');
    expect(screen.queryByText('Go to Wearable Account Settings')).toBeNull();
  });
});
