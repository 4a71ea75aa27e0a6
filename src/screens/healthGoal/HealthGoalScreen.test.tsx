/*
 * Drives both health goal hubs through their route components, with real stores whose fetches are
 * stubbed. showHub puts a summary into the matching store, renders the screen and then pushes its
 * route, so the tests can press tabs and cards and read the outcome from the navigation store. The
 * later group checks what the summary card shows for full, sparse and empty records. It also tests
 * the folding of long interpretations, both as a pure function and through simulated layout
 * events.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { useNavigation } from '@/navigation/Navigation';
import type { GoalSummaryRecord } from '@/api/healthSummaryApi';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { afterLayout } from '@/components/ViewMoreText';
import BodyHealthScreen from './BodyHealthScreen';
import BrainHealthScreen from './BrainHealthScreen';

/**
 * A null summary stands for a goal without data and leads to the empty state with its button.
 */
function showHub(which: 'Body Health' | 'Brain Health', summary: GoalSummaryRecord | null = null) {
  const stores = freshRootStore();
  vi.spyOn(stores.termDescription, 'fetchTermDescription').mockImplementation(() => undefined);
  const store = which === 'Body Health' ? stores.bodyHealthGoalSummary : stores.brainHealthGoalSummary;
  // With the fetch stubbed, nothing can replace the record set on the next line.
  vi.spyOn(store, 'fetchSummary').mockResolvedValue();
  runInAction(() => store.setSummaryResult(summary));
  const Screen = which === 'Body Health' ? BodyHealthScreen : BrainHealthScreen;
  // Home lies beneath the hub in the history, so going back from the hub has somewhere to land.
  // The screen is rendered directly, not by the navigator, so it stays mounted when a test pushes
  // another route.
  const result = renderWithStores(<Screen />, { stores, route: { name: 'Home' } });
  act(() => useNavigation().push(which));
  return { ...result, stores };
}

const cards = () => screen.getAllByTestId('assessment-entry-container');

describe('health goal hubs', () => {
  it.each([
    ['Body Health', 3, 8],
    ['Brain Health', 4, 9],
  ] as const)('%s lists %i basic and %i advanced assessments', (hub, basic, advance) => {
    showHub(hub);
    fireEvent.click(screen.getByRole('tab', { name: 'Basic Assessments' }));
    expect(cards()).toHaveLength(basic);
    fireEvent.click(screen.getByRole('tab', { name: 'Advanced Assessments' }));
    // The Basic cards stay mounted after the switch, so the count is the sum: 3 + 8 = 11 for the
    // body hub and 4 + 9 = 13 for the brain hub.
    expect(screen.getAllByTestId('assessment-entry-container').length).toBe(basic + advance);
  });

  it('the first press opens its assessment and disables every other card', () => {
    showHub('Body Health');
    fireEvent.click(screen.getByRole('tab', { name: 'Advanced Assessments' }));
    fireEvent.click(screen.getByRole('button', { name: 'Diet Risk' }));
    expect(useNavigation().screen).toBe('Nutrition Analytics');
    // The hub is still mounted here, so this second press does reach a card; an unchanged route
    // proves that it was ignored.
    fireEvent.click(screen.getByLabelText('Metabolic Health'));
    expect(useNavigation().screen).toBe('Nutrition Analytics');
  });

  it('keeps the Advanced tab after an assessment and starts on Summary after leaving', () => {
    const { unmount } = showHub('Brain Health');
    fireEvent.click(screen.getByRole('tab', { name: 'Advanced Assessments' }));
    // Index 2 is Advanced, after Summary at 0 and Basic at 1.
    expect(useNavigation().activeTabViewIndex).toBe(2);
    act(() => useNavigation().push('Fatigue'));
    act(() => useNavigation().goBack());
    expect(useNavigation().activeTabViewIndex).toBe(2);
    // This second step back leaves the hub itself, and with it goes the remembered tab. The first
    // one only returned from Fatigue to the hub.
    act(() => useNavigation().goBack());
    unmount();
    act(() => useNavigation().push('Brain Health'));
    expect(useNavigation().activeTabViewIndex).toBe(0);
  });

  it('"Go to Assessments" of an empty summary switches to the Basic tab', () => {
    showHub('Body Health');
    expect(screen.getByText('No data available')).toBeInTheDocument();
    expect(screen.getByText(/to generate your body health indicator/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Go to Assessments' }));
    expect(cards()).toHaveLength(3);
  });
});

/**
 * Builds a raw factor as it appears in a record: the colour decides its group, the icon name may
 * be unknown.
 */
const sub = (color: string, iconName: string, text: string) => ({ color, iconName, text });

describe('goal summary', () => {
  it('shows completeness in percent, the factor groups that have items and the recommendations heading for an empty list', () => {
    showHub('Body Health', {
      updatedAt: '2024-06-02T08:00:00',
      dataCompletenessScore: 0.8,
      bodyHealthIndicatorValue: 6.4,
      scoreInterpretation: 'Fine.',
      recommendations: [],
      topContributionFactors: [{ mainFactor: 'Lifestyle', subFactors: [sub('red', 'no_such_icon', 'Too little activity'), sub('blue', 'lspi_sleep', 'Other')] }],
    });
    // The record holds a fraction, 0.8, and the card shows 80%.
    expect(screen.getByTestId('dataCompleteness')).toHaveTextContent('Data Completeness: 80%');
    // No factor is green, so the whole group is absent, heading included.
    expect(screen.queryByText('Keep it up')).toBeNull();
    expect(screen.getByText('Needs improvement')).toBeInTheDocument();
    // An unknown icon leaves the text; a colour that is neither green nor red is not listed.
    expect(screen.getByText('Too little activity')).toBeInTheDocument();
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('Recommendations')).toBeInTheDocument();
  });

  it('without a recommendations field shows no heading; without an interpretation no toggle', () => {
    // Leaving the field out differs from the empty list above, which still shows the heading.
    showHub('Body Health', { dataCompletenessScore: 0.5, bodyHealthIndicatorValue: 5 });
    expect(screen.queryByText('Recommendations')).toBeNull();
    expect(screen.queryByTestId('viewMoreTextBody')).toBeNull();
    // The dividers do not depend on the interpretation between them, so both remain.
    expect(screen.getAllByTestId('goalSummaryDivider')).toHaveLength(2);
  });

  it.each([
    [48, false],
    [64, true],
  ])('an interpretation laid out %i high (16 a line) shows the toggle: %s', (h, toggles) => {
    // Three lines of 16 make 48, which just fits the limit; 64 is a fourth line, so the text folds
    // and gets a toggle.
    const start = { showToggle: false, folded: false, lineLimit: 3 };
    expect(afterLayout(start, h, 3, 16)).toEqual({ showToggle: toggles, folded: toggles, lineLimit: 3 });
  });

  it('folds a long interpretation to "Read More...", unfolds to "View Less..." and folds again', () => {
    showHub('Body Health', { dataCompletenessScore: 0.5, bodyHealthIndicatorValue: 5, scoreInterpretation: 'Line one. Line two. Line three. Line four.' });
    // The test DOM does no layout, so the handler that react-native-web keeps on the element is
    // called by hand with a chosen height.
    const layout = (height: number) =>
      act(() => (screen.getByTestId('viewMoreTextBody') as unknown as { __reactLayoutHandler: (e: unknown) => void }).__reactLayoutHandler({ nativeEvent: { layout: { height } } }));
    layout(64);
    expect(screen.getByTestId('viewMoreTextToggle')).toHaveTextContent('Read More...');
    fireEvent.click(screen.getByTestId('viewMoreTextToggle'));
    // Unfolded text is measured again at its full height; the toggle must survive that without
    // folding the text.
    layout(64);
    expect(screen.getByTestId('viewMoreTextToggle')).toHaveTextContent('View Less...');
    fireEvent.click(screen.getByTestId('viewMoreTextToggle'));
    expect(screen.getByTestId('viewMoreTextToggle')).toHaveTextContent('Read More...');
  });
});
