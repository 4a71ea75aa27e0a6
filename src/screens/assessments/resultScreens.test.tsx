// The result routes over their real stores, the stores' reads held at their own fetches.
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { useNavigation } from '@/navigation/Navigation';
import type { RootStore } from '@/stores/RootStore';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import CircadianAdvanceResultScreen from './CircadianAdvanceResultScreen';
import CircadianBasicResultScreen from './CircadianBasicResultScreen';
import CognitiveHealthResultScreen from './CognitiveHealthResultScreen';
import PersonalityInventoryResultScreen from './PersonalityInventoryResultScreen';

/**
 * Checks the result screens' back button, fetching, score display and no-data state. Each test
 * takes its stores from given(), where the fetches are replaced by spies, so what a screen shows
 * comes from the score set there and not from a reply. Navigation is read back from the history
 * that useNavigation() exposes.
 */
const CIRCADIAN = { chronicCircadianDisruptionScore: 3.4, scoreInterpretation: 'Mostly in step.', updatedAt: '2024-06-03T09:12:44' };

/**
 * Only the two circadian stores get a score; the other two stay without one, which the no-data
 * test relies on. The fetches follow the order of the store list, so fetches[0] belongs to
 * basicCircadian.
 */
function given() {
  const root = freshRootStore();
  const fetches = [root.basicCircadian, root.advanceCircadian, root.cognitiveHealth, root.personalityInventory].map((store) => ({
    score: vi.spyOn(store, 'fetchScore').mockResolvedValue(undefined),
    result: vi.spyOn(store, 'fetchSurveyResult').mockResolvedValue(undefined),
  }));
  vi.spyOn(root.termDescription, 'fetchTermDescription').mockImplementation(() => undefined);
  runInAction(() => {
    root.basicCircadian.score = CIRCADIAN;
    root.advanceCircadian.score = CIRCADIAN;
  });
  return { root, fetches };
}

const back = () => fireEvent.click(screen.getAllByRole('button', { name: /back/i })[0]);

describe('result screens', () => {
  // Rendering a screen directly adds no steps to the history, so the path that leads to it is
  // pushed by hand.
  function drawBasic(root: RootStore, isHome?: boolean) {
    const view = renderWithStores(<CircadianBasicResultScreen route={{ name: 'Circadian Basic Result', params: isHome ? { isHome } : {} }} />, { stores: root });
    useNavigation().push('Home');
    useNavigation().push('Circadian Basic');
    useNavigation().push('Circadian Basic Result', isHome ? { isHome } : {});
    return view;
  }

  it('opened with isHome, back opens "Home"; without, it goes back one step', () => {
    const { root } = given();
    const { unmount } = drawBasic(root, true);
    back();
    // With isHome, "Home" is added as a fourth entry; the plain back below cuts the three entries
    // to two.
    expect(useNavigation().screens).toEqual(['Home', 'Circadian Basic', 'Circadian Basic Result', 'Home']);
    unmount();
    drawBasic(root);
    back();
    expect(useNavigation().screens).toEqual(['Home', 'Circadian Basic']);
  });

  it('fetches score and questionnaire result when shown and again on every refresh flip', () => {
    const { root, fetches } = given();
    drawBasic(root);
    // Counting from here keeps the test independent of how many fetches the first showing made.
    const before = fetches[0].score.mock.calls.length;
    // The flip changes refreshHook, a dependency of the fetch effect; act lets that effect run
    // before the counts are read.
    act(() => root.refresh.notify());
    expect(fetches[0].score.mock.calls.length).toBe(before + 1);
    expect(fetches[0].result.mock.calls.length).toBe(before + 1);
  });

  it('both circadian routes show the same score, interpretation and result bands', () => {
    const { root } = given();
    for (const Screen of [CircadianBasicResultScreen, CircadianAdvanceResultScreen]) {
      const { unmount } = renderWithStores(<Screen route={{ name: 'Circadian Basic Result', params: {} }} />, { stores: root });
      // The score 3.4 from CIRCADIAN falls in the "Low" cell.
      expect(screen.getByTestId('scoreRangeCell-Low')).toHaveAttribute('aria-current', 'true');
      expect(screen.getByTestId('scoreInterpretation')).toHaveTextContent('Mostly in step.');
      expect(getComputedStyle(screen.getByTestId('scoreRangeCell-Very Low-line')).backgroundColor).toBe('rgb(80, 219, 233)');
      // Without this the second screen would be drawn beside the first and the getByTestId queries
      // would find two matches.
      unmount();
    }
  });

  it.each([
    ['Cognitive Health Result', CognitiveHealthResultScreen, 'Cognitive Health Survey'],
    ['Personality Inventory Result', PersonalityInventoryResultScreen, 'Personality Inventory Survey'],
  ] as const)('%s without a score: the radar no-data state, whose link opens the questionnaire', (name, Screen, survey) => {
    const { root } = given();
    renderWithStores(<Screen route={{ name, params: {} }} />, { stores: root });
    expect(screen.getByText('No data available')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('link', { name: 'Go to Assessment' }));
    expect(useNavigation().screen).toBe(survey);
  });
});
