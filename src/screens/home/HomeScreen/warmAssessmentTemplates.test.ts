import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { surveyApi } from '@/api/surveyApi';
import { tokenStorage } from '@/api/tokenStorage';
import { network } from '@/platform/network';
import { surveyTemplateCache } from '@/stores/base/surveyTemplateCache';
import { freshRootStore } from '@/test/renderWithStores';
import { advanceTime, useFakeTime, useRealTime } from '@/test/timers';
import { allAssessmentEntries } from './allAssessmentEntries';
import { warmTemplatesOf, whenQuiet } from './warmAssessmentTemplates';

afterEach(() => {
  useRealTime();
  vi.restoreAllMocks();
});

describe('whenQuiet', () => {
  beforeEach(() => useFakeTime());

  it('waits while a call of the user travels, then runs once', async () => {
    let finish!: () => void;
    tokenStorage.addRunningApi(new Promise<void>((resolve) => (finish = resolve)));
    const run = vi.fn();
    whenQuiet(run, { pollMs: 250, atTheLatestMs: 10_000 });
    await advanceTime(2_000);
    expect(run).not.toHaveBeenCalled();

    finish();
    await advanceTime(500);
    expect(run).toHaveBeenCalledTimes(1);
    await advanceTime(5_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at the latest after its deadline when the page never goes quiet', async () => {
    tokenStorage.addRunningApi(new Promise<void>(() => undefined));
    const run = vi.fn();
    whenQuiet(run, { pollMs: 250, atTheLatestMs: 3_000 });
    await advanceTime(2_500);
    expect(run).not.toHaveBeenCalled();
    await advanceTime(1_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cancelled first', (cancel: () => void) => cancel()],
    ['offline', () => vi.spyOn(network, 'current').mockReturnValue({ isConnected: false })],
  ])('runs not at all when %s', async (_label, before) => {
    const run = vi.fn();
    const cancel = whenQuiet(run);
    before(cancel);
    await advanceTime(20_000);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('warmTemplatesOf', () => {
  it('asks for every template the assessment cards read once, and a card read afterwards asks for none again', async () => {
    surveyTemplateCache.clear();
    const templates = vi.spyOn(surveyApi, 'querySurveyTemplateByTitle').mockImplementation(async (title) => ({ id: `tmpl-${title}`, title }) as never);
    const results = vi.spyOn(surveyApi, 'queryUserSurveyResult').mockResolvedValue({ latest: null, dataItems: [], updateData: null });
    const stores = freshRootStore();
    const entries = allAssessmentEntries(stores);

    warmTemplatesOf(entries);
    const asked = templates.mock.calls.map(([title]) => title);
    expect(asked.length).toBeGreaterThan(10);
    expect(new Set(asked).size).toBe(asked.length);
    // The fatigue card's two questionnaires are both asked ahead.
    expect(asked).toEqual(expect.arrayContaining([stores.fatigue.surveyTemplateTitle, stores.fatigue.initialSurveyTemplateTitle]));

    templates.mockClear();
    await stores.fatigue.fetchSurveyResult();
    await stores.cognitiveHealth.fetchSurveyResult();
    expect(templates).not.toHaveBeenCalled();
    expect(results).toHaveBeenCalledWith(`tmpl-${stores.cognitiveHealth.surveyTemplateTitle}`, 2);
  });
});
