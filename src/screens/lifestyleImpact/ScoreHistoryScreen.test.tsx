// "Score History": the lifestyle score's period chart over its month calendar; a tap on the
// calendar section closes the chart's tooltip, which the next chart tap opens again.
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { paintFrame, useFakeTime, useRealTime } from '@/test/timers';
import { ScoreHistoryScreen } from './ScoreHistoryScreen';

const NOW = new Date(2024, 2, 15, 10, 0, 0);

function showScreen() {
  const stores = freshRootStore();
  vi.spyOn(stores.user, 'syncAndRefreshData').mockResolvedValue();
  const fetchRange = vi.spyOn(stores.lifestyleImpactScore, 'fetchScoreByDateRange').mockResolvedValue();
  runInAction(() => {
    stores.lifestyleImpactScore.dateScoreMap = { '2024-03-11 00:00:00': { date: '2024-03-11 00:00:00', value: 7.25 } };
  });
  renderWithStores(<ScoreHistoryScreen />, { stores, route: { name: 'Score History' } });
  const box = screen.getByTestId('areaChart') as unknown as { __reactLayoutHandler: (e: unknown) => void };
  act(() => box.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 230 } } }));
  // The day targets follow the chart's first frame.
  act(() => paintFrame());
  return { stores, fetchRange };
}

const toolTip = () => document.querySelector('[data-testid="scoreChartToolTip"]');

beforeEach(() => useFakeTime(NOW));
afterEach(() => useRealTime());

describe('Score History', () => {
  it('shows the chart and the calendar of the lifestyle score', () => {
    const { fetchRange } = showScreen();
    expect(screen.getByRole('heading', { name: 'Chart View' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Calendar View' })).toBeInTheDocument();
    expect(screen.getByTestId('scoreCalendar')).toBeInTheDocument();
    // The week before today for the chart
    expect(fetchRange).toHaveBeenCalledWith('2024-03-08 00:00:00', '2024-03-14 00:00:00');
  });

  it('a tap on the calendar closes the chart\'s tooltip; the next tap on the chart opens it again', () => {
    showScreen();
    fireEvent.click(screen.getByTestId('chartPoint-3'));
    expect(toolTip()?.textContent).toContain('7.3');

    fireEvent.click(screen.getByTestId('scoreCalendar'));
    expect(toolTip()).toBeNull();

    fireEvent.click(screen.getByTestId('chartPoint-2'));
    expect(toolTip()).not.toBeNull();
  });
});
