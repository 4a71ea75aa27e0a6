// The preferences questionnaire on one page, against the backend stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useContractStandIn } from '@/test/contractStandIn';
import { useNavigation } from '@/navigation/Navigation';
import { RootStore } from '@/stores/RootStore';
import { renderWithStores } from '@/test/renderWithStores';
import PreferencesSurveyScreen from './PreferencesSurveyScreen';

const standIn = useContractStandIn();

/**
 * Builds a new store for each test. With loaded set to false the questionnaire stays absent, since
 * opening the page does not load it.
 */
async function open({ loaded = true } = {}) {
  await standIn.signIn();
  RootStore.dropInstanceForTests();
  const stores = new RootStore();
  // Jet Lag Management loads the questionnaire before this page opens.
  if (loaded) await stores.jetLag.fetchSurveyResult();
  renderWithStores(<PreferencesSurveyScreen />, { stores, route: { name: 'Jet Lag Management' } });
  act(() => useNavigation().push('Preferences Survey'));
  // Comes last, so the log holds only what the test itself causes and submissions can be counted
  // from zero.
  await standIn.clearLog();
  return stores;
}

const confirm = () => screen.getByTestId('singlePageConfirm');
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';
/**
 * Yes and No occur in more than one question, so nth picks among equal names in page order: "No"
 * with 0 answers Q01, with 1 it answers Q03.
 */
const radio = (name: string, nth = 0) => screen.getAllByRole('radio', { name })[nth];
/**
 * Lists the chosen texts in page order. A question marked -1 has no checked radio and so adds
 * nothing.
 */
const checked = () => screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent);
const surveySubmissions = async () => (await standIn.operations()).filter((o) => o.operationName === 'SubmitUserSurveyResult');

describe('the single page', () => {
  it('a choice that skips two questions marks them -1, counted for Confirm and shown unselected', async () => {
    const stores = await open();
    expect(screen.getByText('Preferences')).toBeTruthy();
    expect(isDisabled(confirm())).toBe(true);
    fireEvent.click(radio('No', 0));
    // No is stored as 0, a real answer, while -1 marks a skipped question. Q04 has no entry yet,
    // which is why Confirm stays disabled until it is answered too.
    expect(stores.jetLag.questionAnswerMap).toEqual({ Q01: 0, Q02: -1, Q03: -1 });
    expect(checked()).toEqual(['No']);
    expect(isDisabled(confirm())).toBe(true);
    fireEvent.click(radio('Evening person'));
    expect(isDisabled(confirm())).toBe(false);

    // A skipped question answered after all; another choice of a question moves its selection.
    fireEvent.click(radio('2 to 5 hours'));
    expect(stores.jetLag.getAnswer(2)).toBe(2);
    fireEvent.click(radio('Yes', 0));
    fireEvent.click(radio('Neither'));
    expect(checked()).toEqual(['Yes', '2 to 5 hours', 'Neither']);
    // Answering again replaces the entry under the same key, so there are still four: three chosen
    // answers and the skipped Q03.
    expect(Object.keys(stores.jetLag.questionAnswerMap)).toHaveLength(4);
  });

  it('an answer saved as text "2" selects the choice of value 2', async () => {
    const stores = await open();
    // The index counts from zero, so this is Q02. Selection has to treat the text "2" and the
    // number 2 as the same value.
    act(() => stores.jetLag.saveAnswer(stores.jetLag.questions[1], '2'));
    expect(checked()).toEqual(['2 to 5 hours']);
  });

  it('Confirm sends the answers and gives way to Add Flight, whose back leads to Jet Lag Management', async () => {
    await open();
    fireEvent.click(radio('Yes', 0));
    fireEvent.click(radio('More than 5 hours'));
    fireEvent.click(radio('No', 1));
    fireEvent.click(radio('Morning person'));
    fireEvent.click(confirm());
    // Checked right after the press, without waiting: the page moves on at once and the
    // submission, awaited below, finishes in the background.
    expect(useNavigation().screens).toEqual(['Jet Lag Management', 'Add Flight']);
    expect(useNavigation().screenParams).toEqual({ isShowPopup: true });
    await waitFor(async () => expect(await surveySubmissions()).toHaveLength(1));
    const [sent] = await surveySubmissions();
    expect(sent.variables.surveyResult).toMatchObject({
      templateId: 'tmpl-jetlag-preferences',
      answers: { Q01: 1, Q02: 3, Q03: 0, Q04: 'morning' },
      completePercentage: 100,
    });
    // The survey was replaced and not covered by Add Flight, so one step back skips it.
    act(() => useNavigation().goBack());
    expect(useNavigation().screens.at(-1)).toBe('Jet Lag Management');
  });

  it('with no questionnaire held: no question, Confirm enabled, nothing sent, on to Add Flight', async () => {
    const stores = await open({ loaded: false });
    // The spy still runs the real method; it is there to get hold of the promise that the page
    // itself does not expose.
    const submit = vi.spyOn(stores.jetLag, 'submitAnswer');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // With no questions there is none left unanswered, so Confirm is not blocked.
    expect(isDisabled(confirm())).toBe(false);
    fireEvent.click(confirm());
    expect(useNavigation().screens.at(-1)).toBe('Add Flight');
    // Waiting for the outcome first gives the empty log below its meaning: the submission has
    // ended, and is not merely still to come.
    await expect(submit.mock.results[0].value).resolves.toBe('skipped');
    expect(await surveySubmissions()).toEqual([]);
  });
});
