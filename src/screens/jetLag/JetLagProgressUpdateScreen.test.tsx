// The daily progress update against the backend stand-in: one-decimal sliders, the scroll
// to the end, a sent report, a failed one that stays, and leaving by the back arrow.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { useNavigation } from '@/navigation/Navigation';
import { alertQueue } from '@/platform/alerts';
import { RootStore } from '@/stores/RootStore';
import { renderWithStores } from '@/test/renderWithStores';
import JetLagProgressUpdateScreen from './JetLagProgressUpdateScreen';
import { GuidelineSliderQuestion } from './progressUpdate/GuidelineSliderQuestion';

// A slider without layout in jsdom: the double reports a release at a typed position, and
// shows the value the way the real thumb does.
vi.mock('@/components/survey/ValueSlider', () => ({
  // Typing a position into the input stands for letting go of the thumb there, and the text is
  // converted to a number as the real callback expects. aria-valuetext carries the output of
  // formatValue, so the tests read the formatted value and not the raw one.
  ValueSlider: (props: { value: number; formatValue: (v: number) => string; onSlidingComplete: (v: number) => void; testID: string; accessibilityLabel: string }) => (
    <div role="slider" aria-label={props.accessibilityLabel} aria-valuetext={props.formatValue(props.value)} data-testid={props.testID}>
      <input data-testid={`${props.testID}-release`} onChange={(e) => props.onSlidingComplete(Number(e.target.value))} />
    </div>
  ),
}));

const standIn = useContractStandIn();
const scroll = vi.fn();

beforeEach(() => {
  // The same mock function serves every test, so its recorded calls are cleared before each one;
  // the scroll counts would otherwise add up.
  scroll.mockClear();
  // Puts the mock on the prototype so that any element's scroll call is recorded, with the element
  // as its context. It is configurable because the property is defined again before each test.
  Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scroll, configurable: true, writable: true });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Without an argument it signs in and builds new stores; with one it skips both and shows the
 * screen on the state those stores already hold, which the reopening test depends on.
 */
async function open(stores?: RootStore) {
  let root = stores;
  if (!root) {
    await standIn.signIn();
    RootStore.dropInstanceForTests();
    root = new RootStore();
    // The journey is loaded before the screen opens, as the report carries its id.
    await root.jetLag.fetchJourney();
  }
  renderWithStores(<JetLagProgressUpdateScreen />, { stores: root, route: { name: 'Jet Lag Management' } });
  act(() => useNavigation().push('Jet Lag Recommendations Progress Update'));
  // The third slider being present means the questions have loaded, so release() and badge() can
  // find their elements.
  await screen.findByTestId('guidelineSlider-3');
  return root;
}

/**
 * Passes the raw position, such as 7.25; the rounding to one decimal is left to the code under
 * test.
 */
const release = (qid: number, at: number) => fireEvent.change(screen.getByTestId(`guidelineSlider-${qid}-release`), { target: { value: String(at) } });
const badge = (qid: number) => screen.getByTestId(`guidelineSlider-${qid}`).getAttribute('aria-valuetext');
const next = () => screen.getByTestId('nextButton');
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';
/**
 * Counts only scroll calls made on the question list, picked out by the element each call was made
 * on. Scrolls of other elements do not disturb the number.
 */
const scrolledToEnd = () => scroll.mock.contexts.filter((el) => (el as HTMLElement).getAttribute('data-testid') === 'guidelineQuestions').length;
const reports = async () => (await standIn.operations()).filter((o) => o.operationName === 'SubmitUserJetLagGuidelineImplementation');

describe('the sliders', () => {
  it('start at 0 (a minimum of 1 too), save one decimal, and Next waits for every question', async () => {
    const stores = await open();
    expect(screen.getByText('Jet Lag Guidelines Implementation')).toBeTruthy();
    expect(screen.getByText('How well have you implemented the guidelines regarding...')).toBeTruthy();
    // Before an answer a slider shows 0.0 even where its minimum is 1, so an untouched question
    // cannot be mistaken for one answered with the lowest value.
    expect([badge(1), badge(2), badge(3)]).toEqual(['0.0', '0.0', '0.0']);
    expect(isDisabled(next())).toBe(true);

    // 7.25 is saved as 7.3 and, below, 6.94 as 6.9. The store and the badge must agree on the
    // rounded value.
    release(1, 7.25);
    expect(stores.jetLagRecommendationsProgressUpdate.getAnswer(1)).toBe(7.3);
    expect(badge(1)).toBe('7.3');
    expect(scrolledToEnd()).toBe(0);
    release(2, 6.94);
    expect(stores.jetLagRecommendationsProgressUpdate.getAnswer(2)).toBe(6.9);
    // The first two answered, the third not yet: the list shows its end.
    expect(scrolledToEnd()).toBe(1);
    expect(isDisabled(next())).toBe(true);
    release(3, 1);
    // Still one: answering the third question must not scroll the list again.
    expect(scrolledToEnd()).toBe(1);
    expect(isDisabled(next())).toBe(false);
  });
});

describe('a starting value', () => {
  // 12 is cut to the maximum 10.0 and -3 raised to the minimum 1.0, while 4.36 lies in range and
  // is only rounded. A value that was never saved is not raised to 1 but shown as 0.0.
  it.each([
    { saved: 12, shows: '10.0' },
    { saved: -3, shows: '1.0' },
    { saved: 4.36, shows: '4.4' },
    { saved: undefined, shows: '0.0' },
  ])('saved $saved shows $shows on a 1 to 10 slider', ({ saved, shows }) => {
    // The cast lets the test pass just the fields given here, without building a complete
    // question.
    const question = { qid: 3, title: 'Meal and caffeine timing', minValue: 1, maxValue: 10 } as never;
    renderWithStores(<GuidelineSliderQuestion question={question} title="Meal and caffeine timing" saveAnswer={vi.fn()} getAnswer={() => saved} />);
    expect(badge(3)).toBe(shows);
  });
});

describe('Next', () => {
  it('sends the report for the running journey, fetches the journey and goes back', async () => {
    const stores = await open();
    release(1, 8);
    release(2, 6.5);
    release(3, 3);
    fireEvent.click(next());
    await waitFor(() => expect(useNavigation().screens.at(-1)).toBe('Jet Lag Management'));
    const [sent] = await reports();
    // The journey id comes from the journey fetched in open(), and the sliders' numbers 1 to 3
    // arrive under the keys Q01 to Q03.
    expect(sent.variables.jetLagGuidelineResult).toMatchObject({
      templateId: 'tmpl-jetlag-guidelines',
      answers: { Q01: 8, Q02: 6.5, Q03: 3 },
      completePercentage: 100,
      jetLagJourneyId: 'journey-0001',
    });
    // Waited for separately, since the route may already have changed while the new journey data
    // is still on its way.
    await waitFor(() => expect(stores.jetLag.journey?.lastProgressUpdatedAt).toBeTruthy());
    // A sent report empties the answers, so the next update starts without them.
    expect(stores.jetLagRecommendationsProgressUpdate.questionAnswerMap).toEqual({});
  });

  it('a refused report stays on screen with an alert and its answers; a second press in flight sends nothing more', async () => {
    const stores = await open();
    // Ended elsewhere: the stand-in refuses a report for it.
    standIn.state().jetLagJourneys[DEMO_USER_ID][0].endedAt = '2024-06-12T00:00:00Z';
    release(1, 8);
    release(2, 6.5);
    release(3, 3);
    // Holds the answer to the report, which keeps the first submission in flight while the second
    // press is made.
    await standIn.fault({ key: 'POST /graphql-v2', hold: true, times: 1 });
    fireEvent.click(next());
    await waitFor(async () => expect(await reports()).toHaveLength(1));
    fireEvent.click(next());
    await standIn.release();
    await waitFor(() => expect(alertQueue.current()?.title).toBe('Error'));
    expect(useNavigation().screens.at(-1)).toBe('Jet Lag Recommendations Progress Update');
    expect(stores.jetLagRecommendationsProgressUpdate.questionAnswerMap).toEqual({ Q01: 8, Q02: 6.5, Q03: 3 });
    // Next must be usable again after the refusal, with the answers still there, so that the user
    // can send them once more.
    expect(isDisabled(next())).toBe(false);
    // Just one report in total: the second press was ignored and not sent after the release.
    expect(await reports()).toHaveLength(1);
  });
});

describe('the back arrow', () => {
  it('opens the Dashboard on the jet-lag timeline and drops the answers; the screen opens again at 0', async () => {
    const stores = await open();
    release(1, 8);
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    // The arrow does not return to the route beneath, Jet Lag Management, but opens the Dashboard
    // with the same parameters as "View Recommendations".
    expect(useNavigation().screens.at(-1)).toBe('Dashboard');
    expect(useNavigation().screenParams).toEqual({ activeTabIndex: 1, isFromJetLag: true });
    expect(stores.jetLagRecommendationsProgressUpdate.questionAnswerMap).toEqual({});
    // Leaving drops the answers without sending them, even though one question had been answered.
    expect(await reports()).toEqual([]);
  });

  it('reopened, shows every slider at 0 and Next disabled', async () => {
    const stores = await open();
    release(1, 8);
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    // Unmounts the first screen; with two of them in the document, the lookups by test id would
    // find duplicates and throw.
    cleanup();
    // Uses the same stores again, so the 0.0 below proves that leaving cleared the answer 8. New
    // stores would show 0.0 in any case.
    await open(stores);
    expect(badge(1)).toBe('0.0');
    expect(isDisabled(next())).toBe(true);
  });
});
