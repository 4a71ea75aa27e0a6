import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { GraphQLFieldError } from '@/api/graphQLAnswer';
import type { GoalSummaryField, MaternalSummaryField } from '@/api/healthSummaryApi';
import { cacher } from '@/storage';
import { SharedHealthGoalSummary } from './SharedHealthGoalSummary';
import { SharedMaternalSummary } from './SharedMaternalSummary';

const goal = (...answers: Array<GoalSummaryField | null | Error>) =>
  new SharedHealthGoalSummary('userBodyHealth', async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return next;
  });

const maternal = (...answers: Array<MaternalSummaryField | null | Error>) =>
  new SharedMaternalSummary('userHealthyLifestyleForPregnancyScore', async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return next;
  });

describe('SharedHealthGoalSummary', () => {
  it.each([
    [0.456, 46],
    [0.125, 13],
    [1, 100],
    [0, 0],
    [null, 0],
  ])('completeness %s gives %i', async (dataCompletenessScore, percent) => {
    const store = goal({ latest: { dataCompletenessScore, bodyHealthIndicatorValue: 5 } });
    await store.fetchSummary();
    expect(store.completePercentageScore).toBe(percent);
  });

  it('a null field is no summary and overwrites the stored copy; latest null keeps the field itself', async () => {
    const store = goal(null, { latest: null });
    await store.fetchSummary();
    expect(store.hasScore).toBe(false);
    expect(await cacher.get('userBodyHealth')).toBeNull();
    await store.fetchSummary();
    expect(store.summaryResult).toEqual({ latest: null });
    expect([store.hasScore, store.hasResultSummaryData, store.isNotCompletedSummary]).toEqual([true, true, true]);
    expect(store.completePercentIndicatorScore).toBeUndefined();
  });

  it('a summary field the server failed on keeps the summary and its stored copy', async () => {
    const store = goal({ latest: { bodyHealthIndicatorValue: 6.5 } }, new GraphQLFieldError('UserBodyHealth', ['me', 'userBodyHealth'], 'boom'));
    await store.fetchSummary();
    await store.fetchSummary();
    expect(store.completePercentIndicatorScore).toBe(6.5);
    expect(await cacher.get('userBodyHealth')).toEqual({ bodyHealthIndicatorValue: 6.5 });
  });

  it('splits the sub-factors by exact colour, numbering them in factor order', async () => {
    const sub = (color: string, text: string | null, iconName = 'circadian') => ({ color, iconName, text });
    const store = goal({
      latest: {
        bodyHealthIndicatorValue: 0,
        topContributionFactors: [
          { mainFactor: 'a', subFactors: [sub('green', 'g1'), sub('red', 'r1'), sub('Green', 'other case')] },
          { mainFactor: 'b', subFactors: null },
          { mainFactor: 'c', subFactors: [sub('green', null, 'unknown_icon'), sub('green', 'g3')] },
        ],
      },
    });
    await store.fetchSummary();
    expect(store.subFactorsKeepItUp?.map(({ id, content }) => [id, content])).toEqual([
      [0, 'g1'],
      [1, ''],
      [2, 'g3'],
    ]);
    expect(store.subFactorsKeepItUp?.[1].icon).toBeNull();
    expect(store.subFactorsKeepItUp?.[0].icon).not.toBeNull();
    expect(store.subFactorsImprovement?.map((s) => s.content)).toEqual(['r1']);
    expect(store.isNotCompletedSummary).toBe(true);
  });
});

describe('SharedMaternalSummary', () => {
  it.each([
    [6.2, false, 6.2],
    [0, true, 0],
    [undefined, true, undefined],
  ])('a pregnancy score %s: not completed %s', async (healthyLifestyleForPregnancyScore, notCompleted, indicator) => {
    const store = maternal({ latest: { healthyLifestyleForPregnancyScore, dataCompletenessScore: 0.333 } });
    await store.fetchSummary();
    expect(store.isNotCompletedSummary).toBe(notCompleted);
    expect(store.completePercentIndicatorScore).toBe(indicator);
    expect(store.completePercentageScore).toBe(33);
  });

  it('latest null with a check list: no summary, the list filled', async () => {
    const list = [{ key: 'Pregnancy and Lifestyle Questionnaire Basic', checked: true }];
    const store = maternal({ latest: null, minimumRequiredCheckList: list });
    await store.fetchSummary();
    expect(store.hasScore).toBe(false);
    expect(store.minimumRequiredCheckList).toEqual(list);
  });

  it('reset forgets the check list too, so the next user starts with the Advance questionnaires closed', async () => {
    const store = maternal({ latest: { postBirthLifestyleScore: 4 }, minimumRequiredCheckList: [{ key: 'x', checked: true }] });
    await store.fetchSummary();
    store.reset();
    expect(store.summaryResult).toBeNull();
    expect(store.minimumRequiredCheckList).toBeNull();
  });
});

describe('both summary kinds', () => {
  it.each([
    ['goal', () => goal({ latest: { bodyHealthIndicatorValue: 5 } })],
    ['maternal', () => maternal({ latest: { postBirthLifestyleScore: 4 }, minimumRequiredCheckList: [] })],
  ] as const)('a %s summary read that was under way at a reset does not land', async (_, build) => {
    // Given a read under way
    const store = build();
    const read = store.fetchSummary();
    // When the user signs out before it answers
    store.reset();
    await read;
    // Then the next user sees nothing of it, and nothing is stored
    expect(store.summaryResult).toBeNull();
    expect(await cacher.get(store.scoreField)).toBeNull();
  });
});

describe('summary reads', () => {
  it('shares a read under way: the summary card and the Part 2 cards it gates ask the server once', async () => {
    const query = vi.fn(async () => ({ latest: { healthyLifestyleForPregnancyScore: 7, minimumRequiredCheckList: [] } }));
    const store = new SharedMaternalSummary('userHealthyLifestyleForPregnancyScore', query);
    await Promise.all([store.fetchSummary(), store.fetchSummary(), store.fetchSummary()]);
    expect(query).toHaveBeenCalledTimes(1);
    // A later load is a read of its own.
    await store.fetchSummary();
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('does not tell its readers of an answer equal to what they show', async () => {
    const store = goal({ latest: { bodyHealthIndicatorValue: 6.5 } }, { latest: { bodyHealthIndicatorValue: 6.5 } }, { latest: { bodyHealthIndicatorValue: 7 } });
    await store.fetchSummary();
    const seen = vi.fn();
    const stop = reaction(() => store.summaryResult, seen);
    await store.fetchSummary();
    expect(seen).not.toHaveBeenCalled();
    await store.fetchSummary();
    expect(seen).toHaveBeenCalledTimes(1);
    expect(store.completePercentIndicatorScore).toBe(7);
    stop();
  });
});
