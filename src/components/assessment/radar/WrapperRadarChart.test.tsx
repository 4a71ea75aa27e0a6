// The radar views drawn from score records: values, titles, the no-data state and the bars.
import { fireEvent, screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { CognitiveHealthScoreView } from './CognitiveHealthScoreView';
import { PersonalityInventoryScoreView } from './PersonalityInventoryScoreView';

const COGNITIVE = { anxiety: 3.9, depression: 2.4, socialSupport: 8.1, wellBeing: 7, flourishing: 6.8, resilience: 7.25, loneliness: 10, updatedAt: '2024-06-01T10:00:00' };
const PERSONALITY = {
  prosocialBehaviour: 7.9,
  agreeableness: 7.4,
  extraversion: 4.8,
  emotionalStability: 5.5,
  conscientiousness: 6.2,
  opennessImagination: 12,
  willPower: 6.6,
  grit: null,
};

const label = (name: string) => screen.getByTestId(`radarLabel-${name}`);
const texts = (el: Element) => Array.from(el.querySelectorAll('text')).map((t) => t.textContent);

describe('radar score views', () => {
  it('cognitive: values formatted, a missing sub-score at 0, one-line titles, the last-update line', () => {
    renderWithStores(<CognitiveHealthScoreView score={COGNITIVE} updateLatest={COGNITIVE.updatedAt} />);
    expect(texts(label('Stress'))).toEqual(['Stress', '0', '/10']);
    expect(texts(label('Loneliness'))).toEqual(['Loneliness', '10', '/10']);
    expect(texts(label('Well Being'))).toEqual(['Well Being', '7.0', '/10']);
    expect(texts(label('Resilience'))).toEqual(['Resilience', '7.3', '/10']);
    expect(screen.getByTestId('radarChart').querySelectorAll('line')).toHaveLength(4);
    expect(screen.getByTestId('lastUpdatedText')).toBeInTheDocument();
    expect(screen.queryByText('No data available')).toBeNull();
  });

  it('the polygon runs through each score on its slot, a missing one at the centre', () => {
    renderWithStores(<CognitiveHealthScoreView score={{ ...COGNITIVE, anxiety: 10 }} />);
    const points = screen.getByTestId('radarPolygon').getAttribute('points')!.split(' ').map((p) => p.split(',').map(Number));
    expect(points[0][0]).toBeCloseTo(210, 1);
    expect(points[7]).toEqual([140, 140]);
    expect(screen.queryByTestId('lastUpdatedText')).toBeNull();
  });

  it('without a record: dim "N/A" values, "No data available" and a link that calls its action, or does nothing without one', () => {
    const goToAssement = vi.fn();
    const { unmount } = renderWithStores(<CognitiveHealthScoreView score={null} updateLatest="2024-06-01T10:00:00" goToAssement={goToAssement} />);
    expect(texts(label('Anxiety'))).toEqual(['Anxiety', 'N/A', '/10']);
    expect(screen.getByText('No data available')).toBeInTheDocument();
    expect(screen.queryByTestId('lastUpdatedText')).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'Go to Assessment' }));
    expect(goToAssement).toHaveBeenCalledTimes(1);
    unmount();
    renderWithStores(<CognitiveHealthScoreView score={null} />);
    fireEvent.click(screen.getByRole('link', { name: 'Go to Assessment' }));
  });

  it('personality: long titles on two lines, no vertical line, Will Power and Grit bars', () => {
    renderWithStores(<PersonalityInventoryScoreView score={PERSONALITY} />);
    expect(texts(label('Pro-social behaviour'))).toEqual(['Pro-social', 'behaviour', '7.9', '/10']);
    expect(texts(label('Emotional Stability'))).toEqual(['Emotional', 'Stability', '5.5', '/10']);
    expect(texts(label('Conscientiousness'))).toEqual(['Conscientiousness', '6.2', '/10']);
    expect(screen.getByTestId('radarChart').querySelectorAll('line')).toHaveLength(3);
    expect(screen.getByTestId('radarChart').getAttribute('viewBox')).toBe('0 50 280 200');
    const values = screen.getAllByTestId('horizontalChartValue').map((v) => v.textContent);
    expect(values).toEqual(['6.6', 'N/A']);
    // 12 lies outside the outer ring, at 1.2 R on the down-right slot.
    const [x, y] = screen.getByTestId('radarPolygon').getAttribute('points')!.split(' ')[5].split(',').map(Number);
    expect(Math.hypot(x - 140, y - 140)).toBeCloseTo(84, 0);
    expect(screen.getByText('Will Power')).toBeInTheDocument();
    expect(screen.getByText('Grit')).toBeInTheDocument();
  });
});
