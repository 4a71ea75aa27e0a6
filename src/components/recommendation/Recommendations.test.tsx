/*
 * Tests the recommendation browser, the single group view and the card by rendering them to a DOM
 * with real stores and reading back what the user would see. The builders at the top return fresh
 * groups, and the render helpers first mount nothing, just to obtain the stores, then render the
 * component under providers holding those same stores. Rows are judged by their text: an open row
 * has more text than its title. The tests follow the selected position, the fold of the background
 * facts and the open flags written on the entries, along with the empty and partly filled groups.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppProviders, renderWithStores } from '@/test/renderWithStores';
import type { RootStore } from '@/stores/RootStore';
import { Recommendation } from './Recommendation';
import { RecommendationItem } from './RecommendationItem';
import { Recommendations } from './Recommendations';
import type { RecommendationGroup } from './recommendationGroup';

/**
 * Builds new objects on each call. The browser writes isExpand onto the entries it shows, so a
 * shared constant would carry rows opened in one test into the next.
 */
function sleepGroup(): RecommendationGroup {
  return {
    key: 'RE_LSPI_SLEEP',
    buttonName: 'Sleep',
    background: [
      { title: 'b1', text: 'Adults need seven hours.' },
      { title: 'b2', text: 'Light shifts the body clock.' },
    ],
    main: [
      { title: 'Keep a schedule', text: 'Go to bed at the same time.' },
      { title: 'Dim the lights', text: 'Avoid screens late.' },
      { title: 'Skip late coffee', text: 'No caffeine after noon.' },
    ],
  };
}

/**
 * One entry and no background, so that switching here from the sleep group changes both the rows
 * and the facts.
 */
function alcoholGroup(): RecommendationGroup {
  return { key: 'RE_LSPI_ALCOHOL', buttonName: 'Alcohol', background: [], main: [{ title: 'Drink less', text: 'Two dry days a week.' }] };
}

/**
 * Mounts the browser with the stores' own setting. The returned update renders the same tree with
 * another list, so the component stays mounted and keeps its selected position between lists.
 */
function renderBrowser(recommendations: RecommendationGroup[] | undefined) {
  // The empty first render is there to create the stores, whose setting the component needs as a
  // prop.
  const result = renderWithStores(<></>);
  const stores: RootStore = result.stores;
  const view = (list: RecommendationGroup[] | undefined) => <Recommendations recommendations={list} setting={stores.setting} />;
  result.rerender(<AppProviders root={stores}>{view(recommendations)}</AppProviders>);
  return { ...result, update: (list: RecommendationGroup[] | undefined) => result.rerender(<AppProviders root={stores}>{view(list)}</AppProviders>) };
}

/**
 * Shows a single group without the button row. Undefined is accepted, as that is what the browser
 * passes when its position has no group.
 */
function renderItem(data: RecommendationGroup | undefined) {
  const result = renderWithStores(<></>);
  result.rerender(
    <AppProviders root={result.stores}>
      <RecommendationItem data={data} setting={result.stores.setting} />
    </AppProviders>,
  );
  return result;
}

/**
 * Titles in the order the rows stand in the DOM. The query returns an empty list when there are no
 * rows, so a test can compare with [] instead of catching an error.
 */
const rowTitles = () => screen.queryAllByTestId('dropdown-item').map((row) => row.querySelector('[role="button"]')!.textContent);
/** Rows whose text shows under the title. */
const openRows = () =>
  screen
    .queryAllByTestId('dropdown-item')
    .filter((row) => row.textContent !== row.querySelector('[role="button"]')!.textContent)
    .map((row) => row.querySelector('[role="button"]')!.textContent);

/** Category buttons react to the start of a press. */
function pressIn(title: string) {
  // The text sits inside nested elements, so the search climbs from it to the tab that holds the
  // press handler.
  const tab = screen.getByText(title).closest('[role="tab"]')!;
  act(() => {
    // Enter going down starts the press, which is when onPressIn runs; a test that waited for a
    // click would exercise another handler.
    fireEvent.keyDown(tab, { key: 'Enter' });
    // Releasing the key ends the press, so a later call starts from a resting button.
    fireEvent.keyUp(tab, { key: 'Enter' });
  });
}

describe('Recommendations browser', () => {
  // Each inner array is one argument list, so the second case passes a single empty array and not
  // zero arguments.
  it.each([[undefined], [[]]])('with %j shows no buttons and the empty state', (list) => {
    renderBrowser(list);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
    expect(screen.getByText('No data available')).toBeInTheDocument();
    expect(screen.getByText(/Please complete the assessments to get your personalised recommendations/)).toBeInTheDocument();
  });

  it('selects the first category and switches on press', () => {
    renderBrowser([sleepGroup(), alcoholGroup()]);
    // Nothing has been pressed yet: position 0 is the initial state.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Sleep');
    expect(screen.getByText('Keep a schedule')).toBeInTheDocument();
    pressIn('Alcohol');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Alcohol');
    expect(screen.getByText('Drink less')).toBeInTheDocument();
  });

  it('shows the first group even when it has no button', () => {
    // Takes buttonName out by destructuring, which leaves the key absent instead of set to
    // undefined.
    const { buttonName: _dropped, ...noButton } = sleepGroup();
    renderBrowser([noButton, alcoholGroup()]);
    // Position 0 is still the selected one, but that group draws no button, so no tab can carry
    // the selected mark while its card is shown.
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
    expect(screen.getByText('Alcohol')).toBeInTheDocument();
    expect(screen.getByText('Keep a schedule')).toBeInTheDocument();
  });

  it('keeps rows as left but folds the background when coming back to a category', () => {
    // Given the sleep category with one row opened and the background unfolded
    renderBrowser([sleepGroup(), alcoholGroup()]);
    // Opening a row sets a flag on the entry object, and the same object is handed back when the
    // category returns.
    fireEvent.click(screen.getByText('Dim the lights'));
    fireEvent.click(screen.getByText('Read More...'));
    expect(screen.getByText('Light shifts the body clock.')).toBeInTheDocument();
    // When another category is shown and then sleep again
    pressIn('Alcohol');
    // The group objects are the ones from the first render, so the row's flag is still on them;
    // the background fold is expected to start afresh.
    pressIn('Sleep');
    // Then the row is still open and the background folded
    expect(openRows()).toEqual(['Dim the lights']);
    expect(screen.getByText('Read More...')).toBeInTheDocument();
    expect(screen.queryByText('Light shifts the body clock.')).toBeNull();
  });

  it('shows the empty state when the list shrinks under the selected position', () => {
    // After the press the position is 1. The new list has one group, so groups[1] is undefined and
    // the item falls to its empty state instead of jumping back to Sleep.
    const { update } = renderBrowser([sleepGroup(), alcoholGroup()]);
    pressIn('Alcohol');
    update([sleepGroup()]);
    expect(screen.getByText('No data available')).toBeInTheDocument();
  });
});

describe('RecommendationItem', () => {
  it('folds background facts to the first one and unfolds all', () => {
    renderItem(sleepGroup());
    expect(screen.getByText('Adults need seven hours.')).toBeInTheDocument();
    // Two facts exist and just the first is drawn, so the second must be absent from the DOM, not
    // merely hidden.
    expect(screen.queryByText('Light shifts the body clock.')).toBeNull();
    fireEvent.click(screen.getByText('Read More...'));
    expect(screen.getByText('View Less...')).toBeInTheDocument();
    expect(screen.getByText('Light shifts the body clock.')).toBeInTheDocument();
  });

  it('opens the rest with Expand All after two were opened by hand, and closes all with Collapse All', () => {
    // Kept in a variable so that the flags written on its entries can be read after the clicks.
    const group = sleepGroup();
    renderItem(group);
    fireEvent.click(screen.getByText('Keep a schedule'));
    fireEvent.click(screen.getByText('Dim the lights'));
    // Two of three rows are open, and the label must still offer to expand: it turns to Collapse
    // All when no row is left closed.
    expect(screen.getByText('Expand All')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Expand All'));
    expect(openRows()).toEqual(['Keep a schedule', 'Dim the lights', 'Skip late coffee']);
    // The open state is stored on the very entries passed in, not on copies, which is what lets it
    // outlast a change of category.
    expect(group.main!.every((e) => e.isExpand)).toBe(true);
    fireEvent.click(screen.getByText('Collapse All'));
    expect(openRows()).toEqual([]);
  });

  it.each<[string, RecommendationGroup]>([
    ['both lists empty', { key: 'K', main: [], background: [] }],
    ['no fields at all', {}],
  ])('shows the empty state for %s', (_name, group) => {
    renderItem(group);
    expect(screen.getByText('No data available')).toBeInTheDocument();
  });

  // A main list that is present but empty has no closed row, so it reads as fully open. A missing
  // list gives the opposite label in the next test, so the two must not be treated as the same.
  it('an empty main without background reads Collapse All', () => {
    renderItem({ key: 'K', main: [] });
    expect(screen.getByText('Recommended for you')).toBeInTheDocument();
    expect(screen.getByText('Collapse All')).toBeInTheDocument();
    expect(rowTitles()).toEqual([]);
  });

  // Pressing with no list to walk must neither throw nor flip the label.
  it('without a main list reads Expand All, and pressing it changes nothing', () => {
    renderItem({ key: 'K', buttonName: 'Other' });
    expect(screen.queryByText('Did you know that...')).toBeNull();
    fireEvent.click(screen.getByText('Expand All'));
    expect(screen.getByText('Expand All')).toBeInTheDocument();
  });

  // Either part alone is enough to avoid the empty state, which needs both to be without entries.
  it('background facts without main show the facts and an empty section', () => {
    renderItem({ key: 'K', background: [{ title: 't', text: 'A fact.' }] });
    expect(screen.getByText('A fact.')).toBeInTheDocument();
    expect(screen.getByText('Recommended for you')).toBeInTheDocument();
    expect(screen.queryByText('No data available')).toBeNull();
  });
});

describe('Recommendation card', () => {
  it('draws nothing for an empty list', () => {
    const { stores, rerender, container } = renderWithStores(<></>);
    rerender(
      <AppProviders root={stores}>
        <Recommendation data={[]} setting={stores.setting} title="sleep" />
      </AppProviders>,
    );
    expect(screen.queryByTestId('recommendationCard')).toBeNull();
    // A title is passed, yet not even the heading may appear when there are no groups.
    expect(container.textContent).toBe('');
  });

  it('lists every group’s recommendations as closed rows under the heading', () => {
    const { stores, rerender } = renderWithStores(<></>);
    rerender(
      <AppProviders root={stores}>
        <Recommendation data={[sleepGroup(), alcoholGroup()]} setting={stores.setting} title="Lifestyle" />
      </AppProviders>,
    );
    const card = screen.getByTestId('recommendationCard');
    expect(within(card).getByText('Recommendations')).toBeInTheDocument();
    expect(card).toHaveTextContent('The following recommendations are for improving your Lifestyle');
    // Three rows from the first group and one from the second, joined in list order with no break
    // between groups.
    expect(rowTitles()).toEqual(['Keep a schedule', 'Dim the lights', 'Skip late coffee', 'Drink less']);
    expect(openRows()).toEqual([]);
    // A string query matches the whole text of an element, so this checks that the group's button
    // name is not printed as a label of its own.
    expect(within(card).queryByText('Sleep')).toBeNull();
  });
});
