/*
 * Renders the three maternal hub screens against fresh stores and checks their tabs, assessment
 * lists, gating of Part 2, score summary and check list. `showHub` stubs the two fetches and
 * plants the summary and check list directly, so no test depends on a server answer. The first
 * group covers the tabs and cards, the second the Summary tab with and without a record. Where a
 * press leads is read from the navigation store, because only the hub under test is rendered and
 * not the screen it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { useNavigation } from '@/navigation/Navigation';
import type { CheckListItem, MaternalSummaryRecord } from '@/api/healthSummaryApi';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import FertilityHealthScreen from './FertilityHealthScreen';
import PostnatalHealthScreen from './PostnatalHealthScreen';
import PrenatalHealthScreen from './PrenatalHealthScreen';

/**
 * What differs between the hubs as far as these tests go: the screen, its store's name on the root
 * store, and the names of its two lifestyle cards. `as const` keeps the store names as literals,
 * so `showHub` can index the root store with them.
 */
const HUBS = {
  'Fertility Health': { Screen: FertilityHealthScreen, store: 'fertilitySummary', partOne: 'Fertility Lifestyle (Part 1)', partTwo: 'Fertility Lifestyle (Part 2)' },
  'Prenatal Health': { Screen: PrenatalHealthScreen, store: 'pregnancySummary', partOne: 'Pregnancy Lifestyle (Part 1)', partTwo: 'Pregnancy Lifestyle (Part 2)' },
  'Postnatal Health': { Screen: PostnatalHealthScreen, store: 'postbirthSummary', partOne: 'Postbirth Lifestyle (Part 1)', partTwo: 'Postbirth Lifestyle (Part 2)' },
} as const;
type Hub = keyof typeof HUBS;

/**
 * Both defaults are null, which stands for a hub with neither a summary nor a check list from the
 * server.
 */
function showHub(hub: Hub, summary: MaternalSummaryRecord | null = null, checkList: (CheckListItem | null)[] | null = null) {
  const stores = freshRootStore();
  // The spies must be in place before rendering, because the screen fetches in an effect as soon
  // as it mounts.
  const fetchTexts = vi.spyOn(stores.termDescription, 'fetchTermDescription').mockImplementation(() => undefined);
  const store = stores[HUBS[hub].store];
  // Resolves without touching the store, so the values planted below stay as they are when the
  // screen asks for its summary.
  const fetchSummary = vi.spyOn(store, 'fetchSummary').mockResolvedValue();
  // Store fields are set inside an action and before the first render, so the screen starts out
  // with this data.
  runInAction(() => {
    store.summaryResult = summary;
    store.minimumRequiredCheckList = checkList;
  });
  const { Screen } = HUBS[hub];
  const result = renderWithStores(<Screen />, { stores, route: { name: 'Home' } });
  // The screen is already rendered by now; the push makes the hub the current route, on top of
  // Home, which gives the tests a screen to go back to.
  act(() => useNavigation().push(hub));
  return { ...result, stores, fetchSummary, fetchTexts };
}

/** The card names of each section of the tab on show, in order. */
function sections(): string[][] {
  // Covers every list currently built, not just one tab's, so it is used while the Basic list is
  // the only one. `getAllByTestId` throws when nothing matches, so a missing list fails here
  // instead of passing as empty.
  return screen.getAllByTestId('maternalAssessmentSection').map((section) =>
    within(section)
      .getAllByTestId('assessment-entry-container')
      .map((card) => card.getAttribute('aria-label') ?? ''),
  );
}

describe('maternal hubs', () => {
  it('asks for the texts and the summary when shown, and builds the assessment tabs only when first shown', () => {
    const { fetchSummary, fetchTexts } = showHub('Fertility Health');
    expect(fetchSummary).toHaveBeenCalledTimes(1);
    // With no arguments given, this asserts a call made without any.
    expect(fetchTexts).toHaveBeenCalledWith();
    // Summary is the first tab, so neither assessment list exists until its tab is pressed.
    expect(screen.queryByTestId('maternalAssessmentList')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Basic Assessments' }));
    expect(screen.getByTestId('maternalAssessmentList')).toBeInTheDocument();
  });

  // Runs once per hub, with the hub's name filled in for %s.
  it.each(Object.keys(HUBS) as Hub[])('%s: the same lists but for the first card of each tab, odd sections end in an empty cell', (hub) => {
    showHub(hub);
    fireEvent.click(screen.getByRole('tab', { name: 'Basic Assessments' }));
    expect(sections()).toEqual([
      [HUBS[hub].partOne, 'Lifestyle Performance (Part 1)', 'Lifestyle Performance (Part 2)', 'Diet Pictogram'],
      ['Cognitive Health', 'Mental Wellbeing', 'Diet Risk'],
    ]);
    // Four cards fill two rows; three leave one place open, which gives the single filler.
    expect(screen.getAllByTestId('assessment-entry-filler')).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: 'Advanced Assessments' }));
    // The Basic list stays built after the switch, so two lists exist and the Advanced one is
    // second. Searching inside it keeps the Basic cards out of the result.
    const advanced = within(screen.getAllByTestId('maternalAssessmentList')[1]);
    expect(
      advanced.getAllByTestId('maternalAssessmentSection').map((s) => within(s).getAllByTestId('assessment-entry-container').map((c) => c.getAttribute('aria-label'))),
    ).toEqual([
      [HUBS[hub].partTwo, 'Global Diet Index', 'Metabolic Health', 'Chronic Circadian Disruption (Part 1)', 'Chronic Circadian Disruption (Part 2)'],
      ['Diet Journal', 'Personality Profile', 'Acute Circadian Disruption', 'Cognitive Fatigue Management', 'Daily Lifestyle Optimization', 'Pre-existing Diseases (Body)'],
    ]);
  });

  // Two kinds of going back are told apart: returning from an assessment to the hub keeps the tab,
  // while leaving the hub itself drops it.
  it('keeps the Advanced tab after an assessment and starts on Summary after leaving', () => {
    const { unmount } = showHub('Prenatal Health');
    fireEvent.click(screen.getByRole('tab', { name: 'Advanced Assessments' }));
    fireEvent.click(screen.getByRole('button', { name: 'Global Diet Index' }));
    expect(useNavigation().screen).toBe('Global Diet Index');
    act(() => useNavigation().goBack());
    expect(useNavigation().screen).toBe('Prenatal Health');
    // Counted from 0 in the order Summary, Basic, Advanced.
    expect(useNavigation().activeTabViewIndex).toBe(2);
    act(() => useNavigation().goBack());
    // Unmounted after going back to Home, so the second visit starts without anything left from
    // the first rendering.
    unmount();
    act(() => useNavigation().push('Prenatal Health'));
    expect(useNavigation().activeTabViewIndex).toBe(0);
  });

  it('the Part 2 card opens the prompt to finish Part 1 while the check list has not marked it, and its button opens Part 1', async () => {
    // The gate looks for Part 1 by its questionnaire key, which differs from the name on the card.
    showHub('Fertility Health', null, [{ key: 'Fertility and Lifestyle Questionnaire Basic', checked: false }]);
    fireEvent.click(screen.getByRole('tab', { name: 'Advanced Assessments' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fertility Lifestyle (Part 2)' }));
    // The prompt does not have to be there right after the press, so the test waits for it before
    // going on to its button.
    await screen.findByText('Please complete Fertility Lifestyle (Part 1) first.');
    fireEvent.click(screen.getByRole('button', { name: 'Go to Assessment' }));
    expect(useNavigation().screen).toBe('Fertility Basic');
  });

  it('the Part 2 card opens its assessment once Part 1 is checked', async () => {
    showHub('Fertility Health', null, [{ key: 'Fertility and Lifestyle Questionnaire Basic', checked: true }]);
    fireEvent.click(screen.getByRole('tab', { name: 'Advanced Assessments' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fertility Lifestyle (Part 2)' }));
    // Waits for the route, since the card may open its assessment only after the press has been
    // handled.
    await waitFor(() => expect(useNavigation().screen).toBe('Fertility Advanced'));
  });
});

/**
 * Values picked for their edges: 7.25 and 0.857 both need rounding, and the three factors cover an
 * unknown icon, a missing text and a missing name. Tests that need another case spread this record
 * and override single fields.
 */
const SUMMARY: MaternalSummaryRecord = {
  updatedAt: new Date().toISOString(),
  scoreInterpretation: 'Good habits.',
  recommendations: [],
  dataCompletenessScore: 0.857,
  lifestyleEnhancingFertilityScore: 7.25,
  topContributionFactors: [
    { mainFactor: 'Diet', iconName: 'no_such_icon', text: 'Balanced meals' },
    { mainFactor: 'Sleep', iconName: 'lspi_sleep', text: null },
    { mainFactor: null, iconName: 'lspi_diet', text: 'Not listed' },
  ],
};

describe('maternal summary', () => {
  it('shows the score in its band with one decimal, the completeness in whole percent and the recommendations heading', () => {
    showHub('Fertility Health', SUMMARY);
    const card = within(screen.getByTestId('summaryCard'));
    // 7.25 lies exactly between 7.2 and 7.3, so this pins rounding the half up.
    expect(card.getByText('7.3')).toBeInTheDocument();
    // The completeness is a fraction: 0.857 is 85.7 percent, shown as 86.
    expect(card.getByTestId('dataCompleteness')).toHaveTextContent('Data Completeness: 86%');
    expect(card.getByText('Most influential variables of your Fertility Healthiness Score (FHS)')).toBeInTheDocument();
    // The planted list of recommendations is empty, yet the heading stands; only a record without
    // the field drops it, as a later test checks.
    expect(screen.getByRole('heading', { name: 'Recommendations' })).toBeInTheDocument();
    // A factor without a name is not listed, one with an unknown icon is.
    expect(screen.getAllByTestId('healthIndicatorItem')).toHaveLength(2);
    expect(screen.queryByText('Not listed')).toBeNull();
  });

  // Diet has a text and is therefore a button that toggles it; Sleep has null and is plain.
  it('a variable with an explanation opens and closes it; one without has no button', () => {
    showHub('Fertility Health', SUMMARY);
    expect(screen.queryByText('Balanced meals')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Diet' }));
    expect(screen.getByText('Balanced meals')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Diet' }));
    expect(screen.queryByText('Balanced meals')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sleep' })).toBeNull();
  });

  it('an empty interpretation shows neither it nor its divider; a record without recommendations shows no heading', () => {
    // Undefined replaces the spread values, so the fields count as absent although the keys are
    // there.
    showHub('Fertility Health', { ...SUMMARY, scoreInterpretation: '', recommendations: undefined, dataCompletenessScore: undefined });
    expect(screen.queryByTestId('interpretationDivider')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Recommendations' })).toBeNull();
    // An absent completeness reads as 0% instead of hiding the line.
    expect(screen.getByTestId('dataCompleteness')).toHaveTextContent('Data Completeness: 0%');
  });

  it('without a summary: the no-data card and the check list, an unknown questionnaire left out', () => {
    // Five entries go in and three come out: the unknown key and the null are dropped, and the
    // rest keep their order.
    showHub('Postnatal Health', null, [
      { key: 'Post-birth and Lifestyle Questionnaire Basic', checked: false },
      { key: 'A Questionnaire Newer Than The App', checked: false },
      null,
      { key: 'Diet Performance Questionnaire', checked: true },
      { key: 'Personality Inventory Score', checked: false },
    ]);
    expect(screen.getByText('No data available')).toBeInTheDocument();
    const list = within(screen.getByTestId('checkList'));
    // Rows carry the app's assessment names, not the keys sent: 'Diet Performance Questionnaire'
    // becomes 'Diet Risk'.
    expect(list.getAllByRole('button').map((row) => row.getAttribute('aria-label'))).toEqual(['Postbirth Lifestyle (Part 1)', 'Diet Risk', 'Personality Profile']);
    // A done entry shows the accent mark and still opens its assessment.
    expect(within(list.getByRole('button', { name: 'Diet Risk' })).getByTestId('checkListMarkDone')).toBeInTheDocument();
    fireEvent.click(list.getByRole('button', { name: 'Diet Risk' }));
    expect(useNavigation().screen).toBe('Nutrition Analytics');
  });

  // Null means that no list was received, so the whole check list is left out and not drawn empty.
  it('without a server list: the no-data card without a check list', () => {
    showHub('Prenatal Health', null, null);
    expect(screen.getByTestId('noDataSummaryCard')).toBeInTheDocument();
    expect(screen.queryByTestId('checkList')).toBeNull();
  });

  it('a gated Part 2 row refreshes its gate once, opens the prompt naming Part 1, and its button opens Part 1', async () => {
    // Both parts are unchecked, so the list holds a Part 2 row whose gate is closed.
    const { stores, fetchSummary } = showHub('Fertility Health', null, [
      { key: 'Fertility and Lifestyle Questionnaire Basic', checked: false },
      { key: 'Fertility and Lifestyle Questionnaire Advance', checked: false },
    ]);
    // The shell's fetch, then the row's.
    expect(fetchSummary).toHaveBeenCalledTimes(2);
    // The refreshed list of the same entries asks nothing again.
    runInAction(() => {
      // A new array with equal contents, as a refetch would deliver. If the row reacted to the
      // array's identity, each refresh would set off the next one.
      stores.fertilitySummary.minimumRequiredCheckList = [
        { key: 'Fertility and Lifestyle Questionnaire Basic', checked: false },
        { key: 'Fertility and Lifestyle Questionnaire Advance', checked: false },
      ];
    });
    // Still two calls, so replacing the list did not start another fetch.
    expect(fetchSummary).toHaveBeenCalledTimes(2);
    // Searched inside the check list, so the press is on the row itself and not on a card of the
    // same name.
    fireEvent.click(within(screen.getByTestId('checkList')).getByRole('button', { name: 'Fertility Lifestyle (Part 2)' }));
    await screen.findByText('Please complete Fertility Lifestyle (Part 1) first.');
    fireEvent.click(screen.getByRole('button', { name: 'Go to Assessment' }));
    expect(useNavigation().screen).toBe('Fertility Basic');
  });
});
