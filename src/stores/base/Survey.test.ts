// The root store first: the crash reporter reaches it, and it builds the stores on this base.
import '@/stores/RootStore';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { surveyApi, type SurveyChoice, type SurveyQuestion, type SurveyResult, type SurveyResultItem, type SurveyTemplate } from '@/api/surveyApi';
import { GraphQLRequestError } from '@/api/graphQLService';
import { cacher } from '@/storage';
import { ensureHiInLocale } from '@/i18n/hiInLocale';
import { moment } from '@/utils/dates/moment';
import 'moment/locale/hi';
import { surveyChoice, surveyQuestion } from '@/test/surveyItems';
import { phoneClock } from '@/test/timers';
import { eventually } from '@/test/eventually';
import { Survey, answerKey } from './Survey';
import { surveyTemplateCache } from './surveyTemplateCache';

const choice = (id: number, value: unknown, extra: Partial<SurveyChoice> = {}): SurveyChoice => surveyChoice(id, value, undefined, extra);

const question = (qid: number, uiType = 'number', extra: Partial<SurveyQuestion> = {}): SurveyQuestion => surveyQuestion(qid, uiType, extra);

const TITLE = 'Chronic Circadian Disruption Basic';

function template(questions: SurveyQuestion[], extra: Partial<SurveyTemplate> = {}): SurveyTemplate {
  return { id: 'tmpl-1', title: TITLE, upsertPeriod: 7, questions, ...extra };
}

const numbers = (n: number) => Array.from({ length: n }, (_, i) => question(i + 1));

function survey(questions: SurveyQuestion[] = numbers(10), result: SurveyResultItem | null = null, initial?: string) {
  const store = new Survey({ surveyTemplateTitle: TITLE, initialSurveyTemplateTitle: initial });
  store.setActiveSurveyTemplateTitle(TITLE);
  store.setSurveyTemplate(template(questions));
  store.saveSurveyResult(result);
  return store;
}

const resultAt = (completePercentage: number, answers: Record<string, unknown> = {}, updatedAt = '2024-06-03T09:12:44'): SurveyResultItem => ({
  id: 'result-1',
  updatedAt,
  completePercentage,
  answers,
});

function submitted() {
  return vi.spyOn(surveyApi, 'submitUserSurveyResult').mockResolvedValue({ submitUserSurveyResult: { isSuccessful: true, errorMessage: null } });
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('answer keys', () => {
  it.each([
    [1, 'Q01'],
    [5, 'Q05'],
    [12, 'Q12'],
    [105, 'Q105'],
  ])('qid %i is stored under %s', (qid, key) => {
    expect(answerKey(qid)).toBe(key);
    const store = survey([question(qid)]);
    store.saveAnswer(question(qid), 3);
    expect(Object.keys(store.questionAnswerMap)).toEqual([key]);
  });
});

describe('submitAnswer percentage and input', () => {
  it.each([
    ['furthest answered at position 3 of 10', numbers(10), (s: Survey) => s.saveAnswer(question(4), 1), 40],
    ['only the middle of three', numbers(3), (s: Survey) => s.saveAnswer(question(2), 1), 66],
    ['29 of 50 in floating point', numbers(50), (s: Survey) => s.saveAnswer(question(29), 1), 57],
    [
      'a jump from position 0 to 2 and position 2 answered',
      [question(1, 'radios', { choices: [choice(1, 0, { next: 3 })] }), ...numbers(10).slice(1)],
      (s: Survey) => {
        s.saveAnswer(s.questions[0], 0);
        s.saveAnswer(s.questions[2], 5);
      },
      30,
    ],
  ])('%s sends %i with the template id', async (_label, questions, answer, percentage) => {
    const send = submitted();
    const store = survey(questions);
    answer(store);
    await expect(store.submitAnswer()).resolves.toBe('sent');
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ templateId: 'tmpl-1', completePercentage: percentage, answers: store.questionAnswerMap }));
  });

  it('sends nothing for a new questionnaire left before any answer', async () => {
    const send = submitted();
    await expect(survey().submitAnswer()).resolves.toBe('skipped');
    expect(send).not.toHaveBeenCalled();
  });

  it('updates an unfinished result at 0 % by its id', async () => {
    const send = submitted();
    const store = survey(numbers(10), resultAt(0));
    await expect(store.submitAnswer()).resolves.toBe('sent');
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ id: 'result-1', completePercentage: 0 }));
    expect(send.mock.calls[0][0]).not.toHaveProperty('templateId');
  });

  it.each(['hi-in', 'hi'])('writes the timestamp with Western digits under "%s"', async (locale) => {
    phoneClock(new Date(2024, 5, 4, 21, 5, 9));
    ensureHiInLocale();
    moment.locale(locale);
    onTestFinished(() => void moment.locale('en'));
    const send = submitted();
    const store = survey();
    store.saveAnswer(question(1), 1);
    await store.submitAnswer();
    expect(send.mock.calls[0][0].timestamp).toBe('2024-06-04 21:05:09');
  });
});

describe('submitAnswer failures', () => {
  it.each([
    ['a transport error', () => vi.spyOn(surveyApi, 'submitUserSurveyResult').mockRejectedValue(new TypeError('fetch failed'))],
    ['a GraphQL error', () => vi.spyOn(surveyApi, 'submitUserSurveyResult').mockRejectedValue(new GraphQLRequestError([{ message: 'Internal error' }]))],
    [
      'an unsuccessful answer',
      () => vi.spyOn(surveyApi, 'submitUserSurveyResult').mockResolvedValue({ submitUserSurveyResult: { isSuccessful: false, errorMessage: 'refused' } }),
    ],
    [
      'an answer that confirms nothing (isSuccessful null)',
      () => vi.spyOn(surveyApi, 'submitUserSurveyResult').mockResolvedValue({ submitUserSurveyResult: { isSuccessful: null, errorMessage: null } }),
    ],
    ['a null mutation field', () => vi.spyOn(surveyApi, 'submitUserSurveyResult').mockResolvedValue({ submitUserSurveyResult: null })],
  ])('reports %s as failed, never rejecting, and keeps the answers', async (_label, fail) => {
    fail();
    const store = survey();
    store.saveAnswer(question(1), 4);
    await expect(store.submitAnswer()).resolves.toBe('failed');
    expect(store.questionAnswerMap).toEqual({ Q01: 4 });
  });

  it('never sends answers without their template: an unfinished 60 % result is not turned into 0 %', async () => {
    // Given a cached unfinished result and no template (offline start)
    const send = submitted();
    const store = new Survey({ surveyTemplateTitle: TITLE });
    store.setActiveSurveyTemplateTitle(TITLE);
    store.saveSurveyResult(resultAt(60, { Q01: 1, Q02: 2 }));

    // When the questionnaire is left
    const outcome = await store.submitAnswer();

    // Then nothing is sent and the answers stay
    expect(outcome).toBe('skipped');
    expect(send).not.toHaveBeenCalled();
    expect(store.questionAnswerMap).toEqual({ Q01: 1, Q02: 2 });
  });

  it('never sends answers under a template that replaced theirs', async () => {
    const send = submitted();
    const store = survey(numbers(10), resultAt(60, { Q01: 1 }));
    store.saveAnswer(question(2), 2);
    store.setActiveSurveyTemplateTitle('Initial Ready Energy Survey');
    store.setSurveyTemplate(template(numbers(2), { id: 'tmpl-initial', title: 'Initial Ready Energy Survey' }));
    await expect(store.submitAnswer()).resolves.toBe('failed');
    expect(send).not.toHaveBeenCalled();
  });
});

describe('skip rules', () => {
  it('a radio at position 2 jumping to position 6 marks 3 to 5, checkbox questions with [-1]; Previous from 6 returns to 2', () => {
    const questions = [
      question(1),
      question(2),
      question(3, 'radios', { choices: [choice(1, 'yes'), choice(2, 'no', { next: 7 })] }),
      question(4),
      question(5, 'checkboxes', { choices: [choice(1, 'a')] }),
      question(6),
      question(7),
    ];
    const store = survey(questions);
    store.saveAnswer(questions[2], 'no');
    expect(store.questionAnswerMap).toEqual({ Q03: 'no', Q04: -1, Q05: [-1], Q06: -1 });
    expect(store.getNextQuestion(questions[2])?.qid).toBe(7);
    expect(store.getPreviousQuestion(questions[6])?.qid).toBe(3);
    expect(store.answeredQuestionIds).toEqual([3]);
  });

  it('a radio answer sent back as text still follows its jump', () => {
    const questions = [question(1, 'radios', { choices: [choice(1, 0, { next: 3 })] }), question(2), question(3)];
    const store = survey(questions, resultAt(30, { Q01: '0' }));
    expect(store.getNextQuestion(questions[0])?.qid).toBe(3);
  });

  it('checkboxes with two jumps follow the first selected; deselecting it leaves the other', () => {
    const questions = [question(1, 'checkboxes', { choices: [choice(1, 'A', { next: 10 }), choice(2, 'B', { next: 5 })] }), ...numbers(10).slice(1)];
    const store = survey(questions);
    const [q] = questions;
    store.saveAnswer(q, q.choices![0]);
    store.saveAnswer(q, q.choices![1]);
    expect(store.getNextQuestion(q)?.qid).toBe(10);
    store.saveAnswer(q, q.choices![0]);
    expect(store.getAnswer(1)).toEqual([{ 2: 'B' }]);
    expect(store.getNextQuestion(q)?.qid).toBe(5);
  });

  it('an exclusive choice replaces the others, is replaced by another, and clears the answer when toggled alone', () => {
    const q = question(1, 'checkboxes', { choices: [choice(1, 'phone'), choice(2, 'tv'), choice(4, 'none', { excludeOthers: true })] });
    const store = survey([q, question(2)]);
    const [phone, tv, none] = q.choices!;
    store.saveAnswer(q, phone);
    store.saveAnswer(q, tv);
    store.saveAnswer(q, none);
    expect(store.getAnswer(1)).toEqual([{ 4: 'none' }]);
    store.saveAnswer(q, phone);
    expect(store.getAnswer(1)).toEqual([{ 1: 'phone' }]);
    store.saveAnswer(q, none);
    store.saveAnswer(q, none);
    expect(store.questionAnswerMap).not.toHaveProperty('Q01');
  });

  it('toggling a choice of a question holding the skip marker drops the marker', () => {
    const q = question(2, 'checkboxes', { choices: [choice(1, 'a')] });
    const store = survey([question(1), q], resultAt(50, { Q01: 1, Q02: [-1] }));
    store.saveAnswer(q, q.choices![0]);
    expect(store.getAnswer(2)).toEqual([{ 1: 'a' }]);
  });

  it('a grouped pair is one screen: Next leaves the pair, Back from after it returns to its first', () => {
    const questions = [question(1), question(2, 'number', { group: 'sleep' }), question(3, 'number', { group: 'sleep' }), question(4)];
    const store = survey(questions);
    expect(store.getNextQuestion(questions[1])?.qid).toBe(4);
    expect(store.getPreviousQuestion(questions[3])?.qid).toBe(2);
    expect(store.getOtherQuestionInGroupWith(questions[1])?.qid).toBe(3);
    expect(store.numberOfQuestionAnswerScreens).toBe(3);
    expect(store.getNumberOfQuestionAnswerScreensUpTo(questions[3])).toBe(3);
  });

  it.each([
    ['all skip markers', { Q01: -1, Q02: [-1] }, 1],
    ['empty', {}, 1],
    ['answered up to qid 2', { Q01: 1, Q02: 2 }, 3],
  ])('an unfinished result whose answers are %s resumes at qid %i', (_label, answers, qid) => {
    expect(survey(numbers(4), resultAt(40, answers)).currentQuestion?.qid).toBe(qid);
  });

  it('a complete result never loads its answers', () => {
    expect(survey(numbers(4), resultAt(100, { Q01: 1 })).questionAnswerMap).toEqual({});
  });
});

describe('completion figures', () => {
  it.each([
    [30, 0, 3],
    [30, 60, 1],
    [30, 100, 3],
  ])('%i questions at %i %% need %i minutes', (n, p, minutes) => {
    expect(survey(numbers(n), p ? resultAt(p) : null).minutesNeededForNewScore).toBe(minutes);
  });

  it.each([
    ['6 days 23 hours', 6 * 24 + 23, false],
    ['exactly 7 days', 7 * 24, true],
  ])('retake is due with upsertPeriod 7 after %s: %s', (_label, hours, due) => {
    phoneClock(Date.parse('2024-06-03T09:12:44Z') + hours * 3600_000);
    expect(survey(numbers(3), resultAt(100)).needRetakeSurvey).toBe(due);
  });

  it('a store whose initial questionnaire is complete reports 100 while its regular one has no result', () => {
    const store = survey(numbers(30), null, 'Initial Ready Energy Survey');
    expect(store.completePercentage).toBe(100);
    expect(store.incompleteSurveyResultExists).toBe(false);
    expect(store.isAssessmentStarted).toBe(true);
    expect(store.minutesNeededForNewScore).toBe(3);
  });

  it('the diet pictogram Skip (an empty list) counts as answered', () => {
    const q = question(1, 'checkboxes', { choices: [choice(1, 'a')] });
    const store = survey([q]);
    store.saveAnswer(q, []);
    expect(store.allQuestionsAnswered).toBe(true);
    expect(store.isLessThanTwoAnswerForAllQuestion(q)).toBe(true);
  });
});

describe('fetchSurveyResult', () => {
  const answerOf = (latest: SurveyResultItem | null): SurveyResult => ({
    latest,
    dataItems: latest ? [{ completePercentage: latest.completePercentage }] : [],
    updateData: { is_needed: true, data_type: 'Survey' },
  });

  it('loads the template, the unfinished result and its answers, and caches the result under the title letters', async () => {
    vi.spyOn(surveyApi, 'querySurveyTemplateByTitle').mockResolvedValue(template(numbers(5)));
    const results = vi.spyOn(surveyApi, 'queryUserSurveyResult').mockResolvedValue(answerOf(resultAt(40, { Q01: 1, Q02: 2 })));
    const store = new Survey({ surveyTemplateTitle: TITLE });
    await store.fetchSurveyResult();
    expect(results).toHaveBeenCalledWith('tmpl-1', 2);
    expect(store.questionAnswerMap).toEqual({ Q01: 1, Q02: 2 });
    expect(store.currentQuestion?.qid).toBe(3);
    expect(store.needUpdateSurvey).toBe(true);
    expect(await cacher.get('ChronicCircadianDisruptionBasic')).toMatchObject({ id: 'result-1' });
  });

  it('does not replace answers given while the result was on its way', async () => {
    // Given a result query that answers later
    vi.spyOn(surveyApi, 'querySurveyTemplateByTitle').mockResolvedValue(template(numbers(5)));
    let answer!: (r: SurveyResult) => void;
    vi.spyOn(surveyApi, 'queryUserSurveyResult').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = new Survey({ surveyTemplateTitle: TITLE });
    const fetching = store.fetchSurveyResult();
    await eventually(() => expect(store.surveyTemplate).not.toBeNull());

    // When the user answers before it arrives
    store.saveAnswer(question(1), 9);
    answer(answerOf(resultAt(40, { Q01: 1, Q02: 2 })));
    await fetching;

    // Then the answer given stays, and the result is taken to continue by id
    expect(store.questionAnswerMap).toEqual({ Q01: 9 });
    expect(store.surveyResult?.id).toBe('result-1');
  });

  it('keeps the result and answers when the result field failed', async () => {
    vi.spyOn(surveyApi, 'querySurveyTemplateByTitle').mockResolvedValue(template(numbers(5)));
    vi.spyOn(surveyApi, 'queryUserSurveyResult').mockRejectedValue(new Error('UserSurveyResult: me.userSurveyResult failed'));
    const store = survey(numbers(5), resultAt(60, { Q01: 1, Q02: 1, Q03: 1 }));
    await store.fetchSurveyResult();
    expect(store.surveyResult?.completePercentage).toBe(60);
    expect(store.questionAnswerMap).toEqual({ Q01: 1, Q02: 1, Q03: 1 });
  });

  it.each([
    ['complete', 100, 'Daily Mental Workload'],
    ['unfinished', 50, 'Initial Ready Energy Survey'],
  ])('with the initial questionnaire %s the active title is %s', async (_label, initialPercentage, active) => {
    vi.spyOn(surveyApi, 'querySurveyTemplateByTitle').mockImplementation(async (title) => template(numbers(2), { id: `tmpl-${title}`, title }));
    vi.spyOn(surveyApi, 'queryUserSurveyResult').mockImplementation(async (id) =>
      id === 'tmpl-Initial Ready Energy Survey' ? answerOf(resultAt(initialPercentage)) : answerOf(null),
    );
    const store = new Survey({ surveyTemplateTitle: 'Daily Mental Workload', initialSurveyTemplateTitle: 'Initial Ready Energy Survey' });
    await store.fetchSurveyResult();
    expect(store.activeSurveyTemplateTitle).toBe(active);
  });
});

describe('Survey result reads behind an initial questionnaire', () => {
  it.each([
    ['done', 100, 'Daily Mental Workload', 30],
    ['unfinished', 50, 'Initial Ready Energy Survey', 50],
  ])('a first read asks both templates at once, then the check and the regular result together; with the initial one %s it shows %s', async (_label, initialPercentage, active, shown) => {
    surveyTemplateCache.clear();
    const templates = vi.spyOn(surveyApi, 'querySurveyTemplateByTitle').mockImplementation(async (title) => template(numbers(2), { id: `tmpl-${title}`, title }));
    let answerCheck!: (r: SurveyResult) => void;
    const results = vi.spyOn(surveyApi, 'queryUserSurveyResult').mockImplementation((id, maxResults) =>
      id === 'tmpl-Initial Ready Energy Survey'
        ? maxResults === 1
          ? new Promise((resolve) => (answerCheck = resolve))
          : Promise.resolve({ latest: resultAt(50), dataItems: [{ completePercentage: 50 }], updateData: null })
        : Promise.resolve({ latest: resultAt(30), dataItems: [{ completePercentage: 30 }], updateData: null }),
    );
    const store = new Survey({ surveyTemplateTitle: 'Daily Mental Workload', initialSurveyTemplateTitle: 'Initial Ready Energy Survey' });
    const reading = store.fetchSurveyResult();

    // While the check is unanswered, both templates, the check and the regular result have been asked.
    await eventually(() => expect(results).toHaveBeenCalledTimes(2));
    expect(templates.mock.calls.map(([title]) => title).sort()).toEqual(['Daily Mental Workload', 'Initial Ready Energy Survey']);
    expect(results.mock.calls.map(([id]) => id).sort()).toEqual(['tmpl-Daily Mental Workload', 'tmpl-Initial Ready Energy Survey']);

    answerCheck({ latest: resultAt(initialPercentage), dataItems: [{ completePercentage: initialPercentage }], updateData: null });
    await reading;
    // Each template was read once; the regular result was not asked again.
    expect(templates).toHaveBeenCalledTimes(2);
    expect(results.mock.calls.filter(([id]) => id === 'tmpl-Daily Mental Workload')).toHaveLength(1);
    expect(store.activeSurveyTemplateTitle).toBe(active);
    expect(store.surveyResult?.completePercentage).toBe(shown);
  });

  it.each([
    ['still done', 100, ['tmpl-Daily Mental Workload', 'tmpl-Initial Ready Energy Survey'], 'Daily Mental Workload', 30],
    ['begun again', 50, ['tmpl-Daily Mental Workload', 'tmpl-Initial Ready Energy Survey', 'tmpl-Initial Ready Energy Survey'], 'Initial Ready Energy Survey', 50],
  ])('a second read asks the last current result beside the check; with the initial one %s it reads %j', async (_label, second, asked, active, shown) => {
    vi.spyOn(surveyApi, 'querySurveyTemplateByTitle').mockImplementation(async (title) => template(numbers(2), { id: `tmpl-${title}`, title }));
    let initialPercentage = 100;
    const results = vi
      .spyOn(surveyApi, 'queryUserSurveyResult')
      .mockImplementation(async (id) => {
        const latest = id === 'tmpl-Initial Ready Energy Survey' ? resultAt(initialPercentage) : resultAt(30);
        return { latest, dataItems: [{ completePercentage: latest.completePercentage }], updateData: null };
      });
    const store = new Survey({ surveyTemplateTitle: 'Daily Mental Workload', initialSurveyTemplateTitle: 'Initial Ready Energy Survey' });
    await store.fetchSurveyResult();
    results.mockClear();

    initialPercentage = second;
    await store.fetchSurveyResult();
    // The result of the questionnaire current last time is asked first, before the check answers.
    expect(results.mock.calls.map(([id]) => id)).toEqual(asked);
    expect(store.activeSurveyTemplateTitle).toBe(active);
    expect(store.surveyResult?.completePercentage).toBe(shown);
  });
});

describe('Survey.reset', () => {
  it('forgets the answers, the result, the update notice and both cached results', async () => {
    await cacher.save('InitialReadyEnergySurvey', resultAt(100));
    const store = survey(numbers(3), resultAt(50, { Q01: 1 }), 'Initial Ready Energy Survey');
    store.updateData = { is_needed: true, data_type: 'Survey' };
    store.reset();
    expect(store.questionAnswerMap).toEqual({});
    expect(store.surveyResult).toBeNull();
    expect(store.activeSurveyTemplateTitle).toBeNull();
    expect(store.updateData).toBeNull();
    expect(store.needUpdateSurvey).toBe(false);
    await eventually(async () => expect(await cacher.get('InitialReadyEnergySurvey')).toBeNull());
  });
});
