import '@/stores/RootStore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { surveyApi, type SurveyTemplate } from '@/api/surveyApi';
import { i18n } from '@/i18n';
import { eventually } from '@/test/eventually';
import { Survey } from './Survey';
import { surveyTemplateCache } from './surveyTemplateCache';

const TEMPLATE: SurveyTemplate = {
  id: 'tmpl-1',
  title: 'Daily Check',
  upsertPeriod: null,
  questions: [{ qid: 1, title: 'Q1', section: null, uiType: 'number', group: null, extraData: null, defaultValue: null, choices: [], minValue: 0, maxValue: 10 }],
};

let templateReads: ReturnType<typeof vi.spyOn>;
let resultReads: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  surveyTemplateCache.clear();
  templateReads = vi.spyOn(surveyApi, 'querySurveyTemplateByTitle').mockResolvedValue(TEMPLATE);
  resultReads = vi
    .spyOn(surveyApi, 'queryUserSurveyResult')
    .mockResolvedValue({ latest: { id: 'r1', updatedAt: '2024-06-01T00:00:00', completePercentage: 100, answers: {} }, dataItems: [], updateData: null });
});

afterEach(() => {
  i18n.locale = 'en';
  vi.restoreAllMocks();
});

describe('questionnaire templates', () => {
  it('are read once per run while results are read on every fetch, and two stores of one title share the read', async () => {
    const one = new Survey({ surveyTemplateTitle: 'Daily Check' });
    const other = new Survey({ surveyTemplateTitle: 'Daily Check' });
    await Promise.all([one.fetchSurveyResult(), other.fetchSurveyResult()]);
    await one.fetchSurveyResult();
    expect(templateReads).toHaveBeenCalledTimes(1);
    expect(resultReads).toHaveBeenCalledTimes(3);
    expect(one.totalQuestions).toBe(1);
  });

  it('a store fetching twice at once asks the server once', async () => {
    const store = new Survey({ surveyTemplateTitle: 'Daily Check' });
    await Promise.all([store.fetchSurveyResult(), store.fetchSurveyResult()]);
    expect(resultReads).toHaveBeenCalledTimes(1);
  });

  it('are read again after a submission', async () => {
    vi.spyOn(surveyApi, 'submitUserSurveyResult').mockResolvedValue({ submitUserSurveyResult: { isSuccessful: true, errorMessage: null } });
    const store = new Survey({ surveyTemplateTitle: 'Daily Check' });
    await store.fetchSurveyResult();
    store.saveAnswer(TEMPLATE.questions[0], 5);
    await store.submitAnswer();
    await store.fetchSurveyResult();
    expect(templateReads).toHaveBeenCalledTimes(2);
  });

  it('are read again in another language', async () => {
    const store = new Survey({ surveyTemplateTitle: 'Daily Check' });
    await store.fetchSurveyResult();
    i18n.locale = 'de';
    await store.fetchSurveyResult();
    expect(templateReads).toHaveBeenCalledTimes(2);
  });

  it('a failed or empty read is not kept', async () => {
    templateReads.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(null);
    const store = new Survey({ surveyTemplateTitle: 'Daily Check' });
    await store.fetchSurveyResult();
    await store.fetchSurveyResult();
    await store.fetchSurveyResult();
    expect(templateReads).toHaveBeenCalledTimes(3);
    expect(store.surveyTemplate?.id).toBe('tmpl-1');
  });
});

describe('reads after a submission', () => {
  it('do not join a read begun before it', async () => {
    vi.spyOn(surveyApi, 'submitUserSurveyResult').mockResolvedValue({ submitUserSurveyResult: { isSuccessful: true, errorMessage: null } });
    const store = new Survey({ surveyTemplateTitle: 'Daily Check' });
    await store.fetchSurveyResult();
    let answerOld: () => void = () => undefined;
    resultReads.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerOld = () => resolve(null);
        }),
    );
    const before = store.fetchSurveyResult();
    await eventually(() => expect(resultReads).toHaveBeenCalledTimes(2));
    store.saveAnswer(TEMPLATE.questions[0], 5);
    await store.submitAnswer();
    const after = store.fetchSurveyResult();
    await eventually(() => expect(resultReads).toHaveBeenCalledTimes(3));
    answerOld();
    await Promise.all([before, after]);
  });
});
