// The walk over a real questionnaire store, the backend answered at the API module.
import '@/stores/RootStore';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { surveyApi, type SurveyQuestion, type SurveyResultItem } from '@/api/surveyApi';
import { useNavigation } from '@/navigation/Navigation';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { Survey } from '@/stores/base/Survey';
import { surveyTemplateCache } from '@/stores/base/surveyTemplateCache';
import { renderWithStores } from '@/test/renderWithStores';
import { surveyChoice, surveyQuestion } from '@/test/surveyItems';
import { SurveyQuestionScreen, type SurveyQuestionScreenProps } from './SurveyQuestionScreen';

/**
 * The store looks its template up by this title, so the stubbed template and the `Survey` built in
 * `given` must carry the same one.
 */
const TITLE = 'Walk Test';
const choice = surveyChoice;
const question = surveyQuestion;
/**
 * Arguments are choice id, saved value and label, so "Yes" saves 1 and "No" saves 0. "No" also
 * carries a jump: on Question 1 it goes straight to Question 4, passing over 2 and 3.
 */
const yesNo = [choice(1, 1, 'Yes'), choice(2, 0, 'No', { next: 4 })];

/**
 * Four questions covering the radio, checkbox and number controls. The count matters to the save
 * test: one answer out of four is the 25 percent it expects.
 */
const QUESTIONS = [
  question(1, 'radios', { choices: yesNo }),
  question(2, 'checkboxes', { choices: [choice(1, 'a', 'Apples'), choice(2, 'b', 'Pears')] }),
  question(3, 'number', { minValue: 0, maxValue: 10 }),
  question(4, 'radios', { choices: yesNo }),
];

/**
 * Call this before `draw`: the screen starts loading as soon as it mounts, so the API spies must
 * already be in place. The store itself is real; only the backend calls and `fetchScore` are
 * replaced, which means that answers, jumps and resuming run through the real code.
 */
function given(questions: SurveyQuestion[], latest: SurveyResultItem | null = null) {
  // Each case brings its own questionnaire under the one title.
  surveyTemplateCache.clear();
  vi.spyOn(surveyApi, 'querySurveyTemplateByTitle').mockResolvedValue({ id: 'tmpl-walk', title: TITLE, upsertPeriod: 30, questions });
  vi.spyOn(surveyApi, 'queryUserSurveyResult').mockResolvedValue({ latest, dataItems: [], updateData: null });
  // Submissions succeed by default. A case that needs a failure queues one with
  // `mockResolvedValueOnce`, so the first call fails and the next one falls back to this success.
  const submit = vi.spyOn(surveyApi, 'submitUserSurveyResult').mockResolvedValue({ submitUserSurveyResult: { isSuccessful: true, errorMessage: null } });
  const store = new Survey({ surveyTemplateTitle: TITLE });
  // Spied on the instance, so a case can check whether the score was asked for without any score
  // request being answered.
  const fetchScore = vi.spyOn(store, 'fetchScore').mockResolvedValue(undefined);
  return { store, submit, fetchScore };
}

/**
 * Starts on the Dashboard route, which is what the navigation checks compare against. `props` come
 * last in the element and can override the defaults.
 */
function draw(store: Survey, props: Partial<SurveyQuestionScreenProps> = {}) {
  return renderWithStores(<SurveyQuestionScreen store={store} assessment="Walk" {...props} />, { route: { name: 'Dashboard' } });
}

/**
 * Throws while no question is drawn, which `waitFor` in `showing` treats as "not yet" and tries
 * again.
 */
const title = () => screen.getByTestId('questionTitle').textContent;
/**
 * Waits for `expected` to be the question on show (the test setup's waits also let the
 * effects of that drawing run, so the controls are wired to the new question).
 */
async function showing(expected: string) {
  await waitFor(() => expect(title()).toBe(expected));
}
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.click(screen.getByRole('radio', { name }));

describe('SurveyQuestionScreen', () => {
  // The first two rows hold the same answers and differ only in the percentage. At 50 the walk
  // resumes after the furthest answer, Q02, and so opens at Question 3; at 100 it starts over at
  // Question 1.
  it.each([
    ['an unfinished result', { id: 'r1', updatedAt: '2024-06-03T09:12:44', completePercentage: 50, answers: { Q01: 1, Q02: [{ 1: 'a' }] } }, 'Question 3'],
    ['a finished result', { id: 'r1', updatedAt: '2024-06-03T09:12:44', completePercentage: 100, answers: { Q01: 1, Q02: [{ 1: 'a' }] } }, 'Question 1'],
    ['no result', null, 'Question 1'],
  ])('with %s opens at %s', async (_case, latest, expected) => {
    const { store } = given(QUESTIONS, latest);
    draw(store);
    await showing(expected);
  });

  it('on the first question Previous does nothing; a radio without answer offers only "Save and Continue Later"; answering moves on at once', async () => {
    const { store } = given(QUESTIONS);
    draw(store);
    await showing('Question 1');
    expect(screen.getByTestId('previousButton')).toHaveAttribute('aria-disabled', 'true');
    // `fireEvent` sends the click even to a control marked disabled, so this checks that the
    // handler is really out of action and not just greyed.
    fireEvent.click(screen.getByTestId('previousButton'));
    expect(title()).toBe('Question 1');
    expect(screen.getByTestId('saveAndContinueLater')).toBeInTheDocument();
    expect(screen.queryByTestId('nextButton')).toBeNull();

    // No wait follows: choosing a radio saves the answer and moves on within the same click.
    choose('Yes');
    expect(title()).toBe('Question 2');
    // The bar counts the screens already passed, not the one on show: Question 2 is the second
    // screen, giving 2 - 1 = 1.
    expect(screen.getByRole('progressbar', { name: 'Walk' })).toHaveAttribute('aria-valuenow', '1');
    press('Previous');
    expect(title()).toBe('Question 1');
    // The choice is drawn from the store's saved answer, so coming back finds it checked, and a
    // saved answer brings Next in place of "Save and Continue Later".
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.getByTestId('nextButton')).toBeInTheDocument();
    expect(screen.queryByTestId('saveAndContinueLater')).toBeNull();
  });

  it("follows a radio's jump, and unticking the last box hides Next again", async () => {
    const { store } = given(QUESTIONS);
    draw(store);
    await showing('Question 1');
    choose('No');
    expect(title()).toBe('Question 4');

    // Two presses are enough to get from Question 4 to Question 1. Stepping back through the list
    // one by one (4, 3, 2) would leave the walk at Question 2, so this also shows that going back
    // respects the jump.
    press('Previous');
    press('Previous');
    await showing('Question 1');
    choose('Yes');
    expect(title()).toBe('Question 2');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Apples' }));
    expect(screen.getByTestId('nextButton')).toBeInTheDocument();
    // The second click unticks the only chosen box. Outside pictogram mode a checkbox question
    // needs at least one tick, so Next goes away again.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Apples' }));
    expect(screen.queryByTestId('nextButton')).toBeNull();
    expect(screen.getByTestId('saveAndContinueLater')).toBeInTheDocument();
  });

  // The screen hands Next to a picker for sleep-time pairs only. Any other group must go through
  // the ordinary path, or Next would wait for a picker that is not drawn.
  it('a grouped pair that is not a sleep-time pair shows its first question alone and goes on like one', async () => {
    const { store } = given([
      question(1, 'number', { minValue: 0, maxValue: 10, group: 'weeklyHabits' }),
      question(2, 'number', { minValue: 0, maxValue: 10, group: 'weeklyHabits' }),
      question(3, 'radios', { choices: yesNo }),
    ]);
    draw(store);
    await showing('Question 1');
    // Not answered yet: nothing to go on with.
    expect(screen.queryByTestId('nextButton')).toBeNull();
    const field = screen.getByTestId('numberInput');
    // The change is awaited before the blur so that the blur acts on the new text and not on the
    // earlier, empty one.
    fireEvent.change(field, { target: { value: '3' } });
    await waitFor(() => expect(field).toHaveValue('3'));
    fireEvent.blur(field);
    // Next is drawn once the answer has landed in the store.
    await waitFor(() => expect(screen.getByTestId('nextButton')).toBeInTheDocument());
    press('Next');
    // Question 2 is passed over although it has no answer, because the group counts as one step.
    // The saved answer is the number 3, not the typed string.
    expect(title()).toBe('Question 3');
    expect(store.getAnswer(1)).toBe(3);
  });

  it('a sleep-time pair shown and left untouched saves nothing; Next takes the times shown', async () => {
    const { store } = given([
      question(1, 'number', { group: 'usualSleepTimeWorkDays' }),
      question(2, 'number', { group: 'usualSleepTimeWorkDays' }),
      question(3, 'radios', { choices: yesNo }),
    ]);
    draw(store);
    await screen.findByTestId('bedtime');
    // Lets pending effects and promises run, so that a default written on mounting would already
    // be in the map when the next line looks.
    await act(async () => undefined);
    expect(store.questionAnswerMap).toEqual({});
    // The press reaches the picker through the screen's ref. It saves both shown times, one per
    // question of the pair, before the walk goes on.
    press('Next');
    expect(title()).toBe('Question 3');
    expect(store.questionAnswerMap).toEqual({ Q01: '22:00', Q02: '06:30' });
  });

  it('a rejected number blocks Next on its question only', async () => {
    // With Q01 to Q03 answered the walk opens at Question 4, so one press of Previous reaches the
    // number question with 4 already saved.
    const { store } = given(QUESTIONS, { id: 'r1', updatedAt: '2024-06-03T09:12:44', completePercentage: 50, answers: { Q01: 1, Q02: [{ 1: 'a' }], Q03: 4 } });
    draw(store);
    await showing('Question 4');
    press('Previous');
    const field = screen.getByTestId('numberInput');
    // 12 is above the question's maximum of 10, so the entry is rejected.
    fireEvent.change(field, { target: { value: '12' } });
    await waitFor(() => expect(field).toHaveValue('12'));
    fireEvent.blur(field);
    expect(await screen.findByText('Your answer is invalid!')).toBeInTheDocument();
    // Next is still drawn because the earlier answer 4 is still saved; the rejected entry only
    // disables it.
    expect(screen.getByTestId('nextButton')).toHaveAttribute('aria-disabled', 'true');
    expect(store.getAnswer(3)).toBe(4);
    press('Previous');
    expect(title()).toBe('Question 2');
    // Moving to another question clears the block, so Question 2 can go on although Question 3
    // still had a rejected entry.
    expect(screen.getByTestId('nextButton')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('"Save and Continue Later" goes back once the save is confirmed, and keeps the user here when it fails', async () => {
    const { store, submit } = given(QUESTIONS);
    draw(store);
    // Puts Home beneath the current Dashboard, so that going back has a screen to land on that
    // differs from where the user is.
    useNavigation().push('Home');
    useNavigation().push('Dashboard');
    await showing('Question 1');
    choose('Yes');
    press('Previous');
    fireEvent.click(screen.getByTestId('goBack'));
    // Fails the first save only. The second confirmation below meets the default success, and only
    // then does the screen go back.
    submit.mockResolvedValueOnce({ submitUserSurveyResult: { isSuccessful: false, errorMessage: 'no' } });
    await act(async () => fireEvent.click(screen.getByTestId('ConfirmButton')));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(useNavigation().screen).toBe('Dashboard');
    finishModalAnimations();

    press('OK');
    fireEvent.click(screen.getByTestId('goBack'));
    await act(async () => fireEvent.click(screen.getByTestId('ConfirmButton')));
    await waitFor(() => expect(useNavigation().screen).toBe('Home'));
    // Choosing "Yes" saved Q01 and nothing else: 1 of 4 questions, hence 25.
    expect(submit).toHaveBeenLastCalledWith(expect.objectContaining({ answers: { Q01: 1 }, completePercentage: 25 }));
  });

  it('a failed final submission offers a retry and keeps the answers; the sheet comes only after the save', async () => {
    // With a single question, choosing an answer finds no next question and submits at once,
    // without a press of Next.
    const { store, submit, fetchScore } = given([question(1, 'radios', { choices: yesNo })]);
    submit.mockResolvedValueOnce({ submitUserSurveyResult: { isSuccessful: false, errorMessage: 'no' } });
    draw(store);
    await showing('Question 1');
    choose('Yes');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(screen.queryByText('New Milestone')).toBeNull();
    expect(store.getAnswer(1)).toBe(1);

    await act(async () => press('Retry'));
    expect(await screen.findByText('New Milestone')).toBeInTheDocument();
    await waitFor(() => expect(fetchScore).toHaveBeenCalledTimes(1));
    // One failed call and one retry make two submissions, while the score is fetched once, because
    // a failed attempt ends before it gets that far.
    expect(submit).toHaveBeenCalledTimes(2);
    // Without `isBackToAssessmentHome` the sheet's button navigates to Home instead of going back.
    fireEvent.click(await screen.findByRole('button', { name: 'Proceed to Next' }));
    expect(useNavigation().screen).toBe('Home');
  });

  // The callback takes the place of the sheet: the finish returns right after calling it.
  it('with onCompleteSurvey finishes without the sheet', async () => {
    const { store } = given([question(1, 'radios', { choices: yesNo })]);
    const onCompleteSurvey = vi.fn();
    draw(store, { onCompleteSurvey });
    await showing('Question 1');
    choose('Yes');
    await waitFor(() => expect(onCompleteSurvey).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('New Milestone')).toBeNull();
  });

  describe('pictogram mode', () => {
    // The offset keeps choice ids apart between the two meals, 1 to 4 and 11 to 14, while the
    // labels stay the same, so the cases can pick "Eggs" on either question.
    const pictures = (offset: number) => ['Eggs', 'Toast', 'Fruit', 'Salad'].map((n, i) => choice(i + 1 + offset, n.toLowerCase(), n, { imageUrl: `/p/${n}.svg` }));
    const MEALS = [question(1, 'checkboxes', { choices: pictures(0) }), question(2, 'checkboxes', { choices: pictures(10) })];

    it('a third pick dims the rest; one picture overall on the last question opens the popup, whose Back shows the first', async () => {
      const { store } = given(MEALS);
      draw(store, { isDietPictogram: true });
      await showing('Question 1');
      expect(screen.queryByTestId('saveAndContinueLater')).toBeNull();
      for (const name of ['Eggs', 'Toast', 'Fruit']) fireEvent.click(screen.getByRole('checkbox', { name }));
      expect(screen.getByRole('checkbox', { name: 'Salad' })).toHaveAttribute('aria-disabled', 'true');
      // The click on the dimmed picture must change nothing, which the length of 3 confirms.
      fireEvent.click(screen.getByRole('checkbox', { name: 'Salad' }));
      expect(store.getAnswer(1)).toHaveLength(3);
      for (const name of ['Toast', 'Fruit']) fireEvent.click(screen.getByRole('checkbox', { name }));
      expect(screen.getByRole('checkbox', { name: 'Salad' })).not.toHaveAttribute('aria-disabled', 'true');
      // Unticks the last picture. Skip is offered only while no answer is saved, so finding the
      // skip button next shows that the emptied question has no answer left, not an empty list.
      fireEvent.click(screen.getByRole('checkbox', { name: 'Eggs' }));

      fireEvent.click(screen.getByTestId('skipButton'));
      expect(title()).toBe('Question 2');
      fireEvent.click(screen.getByRole('checkbox', { name: 'Eggs' }));
      // Question 1 was skipped with none and Question 2 has one picture: 1 in total, below the
      // required 2, so the popup opens in place of a submission.
      fireEvent.click(screen.getByTestId('nextButton'));
      expect(await screen.findByText('Unable to proceed: insufficient images selected')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('pictogramPopupBack'));
      expect(title()).toBe('Question 1');
      // Skipping saved an empty list, which counts as an answer in pictogram mode. Question 1
      // therefore shows Next and no longer Skip.
      expect(screen.getByTestId('nextButton')).toBeInTheDocument();
      expect(screen.queryByTestId('skipButton')).toBeNull();
    });
  });
});
