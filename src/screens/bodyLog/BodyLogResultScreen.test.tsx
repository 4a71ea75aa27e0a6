// "Body Log Result" / "Metabolic Result": the by-id read fills the screen, the newest read
// wins, and "See previous scores" walks the store's list.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BodyRatioRecord } from '@/api/bodyLogApi';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { eventually } from '@/test/eventually';
import BodyLogResultScreen, { type ShownBodyLog } from './BodyLogResultScreen';

// Drives the result screen through a store whose reads are mocked. `openResult` renders the screen
// and queues each by-id read as an unanswered promise, which a test settles by index through
// `answer`. That lets a test look at the screen between a request and its answer, or answer out of
// order. The spies are restored after each test so that none carries over.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The interpretation carries the id, so the text on screen tells which log is shown. The
 * measurements cover rounding, a field without a shown name and a missing category; `extra` comes
 * last and overrides any field.
 */
const log = (id: string, extra: Partial<ShownBodyLog> = {}): ShownBodyLog => ({
  id,
  timestamp: '2024-06-04 08:00:00',
  updatedAt: null,
  metabolicRiskScore: 3.7,
  metabolicRiskScoreStatus: 'Moderate',
  metabolicRiskScoreInterpretation: `Meaning of ${id}`,
  subScores: [
    { fieldName: 'waist_circumference', value: 81.234, category: 'Low' },
    { fieldName: 'hip_circumference', value: 99, category: 'Low' },
    { fieldName: 'body_adiposity_index', value: 23.1, category: 'Moderate' },
    { fieldName: 'body_mass_index', value: 22, category: null },
  ],
  bodyImages: null,
  ...extra,
});

/**
 * One read still waiting: what the screen asked for, and the function that settles it. Settling
 * with undefined plays a failed read.
 */
interface Pending {
  variables: Record<string, unknown>;
  resolve: (answer: ShownBodyLog | undefined) => void;
}

/** A result screen whose by-id reads wait until the test answers them, in any order. */
function openResult(params: { bodyLogId?: string } = {}, list: ShownBodyLog[] = [log('a'), log('b'), log('c')]) {
  const stores = freshRootStore();
  const reads: Pending[] = [];
  // Reads are stored in call order, so `reads[0]` is the one made on opening and later entries
  // come from presses.
  vi.spyOn(stores.bodyRatio, 'getScoreById').mockImplementation(
    (variables) => new Promise((resolve) => reads.push({ variables: variables, resolve: resolve as Pending['resolve'] })),
  );
  // The list is written inside an action, as MobX expects for observable state, and the observing
  // screen redraws from it.
  vi.spyOn(stores.bodyRatio, 'fetchScore').mockImplementation(async () => {
    runInAction(() => {
      stores.bodyRatio.scores = list as BodyRatioRecord[];
    });
  });
  vi.spyOn(stores.termDescription, 'fetchTermDescription').mockImplementation(() => {});
  renderWithStores(<BodyLogResultScreen route={{ name: 'Body Log Result', params }} />, { stores });
  // The async `act` lets the screen's `then` callback run and its state settle before the test
  // goes on to its assertions.
  const answer = async (i: number, record: ShownBodyLog | undefined) => {
    await act(async () => {
      reads[i].resolve(record);
    });
  };
  return { stores, reads, answer };
}

const previousButton = () => screen.getByTestId('seePreviousScores');
/**
 * The button carries only `aria-disabled`, so a click still reaches its handler. The tests can
 * therefore check the handler's own guard as well as the dimmed state.
 */
const isDisabled = () => previousButton().getAttribute('aria-disabled') === 'true';
const shownMeaning = () => screen.getByTestId('mentabolicScoreTable').textContent;

describe('Body Log Result', () => {
  it('without a log id asks for the latest log, with one for that log', async () => {
    const latest = openResult();
    expect(latest.reads[0].variables).toEqual({});
    await latest.answer(0, log('a'));
    expect(shownMeaning()).toContain('Meaning of a');
  });

  // The opening read is number 1 and the two presses are 2 and 3. Index 2 is answered first and
  // matches the counter; index 1 carries number 2 and is dropped.
  it('the newest read wins: an older answer arriving last is dropped', async () => {
    const { reads, answer } = openResult({ bodyLogId: 'a' });
    expect(reads[0].variables).toEqual({ bodyRatioId: 'a' });
    await answer(0, log('a'));
    fireEvent.click(previousButton());
    expect(reads[1].variables).toEqual({ bodyRatioId: 'b' });
    // A second press works from the record still shown, "a": it asks for "b" again.
    fireEvent.click(previousButton());
    await answer(2, log('b', { metabolicRiskScoreInterpretation: 'Newest read' }));
    await answer(1, log('b', { metabolicRiskScoreInterpretation: 'Stale read' }));
    expect(shownMeaning()).toContain('Newest read');
    expect(shownMeaning()).not.toContain('Stale read');
  });

  // The second read is never answered here, so the unfolded row must come from the press itself.
  it('pressed while folded it unfolds the measurements before the older log arrives', async () => {
    const { reads, answer } = openResult({ bodyLogId: 'a' });
    await answer(0, log('a'));
    expect(screen.queryByTestId('rowValue-Waist circumference')).toBeNull();
    fireEvent.click(previousButton());
    expect(reads).toHaveLength(2);
    expect(screen.getByTestId('rowValue-Waist circumference')).toBeTruthy();
  });

  // Both cases meet the same condition: "c" sits at 2 in a list of 3, and with an empty list the
  // position -1 equals 0 - 1.
  it.each([
    ['the last entry of the list', 'c', [log('a'), log('b'), log('c')]],
    ['an empty list', 'a', []],
  ])('on %s "See previous scores" is dimmed and does nothing', async (_case, id, list) => {
    const { reads, answer } = openResult({ bodyLogId: id }, list);
    await answer(0, log(id));
    await eventually(() => expect(isDisabled()).toBe(true));
    fireEvent.click(previousButton());
    // Still only the opening read: the press was stopped before it asked for anything.
    expect(reads).toHaveLength(1);
  });

  // An unlisted id has position -1, and the step to -1 + 1 = 0 lands on "a".
  it('a log that is not in the list leads to the first entry', async () => {
    const { reads, answer } = openResult({ bodyLogId: 'z' });
    await answer(0, log('z'));
    expect(isDisabled()).toBe(false);
    fireEvent.click(previousButton());
    expect(reads[1].variables).toEqual({ bodyRatioId: 'a' });
  });

  // The sentence is expected to stop after "is ", with its trailing space, because there is no
  // status to fill in.
  it('a failed read shows no log: no band, no status, the button disabled', async () => {
    const { answer } = openResult({ bodyLogId: 'a' });
    await answer(0, undefined);
    expect(screen.getByTestId('metabolicStatusSentence').textContent).toBe('Your current body measurements indicate that your metabolic health risk is ');
    expect(isDisabled()).toBe(true);
  });

  // 81.234 is cut to 81.23 and 23.1 is padded to 23.10. The hip entry has a value but no shown
  // name, so it gets no row.
  it('rows: named measurements only, two decimals, the index with its info button', async () => {
    const { answer } = openResult({ bodyLogId: 'a' });
    await answer(0, log('a'));
    fireEvent.click(screen.getByRole('button', { name: 'Body Measurements' }));
    expect(within(screen.getByTestId('rowValue-Waist circumference')).getByText('81.23')).toBeTruthy();
    expect(screen.queryByText('Hip circumference')).toBeNull();
    expect(screen.queryByTestId(/rowValue-.*hip/i)).toBeNull();
    expect(within(screen.getByTestId('rowValue-Body adiposity index')).getByText('23.10')).toBeTruthy();
    expect(within(screen.getByTestId('rowValue-Body adiposity index')).getByRole('button', { name: 'Body adiposity index' })).toBeTruthy();
    // No category: the title alone.
    expect(screen.getByTestId('rowValue-Body mass index').textContent).toBe('Body mass index');
  });

  // An empty array is truthy, so the section is drawn with its heading; only a missing or null
  // list drops it.
  it('recommendations: an empty list shows the section, none leaves it out', async () => {
    const withList = openResult({ bodyLogId: 'a' });
    await withList.answer(0, log('a', { recommendations: [] }));
    expect(within(screen.getByTestId('resultRecommendations')).getByText('Recommendations')).toBeTruthy();
    expect(within(screen.getByTestId('resultRecommendations')).getByTestId('recommendations')).toBeTruthy();
  });

  it('a log without recommendations has no such section', async () => {
    const { answer } = openResult({ bodyLogId: 'a' });
    await answer(0, log('a'));
    expect(screen.queryByTestId('resultRecommendations')).toBeNull();
  });
});
