// Entry routes over their real stores, the stores' reads held at their own fetches.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { SurveyResultItem } from '@/api/surveyApi';
import { useNavigation } from '@/navigation/Navigation';
import type { NavigableRoute } from '@/navigation/routeNames';
import type { Survey } from '@/stores/base/Survey';
import type { RootStore } from '@/stores/RootStore';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { moment } from '@/utils/dates/moment';
import { AssessmentEntryScreen } from './AssessmentEntryScreen';

/**
 * Prepares one store, chosen by pick, in the state a finished fetch would leave. A null percentage
 * means no survey result at all, which differs from a result at 0. The default time is a fixed
 * past day, so a test that depends on "today" has to pass its own.
 */
function given(pick: (root: RootStore) => Survey<object>, completePercentage: number | null, score: object | null = null, updatedAt = '2024-06-03T09:12:44') {
  const root = freshRootStore();
  const store = pick(root);
  // Stubbed so that the fetches the screen starts on mount leave the values set below alone; the
  // spies are returned so that tests can count the calls.
  const fetchScore = vi.spyOn(store, 'fetchScore').mockResolvedValue(undefined);
  const fetchSurveyResult = vi.spyOn(store, 'fetchSurveyResult').mockResolvedValue(undefined);
  vi.spyOn(root.termDescription, 'fetchTermDescription').mockImplementation(() => undefined);
  const result: SurveyResultItem | null = completePercentage === null ? null : { id: 'r1', updatedAt, completePercentage, answers: {} };
  // Observable fields are changed inside a MobX action, so that observers see them as one change.
  runInAction(() => {
    store.surveyResult = result;
    store.score = score;
    root.termDescription.descriptions = { CHRONIC_CIRCADIAN_DISRUPTION_SCORE_PART_1: 'About your body clock.' };
  });
  return { root, store, fetchScore, fetchSurveyResult };
}

/**
 * Takes the same root that given prepared and leaves the entry route on top of "Home", as if the
 * user had come from there.
 */
function draw(root: RootStore, name: NavigableRoute) {
  const view = renderWithStores(<AssessmentEntryScreen route={{ name, params: {} }} />, { stores: root });
  // Called outside a component, so the test works on the same navigation state that the screen's
  // buttons change.
  useNavigation().push('Home');
  useNavigation().push(name);
  return view;
}

/**
 * A function, so that each use looks the element up again in the current render.
 */
const percent = () => screen.getByTestId('processBarStatus-percent');

describe('AssessmentEntryScreen', () => {
  it('with no result: 0 % in red, the description and "Start Assessment", which opens the questionnaire once for two taps', async () => {
    const { root, fetchScore, fetchSurveyResult } = given((r) => r.basicCircadian, null);
    draw(root, 'Circadian Basic');
    expect(percent()).toHaveTextContent('0% Completed');
    expect(percent()).toHaveStyle({ color: 'rgb(189, 40, 39)' });
    expect(screen.getByText('About your body clock.')).toBeInTheDocument();
    expect(fetchScore).toHaveBeenCalledTimes(1);
    expect(fetchSurveyResult).toHaveBeenCalledTimes(1);
    const button = screen.getByRole('button', { name: 'Start Assessment' });
    // Two clicks in a row, with no wait between them, stand for a quick double tap.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(useNavigation().screen).toBe('Circadian Basic Survey');
    // The whole stack is compared and not just its top: a second push would leave "Circadian Basic
    // Survey" there twice, yet still on top.
    expect(useNavigation().screens).toEqual(['Home', 'Circadian Basic', 'Circadian Basic Survey']);
  });

  it('at 40 %: amber and "Continue Assessment"', () => {
    // 40 stands for any started but unfinished questionnaire; the score stays null, as the entry
    // is not complete.
    const { root } = given((r) => r.basicCircadian, 40);
    draw(root, 'Circadian Basic');
    expect(percent()).toHaveTextContent('40% Completed');
    expect(percent()).toHaveStyle({ color: 'rgb(241, 190, 39)' });
    expect(screen.getByRole('button', { name: 'Continue Assessment' })).toBeInTheDocument();
  });

  it('at 100 % on a scored route: the score block on its bands, and "View Details" opens the result', () => {
    // 3.4 falls in the band labelled Low. The time in the score record, not the survey result's,
    // is what this route shows as last updated.
    const { root } = given((r) => r.basicCircadian, 100, { chronicCircadianDisruptionScore: 3.4, updatedAt: '2024-06-03T09:12:44' });
    draw(root, 'Circadian Basic');
    expect(screen.getByTestId('assessmentScoreBlock')).toBeInTheDocument();
    expect(screen.getByTestId('scoreRangeCell-Low')).toHaveAttribute('aria-current', 'true');
    expect(screen.getByTestId('lastUpdatedText')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retake Assessment' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('link', { name: 'View Details' }));
    expect(useNavigation().screen).toBe('Circadian Basic Result');
  });

  it('at 100 % with no score yet: idle bands, and "View Details" still opens the result', () => {
    // The questionnaire is complete but the score is still null, so the chart is drawn with an
    // undefined value.
    const { root } = given((r) => r.nutrition, 100);
    draw(root, 'Nutrition Analytics');
    // The pattern is anchored at both ends and takes letters and spaces only, so test ids that go
    // on with another hyphen or a digit are not counted as cells.
    const cells = screen.getAllByTestId(/^scoreRangeCell-[A-Za-z ]+$/);
    expect(cells).toHaveLength(5);
    expect(cells.filter((c) => c.getAttribute('aria-current') === 'true')).toEqual([]);
    fireEvent.click(screen.getByRole('link', { name: 'View Details' }));
    expect(useNavigation().screen).toBe('Nutrition Analytics Result');
  });

  it('at 100 % on a route without score: the completion note with the title, no score fetch, no "View Details"', () => {
    // This route is built by unscored and has no result route; that alone switches off the score
    // fetch and the details link.
    const { root, fetchScore } = given((r) => r.mentalHealth, 100);
    draw(root, 'Mental Health');
    // The note uses the title from the catalogue, "Mental Wellbeing", and not the route name
    // "Mental Health".
    expect(screen.getByText('You have completed Mental Wellbeing assessment.')).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'View Details' })).toBeNull();
    expect(fetchScore).not.toHaveBeenCalled();
  });

  it('the personality route draws its radar with the bars as part of the panel', () => {
    // Three traits are enough here; the others are left out of the record.
    const { root } = given((r) => r.personalityInventory, 100, { agreeableness: 7, willPower: 6.6, grit: 7.1 });
    draw(root, 'Personality Inventory');
    expect(screen.getByTestId('radarChart')).toBeInTheDocument();
    expect(screen.getByText('Will Power')).toBeInTheDocument();
  });

  describe('"Fatigue"', () => {
    // Written without an offset, the form in which the button expects a UTC time.
    const todayUtc = moment.utc().format('YYYY-MM-DDTHH:mm:ss');
    // The day is taken off in local time before converting to UTC, because the button compares
    // local calendar days.
    const yesterdayUtc = moment().subtract(1, 'day').utc().format('YYYY-MM-DDTHH:mm:ss');

    it('done today: no button and no retake text', () => {
      // The time goes into the survey result, which is what decides whether today's questionnaire
      // is done; the score record carries no time.
      const { root } = given((r) => r.fatigue, 100, { fatigueLevel: 4.6 }, todayUtc);
      draw(root, 'Fatigue');
      expect(screen.getByTestId('halfCircleChartCard')).toBeInTheDocument();
      // Each of the button's three labels ends in "Assessment", so this one pattern rules them all
      // out.
      expect(screen.queryByRole('button', { name: /Assessment$/ })).toBeNull();
      expect(screen.queryByText(/To enhance your fatigue score/)).toBeNull();
    });

    it('done yesterday: its retake button, which opens "Fatigue Survey", and the retake text', async () => {
      const { root } = given((r) => r.fatigue, 100, { fatigueLevel: 4.6 }, yesterdayUtc);
      draw(root, 'Fatigue');
      expect(screen.getByText(/To enhance your fatigue score for today/)).toBeInTheDocument();
      // The press both disables the button and changes the route, so act lets those updates settle
      // before the route is checked.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retake Mental Workload Assessment' })));
      await waitFor(() => expect(useNavigation().screen).toBe('Fatigue Survey'));
    });

    it('at 0 %: "Start Assessment" under the description', () => {
      // 0 makes a result that exists but is not started, unlike the null of the first test.
      const { root, store } = given((r) => r.fatigue, 0);
      runInAction(() => {
        store.activeSurveyTemplateTitle = 'Initial Ready Energy Survey';
      });
      draw(root, 'Fatigue');
      expect(screen.getByTestId('assessmentDescription')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Start Assessment' })).toBeInTheDocument();
    });
  });
});
