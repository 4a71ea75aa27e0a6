// Questionnaire routes over their real stores, the backend answered at the survey API.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { surveyApi, type SurveyQuestion } from '@/api/surveyApi';
import { useNavigation } from '@/navigation/Navigation';
import type { NavigableRoute } from '@/navigation/routeNames';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { surveyTemplateCache } from '@/stores/base/surveyTemplateCache';
import type { RootStore } from '@/stores/RootStore';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { surveyChoice, surveyQuestion } from '@/test/surveyItems';
import { AssessmentSurveyScreen } from './AssessmentSurveyScreen';
import { SURVEY_ROUTES, type SurveyRouteName } from './AssessmentSurveyScreen/surveyRoutes';

/**
 * Draws questionnaire routes over real stores and navigation, then checks the closing sheet, the
 * messages and the stack that a user ends up with. A test calls given, then draw, then usually
 * finish. given has to come first, since it installs the API stubs and builds the root that draw
 * renders with. finish answers one radio question titled "Question 1", so tests with other
 * questions walk through them by hand.
 */
const choice = surveyChoice;
/**
 * extra is spread last, so a choices array in it replaces the Yes/No pair instead of adding to it.
 * The picture questions below depend on that.
 */
const question = (qid: number, uiType = 'radios', extra: Partial<SurveyQuestion> = {}): SurveyQuestion =>
  surveyQuestion(qid, uiType, { choices: [choice(1, 1, 'Yes'), choice(2, 0, 'No')], ...extra });

/** Resolves when the test says so. */
function gate() {
  // The no-op only gives the variable a value to start with. A Promise runs its executor at once,
  // so open is already the real resolver when the object below is built.
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * Prepares one route: questions become its template, and the returned spies let a test delay or
 * fail the submission and the score fetch.
 */
function given(route: SurveyRouteName, questions: SurveyQuestion[] = [question(1)]) {
  // Templates are held by title across stores; each test brings its own.
  surveyTemplateCache.clear();
  const root = freshRootStore();
  // The same questions come back for whatever title a store asks for, so a test need not know the
  // title its route uses.
  vi.spyOn(surveyApi, 'querySurveyTemplateByTitle').mockImplementation(async (title) => ({ id: `tmpl-${title}`, title, upsertPeriod: 30, questions }));
  // Reports no earlier answers, so the questionnaire starts empty.
  vi.spyOn(surveyApi, 'queryUserSurveyResult').mockResolvedValue({ latest: null, dataItems: [], updateData: null });
  const submit = vi.spyOn(surveyApi, 'submitUserSurveyResult').mockResolvedValue({ submitUserSurveyResult: { isSuccessful: true, errorMessage: null } });
  // The store is read from the same root that draw is given later. A spy on a store of another
  // root would never see the screen's calls.
  const store = SURVEY_ROUTES[route].store(root);
  // The score fetch resolves at once unless a test overrides it, so it does not hold back the
  // buttons of the closing sheet.
  const fetchScore = vi.spyOn(store, 'fetchScore').mockResolvedValue(undefined);
  vi.spyOn(root.termDescription, 'fetchTermDescription').mockImplementation(() => undefined);
  return { root, submit, fetchScore };
}

/** Draws the route over its entry screen, as the entry's button opens it. */
function draw(root: RootStore, route: SurveyRouteName) {
  const view = renderWithStores(<AssessmentSurveyScreen route={{ name: route, params: {} }} />, { stores: root });
  // Only a trailing " Survey" is cut: "Circadian Basic Survey" gives "Circadian Basic". The cast
  // is needed because replace returns a plain string.
  const entry = route.replace(/ Survey$/, '') as NavigableRoute;
  // The stack ends as Home, entry, questionnaire. The entry must lie under the questionnaire, or
  // the tests could not tell going back one route from opening "Home".
  useNavigation().push('Home');
  useNavigation().push(entry);
  useNavigation().push(route);
  return view;
}

/**
 * Waits for the title because the template arrives asynchronously. With the default single
 * question, "Yes" is also the last answer and leads to the submission with no further press; the
 * async act lets promises that are already resolved settle before the test goes on.
 */
const finish = async () => {
  await waitFor(() => expect(screen.getByTestId('questionTitle')).toHaveTextContent('Question 1'));
  await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Yes' })));
};

describe('AssessmentSurveyScreen', () => {
  it('"Go to result" waits for the submission and the score fetch, then opens the result with isHome', async () => {
    const { root, submit, fetchScore } = given('Circadian Basic Survey');
    const saved = gate();
    const scored = gate();
    // Holds only the first submission at the gate; a second call would fall back to the immediate
    // success set in given.
    submit.mockImplementationOnce(async () => {
      await saved.promise;
      return { submitUserSurveyResult: { isSuccessful: true, errorMessage: null } };
    });
    fetchScore.mockImplementationOnce(() => scored.promise);
    draw(root, 'Circadian Basic Survey');
    await finish();
    // The sheet, and its link, come only once the answers are saved.
    expect(screen.queryByText('New Milestone')).toBeNull();
    await act(async () => saved.open());
    await waitFor(() => expect(fetchScore).toHaveBeenCalled());
    const link = await screen.findByTestId('goToResult');
    // The answers are saved but the score is still pending: the link is already drawn, and stays
    // disabled until scored opens.
    expect(link).toHaveAttribute('aria-disabled', 'true');
    await act(async () => scored.open());
    await waitFor(() => expect(link).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(link);
    expect(useNavigation().screen).toBe('Circadian Basic Result');
    expect(useNavigation().screenParamsMap.get('Circadian Basic Result')).toEqual({ isHome: true });
  });

  // Rows with isBackToAssessmentHome lose the questionnaire and end on the entry. The others get a
  // second "Home" on top of the three routes already there. "Global Diet Index Survey" shows that
  // replaceResult has no effect on this button.
  it.each<[SurveyRouteName, string[]]>([
    ['Circadian Basic Survey', ['Home', 'Circadian Basic', 'Circadian Basic Survey', 'Home']],
    ['Global Diet Index Survey', ['Home', 'Global Diet Index']],
    ['Medical Diagnosis For Brain Survey', ['Home', 'Medical Diagnosis For Brain', 'Medical Diagnosis For Brain Survey', 'Home']],
    ['PreExisting Disease For Brain Survey', ['Home', 'PreExisting Disease For Brain', 'PreExisting Disease For Brain Survey', 'Home']],
    ['PreExisting Disease For Body Survey', ['Home', 'PreExisting Disease For Body']],
  ])('%s: "Proceed to Next" leaves the stack as %j', async (route, stack) => {
    const { root } = given(route);
    draw(root, route);
    await finish();
    // getByTestId throws while the button is absent, so this wait covers both its appearance and
    // its becoming enabled.
    await waitFor(() => expect(screen.getByTestId('next')).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(screen.getByRole('button', { name: 'Proceed to Next' }));
    expect(useNavigation().screens).toEqual(stack);
  });

  // The expected value follows resultRoute in SURVEY_ROUTES: of these four rows, only "Nutrition
  // Analytics Survey" has one.
  it.each<[SurveyRouteName, boolean]>([
    ['Medical Diagnosis For Brain Survey', false],
    ['PreExisting Disease For Brain Survey', false],
    ['Fertility Basic Survey', false],
    ['Nutrition Analytics Survey', true],
  ])('%s offers "Go to result": %s', async (route, offered) => {
    const { root } = given(route);
    draw(root, route);
    await finish();
    // The sheet must be up before the link is looked for; otherwise its absence would prove
    // nothing.
    await screen.findByText('New Milestone');
    expect(screen.queryByTestId('goToResult') !== null).toBe(offered);
  });

  it('"Global Diet Index Survey" puts its result in its own place, without parameters', async () => {
    const { root } = given('Global Diet Index Survey');
    draw(root, 'Global Diet Index Survey');
    await finish();
    const link = screen.getByTestId('goToResult');
    await waitFor(() => expect(link).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(link);
    // The result took the questionnaire's slot, so going back from it leads to the entry and not
    // to a finished questionnaire.
    expect(useNavigation().screens).toEqual(['Home', 'Global Diet Index', 'Global Diet Index Result']);
    expect(useNavigation().screenParamsMap.get('Global Diet Index Result')).toEqual({});
  });

  it('"Mental Health Survey" shows "Mental Wellbeing" in its header and closing message', async () => {
    const { root } = given('Mental Health Survey');
    draw(root, 'Mental Health Survey');
    // The caption comes from the assessment catalogue and not from the route name, which says
    // "Mental Health".
    expect(screen.getByRole('heading', { name: 'Mental Wellbeing' })).toBeInTheDocument();
    await finish();
    expect(await screen.findByText(/You completed Mental Wellbeing, keep going/)).toBeInTheDocument();
  });

  // One route of each kind: a pushed result, a result that replaces the questionnaire, and no
  // result at all.
  it.each<SurveyRouteName>(['Circadian Basic Survey', 'Global Diet Index Survey', 'Fertility Basic Survey'])(
    '%s: a failed submission never says "You completed"',
    async (route) => {
      const { root, submit } = given(route);
      // The call itself succeeds and the refusal is in the body, so the screen has to read
      // isSuccessful and not rely on a rejected promise. mockResolvedValue makes repeated
      // submissions fail too.
      submit.mockResolvedValue({ submitUserSurveyResult: { isSuccessful: false, errorMessage: 'no' } });
      draw(root, route);
      await finish();
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
      expect(screen.queryByText(/You completed/)).toBeNull();
      expect(useNavigation().screen).toBe(route);
    },
  );

  // The numbers sit on the edges of the ranges: 14 still has the first instruction and 15 already
  // the second, while 0 and 61 lie outside them all and show none.
  it.each([
    [0, null],
    [1, 'For items 1 to 14'],
    [14, 'For items 1 to 14'],
    [15, 'Please indicate for items 15 to 19'],
    [20, 'Please indicate for items 20 to 40'],
    [41, 'For items 41 to 60'],
    [60, 'For items 41 to 60'],
    [61, null],
  ])('"Cognitive Health Survey" on question %i shows the instruction %s', async (qid, line) => {
    // The questionnaire holds this single question, so both the title and the instruction must
    // follow its qid and not its position in the list.
    const { root } = given('Cognitive Health Survey', [question(qid)]);
    draw(root, 'Cognitive Health Survey');
    await waitFor(() => expect(screen.getByTestId('questionTitle')).toHaveTextContent(`Question ${qid}`));
    // The pattern is open at the end because the instruction may run on after the range. For null,
    // any text of the form "items 1 to 14" counts as a failure.
    if (line) expect(screen.getByText(new RegExp(`^${line}`))).toBeInTheDocument();
    else expect(screen.queryByText(/items \d+ to \d+/)).toBeNull();
  });

  describe('"Diet Pictogram Survey"', () => {
    // The offset keeps choice ids apart between meals: "Eggs" is 1 in the first question, 11 in
    // the second and 21 in the third.
    const pictures = (offset: number) => ['Eggs', 'Toast', 'Fruit', 'Salad'].map((n, i) => choice(i + 1 + offset, n.toLowerCase(), n, { imageUrl: `/p/${n}.svg` }));
    const MEALS = [question(1, 'checkboxes', { choices: pictures(0) }), question(2, 'checkboxes', { choices: pictures(10) }), question(3, 'checkboxes', { choices: pictures(20) })];

    it('opens over its instructions; "Okay" closes them; a fourth picture is disabled; one picture in all brings the popup, whose Back keeps the answers', async () => {
      const { root } = given('Diet Pictogram Survey', MEALS);
      draw(root, 'Diet Pictogram Survey');
      expect(screen.getByText('How to complete this assessment')).toBeInTheDocument();
      // The instructions offer no close control, which leaves "Okay" as the way out used here.
      expect(screen.queryByTestId('popupClose')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
      finishModalAnimations();
      await waitFor(() => expect(screen.queryByText('How to complete this assessment')).toBeNull());

      await waitFor(() => expect(screen.getByTestId('questionTitle')).toHaveTextContent('Question 1'));
      // Three pictures reach the limit for one question, so the fourth becomes disabled.
      for (const name of ['Eggs', 'Toast', 'Fruit']) fireEvent.click(screen.getByRole('checkbox', { name }));
      expect(screen.getByRole('checkbox', { name: 'Salad' })).toHaveAttribute('aria-disabled', 'true');
      // A second click clears a picture, which leaves only "Eggs" chosen.
      for (const name of ['Toast', 'Fruit']) fireEvent.click(screen.getByRole('checkbox', { name }));
      // Question 1 goes on with one picture, and questions 2 and 3 are skipped. The total over all
      // three meals is therefore 1, which is too few to submit.
      fireEvent.click(screen.getByTestId('nextButton'));
      fireEvent.click(screen.getByTestId('skipButton'));
      expect(screen.getByTestId('questionTitle')).toHaveTextContent('Question 3');
      fireEvent.click(screen.getByTestId('skipButton'));
      expect(await screen.findByText('Unable to proceed: insufficient images selected')).toBeInTheDocument();
      // Back returns to the first question, not the last one shown, and the earlier choice must
      // still be there.
      fireEvent.click(screen.getByTestId('pictogramPopupBack'));
      expect(screen.getByTestId('questionTitle')).toHaveTextContent('Question 1');
      expect(screen.getByRole('checkbox', { name: 'Eggs' })).toBeChecked();
    });
  });
});
