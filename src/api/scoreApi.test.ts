import { describe, expect, it } from 'vitest';
import { useContractStandIn, valuesOnlyInVariables } from '@/test/contractStandIn';
import { GraphQLFieldError } from './graphQLAnswer';
import { scoreApi } from './scoreApi';

const standIn = useContractStandIn();

describe('scoreApi against the stand-in', () => {
  // The rows come from the object itself, so a new entry is covered without an edit here.
  // `toBeDefined` lets a null score pass; only undefined or a rejection fails.
  it.each(Object.entries(scoreApi))('%s: the score query passes the schema and answers its field', async (_name, operations) => {
    await standIn.signIn();
    await expect(operations.queryScore()).resolves.toBeDefined();
  });

  it('the LSPI history travels as a variable, and Basic selects five sub-scores, Advance seven', async () => {
    await standIn.signIn();
    const basic = await scoreApi.lifestylePerformanceIndexBasic.queryScore();
    const advance = await scoreApi.lifestylePerformanceIndexAdvance.queryScore();
    // A missing or "nan" `latest` falls back to an empty object, so it fails on length 0 instead
    // of throwing.
    expect(Object.keys(basic?.latest && basic.latest !== 'nan' ? (basic.latest.subSores ?? {}) : {})).toHaveLength(5);
    expect(Object.keys(advance?.latest && advance.latest !== 'nan' ? (advance.latest.subSores ?? {}) : {})).toHaveLength(7);
    const [op] = await standIn.operations();
    expect(op.variables).toEqual({ maxResults: 50 });
    expect(valuesOnlyInVariables(op)).toBe(true);
  });

  it('a date range answers summary and daily items keyed "YYYY-MM-DD 00:00:00", with gaps, zeros and one "nan"', async () => {
    await standIn.signIn();
    const end = new Date();
    const start = new Date(end.getTime() - 3 * 365 * 24 * 3600_000);
    // Days are cut from the UTC ISO string.
    const day = (d: Date) => `${d.toISOString().slice(0, 10)} 00:00:00`;
    const answer = await scoreApi.sleep.queryScoreByDateRange!(day(start), day(end));
    const daily = answer?.dailyData ?? [];
    expect(answer?.summary).toEqual({ minScore: expect.any(Number), maxScore: expect.any(Number), averageScore: expect.any(Number) });
    expect(daily.every((d) => /^\d{4}-\d\d-\d\d 00:00:00$/.test(d.date))).toBe(true);
    expect(daily.length).toBeLessThan(3 * 365);
    expect(daily.filter((d) => d.overallScore === 'nan' as unknown)).toHaveLength(1);
    expect(daily.some((d) => d.overallScore === 0)).toBe(true);
    const [op] = await standIn.operations();
    expect(op.variables).toEqual({ startDate: day(start), endDate: day(end) });
  });

  it('a field the server failed on rejects, naming its path', async () => {
    await standIn.signIn();
    await standIn.fault({ key: 'field:me.sleepScore', message: 'sleep failed' });
    // The catch turns the rejection into a value; a call that resolved would hand over the score
    // and fail the next check.
    const error = await scoreApi.sleep.queryScore().catch((e) => e);
    expect(error).toBeInstanceOf(GraphQLFieldError);
    expect(error.path).toEqual(['me', 'sleepScore']);
  });

  it('a completed questionnaire moves its score to now', async () => {
    await standIn.signIn();
    const { surveyApi } = await import('./surveyApi');
    const before = Date.now() - 60_000;
    await surveyApi.submitUserSurveyResult({ templateId: 'tmpl-diet-performance', answers: { Q01: 1 }, completePercentage: 100, timestamp: '2024-06-04 21:00:00' });
    const score = await scoreApi.dietPerformance.queryScore();
    const latest = score?.latest;
    // The appended "Z" makes the time parse as UTC; without a latest record, 0 fails the
    // comparison.
    expect(latest && latest !== 'nan' ? Date.parse(`${latest.updatedAt}Z`) : 0).toBeGreaterThan(before);
  });
});
