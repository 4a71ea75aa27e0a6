import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { AcuteCircadianResultScreen } from './AcuteCircadianResultScreen';

interface FakeScore {
  acuteCircadianDisruptionScore?: number | string | null;
  updatedAt?: string | null;
}

function showScreen(score: FakeScore | null) {
  const stores = freshRootStore();
  const acuteCircadian = observable({ score, fetchScore: vi.fn() }, { fetchScore: false });
  Object.defineProperty(stores, 'acuteCircadian', { value: acuteCircadian });
  const fetchTexts = vi.spyOn(stores.termDescription, 'fetchTermDescription').mockImplementation(() => undefined);
  vi.spyOn(stores.user, 'syncAndRefreshData').mockResolvedValue();
  runInAction(() => {
    stores.termDescription.descriptions = { ACUTE_CIRCADIAN_DISRUPTION_SCORE_DESCRIPTION: 'How much your body clock was disturbed.' };
  });
  renderWithStores(<AcuteCircadianResultScreen />, { stores, route: { name: 'Acute Circadian Result' } });
  return { stores, acuteCircadian, fetchTexts };
}

const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();

describe('AcuteCircadianResultScreen', () => {
  it('fetches the score and the texts when shown and again after the sync button notifies, so twice', async () => {
    const { acuteCircadian, fetchTexts, stores } = showScreen({ acuteCircadianDisruptionScore: 3, updatedAt: hoursAgo(2) });
    await waitFor(() => expect(acuteCircadian.fetchScore).toHaveBeenCalledTimes(2));
    expect(fetchTexts).toHaveBeenCalledTimes(2);
    expect(fetchTexts).toHaveBeenCalledWith();
    // Every later flip of the refresh store fetches once more.
    act(() => stores.refresh.notify());
    await waitFor(() => expect(acuteCircadian.fetchScore).toHaveBeenCalledTimes(3));
  });

  it.each([
    [10, '10.0', 'Very High', '#BD2827'],
    [1.2, '1.2', 'Very Low', '#7DD8E6'],
  ])('a score of %s shows "%s" in white over "%s" in %s', (score, value, word, colour) => {
    showScreen({ acuteCircadianDisruptionScore: score, updatedAt: hoursAgo(3) });
    expect(screen.getByTestId('screenHeader')).toHaveTextContent('Result');
    expect(screen.getByTestId('halfCircleValue')).toHaveTextContent(value);
    expect(screen.getByTestId('halfCircleValue')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(screen.getByTestId('halfCircleStatus')).toHaveTextContent(word);
    expect(screen.getByTestId('halfCircleStatus')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('lastUpdatedText')).toHaveTextContent('Last updated: 3 hours ago');
  });

  it('without a score shows "N/A" over an empty arc, no band word and the label without a time', () => {
    showScreen(null);
    expect(screen.getByTestId('halfCircleValue')).toHaveTextContent('N/A');
    expect(screen.queryByTestId('halfCircleStatus')).toBeNull();
    expect(screen.queryByTestId('halfCircleGauge-fill')).toBeNull();
    expect(screen.getByTestId('lastUpdatedText')).toHaveTextContent(/^Last updated:\s*$/);
  });

  it('redraws when a fetch brings a new score', () => {
    const { acuteCircadian } = showScreen({ acuteCircadianDisruptionScore: 2, updatedAt: hoursAgo(1) });
    expect(screen.getByTestId('halfCircleValue')).toHaveTextContent('2.0');
    act(() => {
      runInAction(() => (acuteCircadian.score = { acuteCircadianDisruptionScore: 7.5, updatedAt: hoursAgo(0) }));
    });
    expect(screen.getByTestId('halfCircleValue')).toHaveTextContent('7.5');
  });

  it('opens the score description beside the card title', async () => {
    showScreen({ acuteCircadianDisruptionScore: 4, updatedAt: hoursAgo(1) });
    expect(screen.getByTestId('defaultCardWithTitle')).toHaveTextContent('Acute Circadian Disruption');
    fireEvent.click(screen.getByRole('button', { name: 'Info' }));
    expect(await screen.findByText('How much your body clock was disturbed.')).toBeInTheDocument();
  });
});
