import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { GraphQLFieldError } from '@/api/graphQLAnswer';
import type { ScoreField, ScoreOperations, ScoreRangeData, ScoreUpdateData } from '@/api/scoreApi';
import { cacher } from '@/storage';
import { eventually } from '@/test/eventually';
import { ScoreQuerier, type ScoreValue } from './ScoreQuerier';
import type { CacheKeyFor, NamedCacheKey } from '../cacheKeys';

type Rec = { value?: number | null };
type Answer = ScoreField<Rec> | null | undefined | Error;

// The base under test, with a record of its own, kept under the app's keys.
const key = (name: NamedCacheKey) => name as CacheKeyFor<ScoreValue<Rec>>;

/** A score store over fake API operations answering queued values in turn. */
function querier(field: NamedCacheKey | null = 'lifestyleImpactScore', answers: Answer[] = [], ranges: Array<ScoreRangeData | null> = []) {
  const operations: ScoreOperations<Rec> = {
    queryScore: async () => {
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next;
    },
    queryScoreByDateRange: async () => ranges.shift(),
  };
  return new ScoreQuerier<Rec>(field && key(field), operations);
}

const RECS = [{ key: 'r1', buttonName: null, main: null, background: null }];

describe('ScoreQuerier score record', () => {
  it.each<[string, Answer, unknown, boolean]>([
    ['an empty latest object is the score', { latest: {} }, {}, true],
    ['latest null: the field itself', { latest: null, value: 4 }, { latest: null, value: 4 }, true],
    ['"nan" is no score', { latest: 'nan' }, 'nan', false],
    ['a predicted record is no score', { latest: { value: 3, isPredicted: true } }, { value: 3, isPredicted: true }, false],
    ['recommendations of the field are added', { latest: { value: 3 }, recommendations: RECS }, { value: 3, recommendations: RECS }, true],
    ['a record keeps its own recommendations', { latest: { value: 3, recommendations: [] }, recommendations: RECS }, { value: 3, recommendations: [] }, true],
    ['no field: none', undefined, null, false],
  ])('%s', async (_label, answer, score, hasScore) => {
    const store = querier('fatigueScore', [answer]);
    await store.fetchScore();
    expect(store.score).toEqual(score);
    expect(store.hasScore).toBe(hasScore);
    expect(store.isAssessmentStarted).toBe(hasScore);
  });

  it('stores asking one field for different parts at once each get their own answer', async () => {
    // The fatigue level and the fatigue chart: one field, two queries.
    const level = querier('fatigueScore', [{ latest: { value: 4.6 } }]);
    const chart = querier('fatigueScore', [{ chart: { dataItems: [{ fatigueLevel: 2 }], updatedAt: '2024-06-01' } }]);
    await Promise.all([chart.fetchScore(), level.fetchScore()]);
    expect(level.score).toEqual({ value: 4.6 });
    expect(chart.scores).toEqual([{ fatigueLevel: 2 }]);
  });

  it('takes the history from dataItems, else the chart, with the chart time', async () => {
    const store = querier('fatigueScore', [{ chart: { dataItems: [{ fatigueLevel: 2 }], updatedAt: '2024-06-01' } }]);
    await store.fetchScore();
    expect(store.scores).toEqual([{ fatigueLevel: 2 }]);
    expect(store.chartDataLastUpdated).toBe('2024-06-01');
  });

  it('a store without scoreField fetches nothing and its reset removes nothing', async () => {
    const remove = vi.spyOn(cacher, 'remove');
    const queryScore = vi.fn();
    const store = new ScoreQuerier<Rec>(null, { queryScore });
    await store.fetchScore();
    store.reset();
    expect(queryScore).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('ScoreQuerier failures', () => {
  it('a field the server failed on keeps the last score and its stored copy; a real null replaces them', async () => {
    // Given a fetched score
    const store = querier('sleepScore', [{ latest: { value: 7 } }, new GraphQLFieldError('SleepScore', ['me', 'sleepScore'], 'boom'), null]);
    await store.fetchScore();

    // When the next answer failed on the field
    await store.fetchScore();

    // Then the score and its copy stay
    expect(store.score).toEqual({ value: 7 });
    expect(await cacher.get('sleepScore')).toEqual({ value: 7 });

    // And a real null is no score
    await store.fetchScore();
    expect(store.score).toBeNull();
    expect(await cacher.get('sleepScore')).toBeNull();
  });

  it('offline start: the cached record is shown and stays, with no update notice', async () => {
    await cacher.save('sleepScore', { value: 5 });
    const store = querier('sleepScore', [new TypeError('fetch failed')]);
    await store.fetchScore();
    expect(store.score).toEqual({ value: 5 });
    expect(store.updateData).toBeNull();
  });
});

describe('ScoreQuerier update notice', () => {
  it.each([
    [{ is_needed: true, data_type: 'DeviceData' as const }, false, true],
    [{ is_needed: true, data_type: 'Survey' as const }, true, false],
    [{ is_needed: false, data_type: 'Survey' as const }, false, false],
  ])('%o: survey %s, device data %s', async (updateData, survey, deviceData) => {
    const store = querier('lifestyleImpactScore', [{ value: 1, updateData }]);
    await store.fetchScore();
    expect(store.needUpdateSurvey).toBe(survey);
    expect(store.needUpdateDeviceData).toBe(deviceData);
  });

  it('a card reading the notice is not told of a notice replaced by one that asks the same, and is told when it turns', async () => {
    // Given a store whose notice asks for new answers (a questionnaire's result read writes
    // its own notice over the score's, with more members)
    const store = querier('fatigueScore', [
      { latest: { value: 3 }, updateData: { is_needed: true, data_type: 'Survey' } },
      { latest: { value: 3 }, updateData: { is_needed: false, data_type: 'Survey' } },
    ]);
    await store.fetchScore();
    const seen = vi.fn();
    const stop = reaction(() => [store.isNeedUpdate, store.needUpdateSurvey, store.needUpdateDeviceData], seen);

    // When a notice asking the same replaces it
    store.updateData = { is_needed: true, data_type: 'Survey', last_updated_at: '2024-06-01T09:00:00' } as ScoreUpdateData;
    // Then the card draws nothing anew
    expect(seen).not.toHaveBeenCalled();

    // When the next answer no longer asks, the card is told
    await store.fetchScore();
    expect(seen).toHaveBeenCalledTimes(1);
    expect([store.isNeedUpdate, store.needUpdateSurvey]).toEqual([false, false]);
    stop();
  });

  it('reset clears the score, the maps and the update notice, and drops an answer still on its way', async () => {
    let answer!: (f: ScoreField<Rec>) => void;
    const store = new ScoreQuerier<Rec>(key('lifestyleImpactScore'), { queryScore: () => new Promise((r) => (answer = r)) });
    store.updateData = { is_needed: true, data_type: 'Survey' };
    const fetching = store.fetchScore();
    await eventually(() => expect(answer).toBeDefined());
    store.reset();
    answer({ value: 9 });
    await fetching;
    expect(store.score).toBeNull();
    expect(store.updateData).toBeNull();
    expect(store.isNeedUpdate).toBeUndefined();
  });
});

describe('ScoreQuerier date ranges', () => {
  it('keeps the union of daily items and a summary per range, keyed by start and end joined', async () => {
    const a = '2024-01-01 00:00:00';
    const b = '2024-01-07 00:00:00';
    const c = '2024-01-08 00:00:00';
    const store = querier('sleepScore', [], [
      { summary: { minScore: 1, maxScore: 5, averageScore: 3 }, dailyData: [{ date: a, overallScore: 1 }, { date: b, overallScore: 5 }] },
      { summary: { minScore: 2, maxScore: 6, averageScore: 4 }, dailyData: [{ date: b, overallScore: 6 }, { date: c, overallScore: 2 }] },
    ]);
    await store.fetchScoreByDateRange(a, b);
    await store.fetchScoreByDateRange(b, c);
    expect(Object.keys(store.dateScoreMap).sort()).toEqual([a, b, c]);
    expect(store.getScoreByDate(b)).toEqual({ date: b, overallScore: 6 });
    expect(store.getScoreSummaryByDateRange(a, b)).toEqual({ minScore: 1, maxScore: 5, averageScore: 3 });
    expect(store.dateRangeScoreSummaryMap).toHaveProperty(a + b);
    expect(store.getScoreSummaryByDateRange(a, c)).toBeUndefined();
  });

  it('knows which ranges an answer has spanned: its own and any inside it, not one reaching past it or after a failed read', async () => {
    const day = (d: number) => `2024-01-${String(d).padStart(2, '0')} 00:00:00`;
    const store = querier('sleepScore', [], [{ summary: null, dailyData: [{ date: day(3), overallScore: 4 }] }]);
    const queryScoreByDateRange = vi.fn().mockResolvedValueOnce({ summary: null, dailyData: [] }).mockRejectedValueOnce(new Error('down'));
    const other = new ScoreQuerier<Rec>(key('sleepScore'), { queryScore: vi.fn(), queryScoreByDateRange });
    await store.fetchScoreByDateRange(day(1), day(14));
    await other.fetchScoreByDateRange(day(20), day(27));
    await other.fetchScoreByDateRange(day(1), day(14));
    expect(
      [
        [day(1), day(14)],
        [day(8), day(14)],
        [day(2), day(13)],
        [day(1), day(15)],
        [day(0), day(14)],
      ].map(([start, end]) => store.isRangeAnswered(start, end)),
    ).toEqual([true, true, true, false, false]);
    expect(other.isRangeAnswered(day(22), day(27))).toBe(true);
    expect(other.isRangeAnswered(day(8), day(14))).toBe(false);
  });

  it('an answer without daily items writes neither the days nor the summary', async () => {
    const a = '2024-01-01 00:00:00';
    const b = '2024-01-07 00:00:00';
    const store = querier('sleepScore', [], [{ summary: { minScore: 0, maxScore: 0, averageScore: 0 }, dailyData: null }]);
    await store.fetchScoreByDateRange(a, b);
    expect(store.dateScoreMap).toEqual({});
    expect(store.dateRangeScoreSummaryMap).toEqual({});
  });

  it('counts its range reads in flight, a failed one too, and hands the immediate option on', async () => {
    const answers: Array<{ resolve: (v: ScoreRangeData | null) => void; reject: (e: unknown) => void }> = [];
    const queryScoreByDateRange = vi.fn(
      () => new Promise<ScoreRangeData | null>((resolve, reject) => answers.push({ resolve, reject })),
    );
    const store = new ScoreQuerier<Rec>(key('sleepScore'), { queryScore: vi.fn(), queryScoreByDateRange });
    const first = store.fetchScoreByDateRange('a', 'b', { immediate: true });
    const second = store.fetchScoreByDateRange('b', 'c');
    expect(store.rangeReadsInFlight).toBe(2);
    expect(queryScoreByDateRange.mock.calls).toEqual([
      ['a', 'b', { immediate: true }],
      ['b', 'c'],
    ]);
    answers[0].reject(new Error('down'));
    await first;
    expect(store.rangeReadsInFlight).toBe(1);
    answers[1].resolve({ summary: null, dailyData: [] });
    await second;
    expect(store.rangeReadsInFlight).toBe(0);
  });

  it('a store without a date-range query fetches and stores nothing', async () => {
    const store = new ScoreQuerier<Rec>(key('userAcuteCircadianDisruptionScore'), { queryScore: vi.fn() });
    await store.fetchScoreByDateRange('a', 'b');
    expect(store.dateRangeScoreSummaryMap).toEqual({});
  });
});

describe('ScoreQuerier.getScoreById', () => {
  it('resolves the latest record with the given variables and changes nothing; none on failure', async () => {
    const queryScore = vi.fn().mockResolvedValueOnce({ latest: { value: 2 } }).mockRejectedValueOnce(new Error('down'));
    const store = new ScoreQuerier<Rec>(key('userBodyRatio'), { queryScore });
    await expect(store.getScoreById({ bodyRatioId: 'b1' })).resolves.toEqual({ value: 2 });
    expect(queryScore).toHaveBeenCalledWith({ bodyRatioId: 'b1' });
    await expect(store.getScoreById({ bodyRatioId: 'b2' })).resolves.toBeUndefined();
    expect(store.score).toBeNull();
  });
});

describe('ScoreQuerier readers on a return visit', () => {
  it('are not told of a cached copy or an answer equal to what they show, and are told of a new value', async () => {
    // Given a store that has shown a score, and a server that answers the same score again
    const same = { latest: { value: 6.2 }, updateData: { is_needed: false, data_type: 'Survey' as const } };
    const store = querier('lifestyleImpactScore', [same, { ...same }, { latest: { value: 7 } }]);
    await store.fetchScore();
    const seen = vi.fn();
    const stop = reaction(() => [store.score, store.scores, store.updateData], seen);
    // When it fetches again (its cached copy first, then the same answer)
    await store.fetchScore();
    // Then its readers draw nothing anew; a changed score reaches them
    expect(seen).not.toHaveBeenCalled();
    await store.fetchScore();
    expect(seen).toHaveBeenCalledTimes(1);
    expect(store.score).toEqual({ value: 7 });
    stop();
  });
});
