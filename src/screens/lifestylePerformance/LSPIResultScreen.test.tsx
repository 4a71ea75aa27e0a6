import { screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { LifestylePerformanceIndex, ScoreHistoryItem, ScoreRecord } from '@/api/scoreApi';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { LSPIAdvanceResultScreen } from './LSPIAdvanceResultScreen';
import { LSPIBasicResultScreen } from './LSPIBasicResultScreen';
import { getColorsByScore, getStatusGradientColor } from './LSPIResultScreen/lspiColors';

const RED = 'rgba(189, 40, 39, 0.8)';
const ORANGE = 'rgba(222, 83, 64, 0.8)';
const YELLOW = 'rgba(241, 190, 39, 0.8)';
const GREEN = 'rgba(94, 216, 3, 0.8)';
const BLUE = 'rgba(125, 216, 230, 0.8)';

describe('sub-score chip colours', () => {
  it.each<[number | null | undefined, string]>([
    [-10, RED],
    [-6, RED],
    [-5.9, ORANGE],
    [-5.5, ORANGE],
    [-2, ORANGE],
    [-1.9, YELLOW],
    [-1.5, YELLOW],
    [2, YELLOW],
    [2.1, GREEN],
    [2.5, GREEN],
    [6, GREEN],
    [6.1, BLUE],
    [6.5, BLUE],
    [10, BLUE],
    [11, BLUE],
    [-11, BLUE],
    [null, YELLOW],
    [undefined, BLUE],
  ])('%s takes %s, fading out to the right', (value, colour) => {
    const [start, end] = getStatusGradientColor(value);
    expect(start).toBe(colour);
    expect(end).toBe(colour.replace('0.8)', '0)'));
  });
});

describe('history bar colours', () => {
  it.each<[unknown, string | undefined]>([
    [0, 'rgba(189, 40, 39, 0.55)'],
    [2, 'rgba(222, 83, 64, 0.55)'],
    [4, 'rgba(241, 190, 39, 0.55)'],
    [7.9, 'rgba(94, 216, 3, 0.55)'],
    [8, 'rgba(125, 216, 230, 0.55)'],
    [10, 'rgba(125, 216, 230, 0.55)'],
    [10.5, undefined],
    [-1, undefined],
    [null, undefined],
  ])('%s: %s', (score, colour) => {
    expect(getColorsByScore(score)?.[1]).toBe(colour);
  });
});

const RECORD: ScoreRecord<LifestylePerformanceIndex> = {
  score: 6.8,
  scoreInterpretation: 'Balanced.',
  // workShifts null, sedentaryBehaviorAssessment absent.
  subSores: { tobaccoConsumptionProfile: -10, dietProfile: -5.94, sleepProfile: 2.1, alcoholConsumptionProfile: 6.1, physicalActivityProfile: 11, workShifts: null },
};

function show(which: 'basic' | 'advance', record: ScoreRecord<LifestylePerformanceIndex> | null, history: ScoreHistoryItem[] = []) {
  const stores = freshRootStore();
  const store = which === 'basic' ? stores.basicLspi : stores.advanceLspi;
  const fetchScore = vi.spyOn(store, 'fetchScore').mockResolvedValue();
  vi.spyOn(stores.termDescription, 'fetchTermDescription').mockImplementation(() => undefined);
  runInAction(() => {
    store.score = record;
    store.scores = history;
  });
  const Screen = which === 'basic' ? LSPIBasicResultScreen : LSPIAdvanceResultScreen;
  renderWithStores(<Screen />, { stores, route: { name: which === 'basic' ? 'LSPI Basic Result' : 'LSPI Advance Result' } });
  return { stores, fetchScore };
}

const rows = () => screen.getAllByTestId('subscoreItem');

describe('LSPI result', () => {
  it.each([
    ['basic', 'Lifestyle Performance (Part 1)', ['Tobacco Consumption', 'Diet', 'Sleep', 'Physical Activity', 'Work Shift Pattern']],
    ['advance', 'Lifestyle Performance (Part 2)', ['Tobacco Consumption', 'Diet', 'Sleep', 'Alcohol Consumption', 'Physical Activity', 'Sedentary Behavior', 'Work Shift Pattern']],
  ] as const)('the %s route lists its sub-scores under "%s"', (which, title, labels) => {
    show(which, RECORD);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(rows().map((row) => row.firstChild?.textContent)).toEqual(labels);
  });

  it('shows each value with one decimal, 0 for null and absent ones', () => {
    show('advance', RECORD);
    const value = (label: string) => rows().find((row) => row.firstChild?.textContent === label)?.lastChild?.textContent;
    expect(value('Diet')).toBe('-5.9');
    expect(value('Tobacco Consumption')).toBe('-10');
    expect(value('Work Shift Pattern')).toBe('0');
    expect(value('Sedentary Behavior')).toBe('0');
  });

  it('without a record: empty rows, the legend and the history heading alone', () => {
    show('basic', null);
    expect(rows()).toHaveLength(5);
    for (const row of rows()) expect(row).toBeEmptyDOMElement();
    expect(screen.getByTestId('statusProgressBar')).toHaveTextContent('-10.0-6.0-2.02.06.010.0');
    expect(screen.getByText('Assessment History')).toBeInTheDocument();
    expect(screen.queryByTestId('lspiHistoryChart')).toBeNull();
  });

  it('draws one history row per item in the order received, with local dates and one decimal', () => {
    show('basic', RECORD, [
      { updatedAt: '2024-06-02T08:00:00', score: 6.84 },
      { updatedAt: '2023-01-15T08:00:00', score: 0 },
    ]);
    const history = within(screen.getByTestId('lspiHistoryChart')).getAllByTestId('lspiHistoryRow');
    expect(history.map((row) => row.textContent)).toEqual(['02/06/246.8', '15/01/230']);
  });

  it('fetches its score when shown', () => {
    const { fetchScore } = show('advance', RECORD);
    expect(fetchScore).toHaveBeenCalled();
  });
});
