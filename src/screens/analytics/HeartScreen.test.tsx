/*
 * Renders the heart and activity screens over a fresh root store and checks the text a user would
 * read. Each test puts a score record, or null, into the store by hand, with the fetches stubbed
 * so that no request can replace it. Between them the cases cover the missing score, zero and
 * fractional heart rates, and which sub-score bars each screen shows and in what order.
 */
import { screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { HeartScreen } from './HeartScreen';
import { ActivityScreen } from './ActivityScreen';

/**
 * The store argument names both the store to stub and the one to fill, so it has to be the one the
 * rendered screen reads; ActivityScreen therefore needs 'activityScore' passed in.
 */
function show(ui: React.ReactElement, score: object | null, store: 'heartRateScore' | 'activityScore' = 'heartRateScore') {
  const stores = freshRootStore();
  // The stubs go in before rendering, since the screens ask for data once mounted.
  vi.spyOn(stores[store], 'fetchScore').mockResolvedValue();
  vi.spyOn(stores[store], 'fetchScoreByDateRange').mockResolvedValue();
  vi.spyOn(stores.termDescription, 'fetchTermDescription').mockImplementation(() => undefined);
  vi.spyOn(stores.user, 'syncAndRefreshData').mockResolvedValue();
  runInAction(() => stores[store].setScore(score));
  renderWithStores(ui, { stores });
  return stores;
}

describe('score analytics screens', () => {
  it('without a score: the gauge reads N/A, bars read N/A, no "Last updated", the heart block "N/A Bpm"', async () => {
    show(<HeartScreen />, null);
    const rate = await screen.findByTestId('restingHeartRate');
    expect(rate).toHaveTextContent('N/A Bpm');
    expect(screen.getAllByText('N/A').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText(/Last updated/)).toBeNull();
    expect(screen.getByText('Chart View')).toBeInTheDocument();
  });

  it.each([
    [0, '0 Bpm'],
    [61.5, '61.5 Bpm'],
  ])('a resting heart rate of %s reads "%s"', async (restingHeartRate, text) => {
    // 7.25 has to read 7.3 on the gauge while 61.5 keeps its decimal, so the two values are
    // formatted by different rules.
    show(<HeartScreen />, { overallScore: 7.25, stabilityScore: 6, restingHeartRate, updatedAt: '2024-01-01 10:00:00' });
    expect(await screen.findByTestId('restingHeartRate')).toHaveTextContent(text);
    expect(screen.getByText('7.3')).toBeInTheDocument();
  });

  it('Heart has only a Stability bar below the resting rate; Activity has no Stability bar', async () => {
    show(<HeartScreen />, { overallScore: 5, stabilityScore: 6, restingHeartRate: 60 });
    const bars = await screen.findByTestId('scoreSummaryBars');
    expect(within(bars).queryByText('Quality')).toBeNull();
    // Positions in the joined text stand for the order on screen. A missing Stability gives -1,
    // and no position is below that, so the test fails.
    expect(bars.textContent?.indexOf('Resting Heart Rate')).toBeLessThan(bars.textContent?.indexOf('Stability') ?? -1);
  });

  it('Activity shows Quality and Quantity only', async () => {
    // A quantity of 0 must still get its bar: the card decides by the field name it was given, not
    // by the value.
    show(<ActivityScreen />, { overallScore: 5, qualityScore: 6, quantityScore: 0 }, 'activityScore');
    const bars = await screen.findByTestId('scoreSummaryBars');
    expect(within(bars).getByText('Quality')).toBeInTheDocument();
    expect(within(bars).getByText('Quantity')).toBeInTheDocument();
    expect(within(bars).queryByText('Stability')).toBeNull();
  });
});
