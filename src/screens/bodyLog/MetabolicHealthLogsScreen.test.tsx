// "Metabolic Health Logs" and the entry "Metabolic Health": rows in the server's order,
// the first press only, and the cover in colour once there is a score.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BodyRatioRecord } from '@/api/bodyLogApi';
import { useNavigation } from '@/navigation/Navigation';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import MetabolicHealthLogsScreen from './MetabolicHealthLogsScreen';

afterEach(() => vi.restoreAllMocks());

/**
 * A default parameter applies to undefined alone, so leaving the score out gives 4.2, while
 * passing null makes a row without a score. All rows share one timestamp, so dates cannot explain
 * their order.
 */
const row = (id: string, status: string | null, score: number | null = 4.2): BodyRatioRecord => ({
  id,
  timestamp: '2024-06-04 08:00:00',
  updatedAt: null,
  metabolicRiskScore: score,
  metabolicRiskScoreStatus: status,
  metabolicRiskScoreInterpretation: null,
  subScores: null,
  bodyImages: null,
});

function openLogs(scores: BodyRatioRecord[]) {
  const stores = freshRootStore();
  const fetch = vi.spyOn(stores.bodyRatio, 'fetchScore').mockImplementation(async () => {
    runInAction(() => {
      stores.bodyRatio.scores = scores;
    });
  });
  renderWithStores(<MetabolicHealthLogsScreen />, { stores });
  return { fetch };
}

describe('Metabolic Health Logs', () => {
  // 'Moderate' and 'moderate' differ by one capital, which shows that the status is matched
  // exactly. Row 'e' separates the two conditions: the bar depends on the status, not on the
  // score.
  it('rows in the order held: a known status draws its bar; none, an unknown one or a lower-case one draws none', async () => {
    const { fetch } = openLogs([row('a', 'Moderate'), row('b', null), row('c', 'Unknown'), row('d', 'moderate'), row('e', 'High', null)]);
    await screen.findByTestId('metabolicLogItem-a');
    expect(fetch).toHaveBeenCalledTimes(1);
    // The query returns elements in document order, so comparing the whole list checks the order
    // as well as the presence of the rows.
    expect(screen.getAllByTestId(/^metabolicLogItem-/).map((el) => el.dataset.testid)).toEqual(
      ['a', 'b', 'c', 'd', 'e'].map((id) => `metabolicLogItem-${id}`),
    );
    // Every bar has the same test id, so the search is limited to one row; a search of the whole
    // screen would find the bars of the others.
    const bar = (id: string) => within(screen.getByTestId(`metabolicLogItem-${id}`)).queryByTestId('metabolicLogBar');
    expect(bar('a')).toBeTruthy();
    expect(bar('b')).toBeNull();
    expect(bar('c')).toBeNull();
    expect(bar('d')).toBeNull();
    // No score: the bar and an empty value.
    expect(bar('e')).toBeTruthy();
    // `textContent` joins the pieces without a space: the date '4 Jun 2024' followed by the score
    // '4.2'. Without a score the date stands alone.
    expect(screen.getByTestId('metabolicLogItem-a').textContent).toBe('4 Jun 20244.2');
    expect(screen.getByTestId('metabolicLogItem-e').textContent).toBe('4 Jun 2024');
  });

  // The presses follow each other with no wait, and "Add" comes third, so the first press has to
  // block other rows and the header button too.
  it('two quick presses on different rows open the first row only', async () => {
    openLogs([row('a', 'Low'), row('b', 'High')]);
    await screen.findByTestId('metabolicLogItem-b');
    fireEvent.click(screen.getByTestId('metabolicLogItem-a'));
    fireEvent.click(screen.getByTestId('metabolicLogItem-b'));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    const navigation = useNavigation();
    expect(navigation.screens).toEqual(['Metabolic Result']);
    expect(navigation.screenParams).toEqual({ bodyLogId: 'a' });
  });

  it('no logs: the header and "Historical Records", no text of its own', async () => {
    openLogs([]);
    // With no rows there is no element to wait for, so the pending fetch is flushed before the
    // absence of rows is checked.
    await act(async () => undefined);
    expect(screen.getByText('Metabolic Health Assessment Logs')).toBeTruthy();
    expect(screen.getByText('Historical Records')).toBeTruthy();
    expect(screen.queryAllByTestId(/^metabolicLogItem-/)).toHaveLength(0);
  });
});

describe('Metabolic Health', () => {
  it('"Next" opens the profile form once; the cover is grey without a score', async () => {
    const { default: MetabolicHealthScreen } = await import('./MetabolicHealthScreen');
    const stores = freshRootStore();
    // Replaced by an empty function so that opening the screen loads no term descriptions during
    // the test.
    vi.spyOn(stores.termDescription, 'fetchTermDescription').mockImplementation(() => {});
    renderWithStores(<MetabolicHealthScreen />, { stores });
    // A fresh store has no started assessment. Checking this first ties the 'grayscale' found in
    // the cover's markup to that state.
    expect(stores.bodyRatio.isAssessmentStarted).toBe(false);
    expect(screen.getByTestId('basicAssessment').innerHTML).toContain('grayscale');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The full list of opened screens is compared, so a second entry from the second press would
    // fail the test even with the right route on top.
    await waitFor(() => expect(useNavigation().screens).toEqual(['Metabolic Health Profile Update']));
  });
});
