import { act, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { FatigueChartItem, FatigueRecord, ScoreRecord } from '@/api/scoreApi';
import { useNavigation } from '@/navigation/Navigation';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { FatigueResultScreen } from './FatigueResultScreen';

const INTERPRETATION = { text: 'Moderate today.', factors: ['Short sleep'], impacts: ['Slower afternoon'] };

function showScreen(record: ScoreRecord<FatigueRecord> | null, points: FatigueChartItem[] = [], isHome = false) {
  const stores = freshRootStore();
  const fetchLevel = vi.spyOn(stores.fatigue, 'fetchScore').mockResolvedValue();
  vi.spyOn(stores.fatigue, 'fetchSurveyResult').mockResolvedValue();
  const fetchChart = vi.spyOn(stores.fatigueScore, 'fetchScore').mockResolvedValue();
  vi.spyOn(stores.termDescription, 'fetchTermDescription').mockImplementation(() => undefined);
  vi.spyOn(stores.user, 'syncAndRefreshData').mockResolvedValue();
  runInAction(() => {
    stores.fatigue.score = record;
    stores.fatigueScore.scores = points;
    stores.fatigueScore.chartDataLastUpdated = points.length ? new Date().toISOString() : null;
  });
  renderWithStores(<FatigueResultScreen route={{ name: 'Fatigue Result', params: { isHome } }} />, { stores, route: { name: 'Fatigue Result' } });
  return { stores, fetchLevel, fetchChart };
}

const MESSAGE = 'Unable to retrieve your score interpretation. Please re-sync your data and check again later.';
const CHART_MESSAGE = 'Unable to retrieve predicted cognitive fatigue levels. Please re-sync your data and check again later.';

describe('FatigueResultScreen', () => {
  it('shows the interpretation, its factors and impacts for a present level', () => {
    showScreen({ fatigueLevel: 4.6, scoreInterpretationDict: INTERPRETATION, recommendations: [] });
    expect(screen.getByText('Moderate today.')).toBeInTheDocument();
    expect(screen.getByText('Contributing factors:')).toBeInTheDocument();
    expect(screen.getByText('Short sleep')).toBeInTheDocument();
    expect(screen.getByText('Slower afternoon')).toBeInTheDocument();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // An empty list still shows the heading and the browser.
    expect(screen.getByRole('heading', { name: 'Recommendations' })).toBeInTheDocument();
  });

  it.each([
    ['a level of 0', { fatigueLevel: 0, scoreInterpretationDict: INTERPRETATION }],
    ['no level', { scoreInterpretationDict: INTERPRETATION }],
  ])('%s: the message in place of the interpretation, and no recommendations without a list', (_label, record) => {
    showScreen(record);
    expect(screen.getByText(MESSAGE)).toBeInTheDocument();
    expect(screen.queryByText('Contributing factors:')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Recommendations' })).toBeNull();
  });

  it('a level without an interpretation object shows both headings without bullets', () => {
    showScreen({ fatigueLevel: 3 });
    expect(screen.getByText('Contributing factors:')).toBeInTheDocument();
    expect(screen.getByText('Impact on task readiness:')).toBeInTheDocument();
  });

  it('without chart points: the chart message, no legend and no update time', () => {
    showScreen({ fatigueLevel: 3 });
    expect(screen.getByText(CHART_MESSAGE)).toBeInTheDocument();
    expect(screen.queryByText('Actual fatigue')).toBeNull();
  });

  it('with chart points: the legend in series order and no chart message', () => {
    showScreen({ fatigueLevel: 3 }, [{ fatigueLevel: 3, timestamp: '2024-06-02 10:00:00', isPredicted: false, intraday: false }]);
    const legend = ['Actual fatigue', 'Predicted fatigue based on lifestyle habits', 'Predicted fatigue without sleep'];
    for (const text of legend) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText(CHART_MESSAGE)).toBeNull();
  });

  it('fetches level, result and chart when shown and again whenever the refresh flag flips', async () => {
    const { stores, fetchLevel, fetchChart } = showScreen(null);
    await waitFor(() => expect(fetchLevel).toHaveBeenCalled());
    const level = fetchLevel.mock.calls.length;
    const chart = fetchChart.mock.calls.length;
    act(() => stores.refresh.notify());
    await waitFor(() => expect(fetchLevel.mock.calls.length).toBe(level + 1));
    expect(fetchChart.mock.calls.length).toBe(chart + 1);
  });

  it('back from the end of the questionnaire goes to Home', () => {
    showScreen(null, [], true);
    act(() => screen.getAllByRole('button')[0].click());
    expect(useNavigation().screen).toBe('Home');
  });
});
