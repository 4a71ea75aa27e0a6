// The "Lifestyle Impact" screen's own card: the score, its momentum and interpretation, and
// the past seven days, over the stores the card fetches into.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { useNavigation } from '@/navigation/Navigation';
import { lastSevenDays } from '@/components/scoreCard/DailyLifestyleOptimizationCard';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { LifestyleImpactScreen } from './LifestyleImpactScreen';

function showScreen(score: object | null, summary: { minScore: number | null; maxScore: number | null; averageScore: number | null } | null) {
  const stores = freshRootStore();
  vi.spyOn(stores.user, 'syncAndRefreshData').mockResolvedValue();
  vi.spyOn(stores.termDescription, 'fetchTermDescription').mockImplementation(() => undefined);
  const store = stores.lifestyleImpactScore;
  const fetchScore = vi.spyOn(store, 'fetchScore').mockImplementation(async () => {
    runInAction(() => store.setScore(score));
  });
  const fetchRange = vi.spyOn(store, 'fetchScoreByDateRange').mockImplementation(async (start, end) => {
    runInAction(() => (store.dateRangeScoreSummaryMap = { ...store.dateRangeScoreSummaryMap, [start + end]: summary }));
  });
  for (const other of [stores.sleepScore, stores.activityScore, stores.heartRateScore]) vi.spyOn(other, 'fetchScore').mockResolvedValue();
  renderWithStores(<LifestyleImpactScreen />, { stores, route: { name: 'Lifestyle Impact' } });
  return { stores, fetchScore, fetchRange };
}

const card = () => screen.getByTestId('lifestyleImpactCard');
const rotation = () => (screen.getByTestId('momentumIndicator').getAttribute('style') ?? '').match(/rotate\((-?\d+)deg\)/)?.[1];

describe('the Lifestyle Impact card', () => {
  it('shows the score, a falling momentum and its interpretation, and the past 7 days\' min and max', async () => {
    const { fetchRange } = showScreen(
      { value: 6.45, momentum: -0.4, momentumInterpretation: 'Your score is falling', updatedAt: '2024-06-02T08:00:00' },
      { minScore: 4.35, maxScore: 8, averageScore: 6.1 },
    );
    // The range asked for is the seven days before today
    const { start, end } = lastSevenDays();
    expect(fetchRange).toHaveBeenCalledWith(start, end);
    await waitFor(() => expect(within(card()).getByTestId('circularChart')).toHaveTextContent('6.5'));
    expect(within(card()).getByText('Your score is falling')).toBeInTheDocument();
    expect(rotation()).toBe('45');
    const week = within(card()).getByTestId('lastWeekInformation');
    expect(week).toHaveTextContent('Past 7 days');
    expect(week).toHaveTextContent('Min score: 4.4');
    expect(week).toHaveTextContent('Max score: 8.0');
  });

  it.each([
    [0.8, '-45'],
    [0, '0'],
  ])('a momentum of %s points the arrow at %s degrees', async (momentum, degrees) => {
    showScreen({ value: 5, momentum, momentumInterpretation: '' }, null);
    await waitFor(() => expect(rotation()).toBe(degrees));
  });

  it('without a score shows "N/A", no arrow and empty week figures; the chevron opens "Score History"', async () => {
    showScreen(null, { minScore: null, maxScore: null, averageScore: null });
    await waitFor(() => expect(within(card()).getByTestId('circularChart')).toHaveTextContent('N/A'));
    expect(screen.queryByTestId('momentumIndicator')).toBeNull();
    expect(within(card()).getByTestId('lastWeekInformation')).toHaveTextContent('Min score: 0');
    fireEvent.click(screen.getByRole('link', { name: 'Score History' }));
    expect(useNavigation().screen).toBe('Score History');
  });
});
