/*
 * Pins down when an error in a GraphQL answer fails a field of `me`, and how a real null differs
 * from an absent `me`.
 */
import { describe, expect, it } from 'vitest';
import { GraphQLFieldError, meFieldOfAnswer } from './graphQLAnswer';

const data = { me: { sleepScore: null, heartScore: { latest: { overallScore: 7 } } } };

describe('meFieldOfAnswer', () => {
  it.each([
    ['on the field', ['me', 'sleepScore']],
    ['inside the field', ['me', 'sleepScore', 'latest', 'overallScore']],
    ['on me', ['me']],
    ['on no path', undefined],
  ])('an error %s fails the field', (_label, path) => {
    // The `path` key is left out entirely for the last case, as in an error that names no field.
    const answer = { data, errors: [{ message: 'boom', ...(path ? { path } : {}) }] };
    expect(() => meFieldOfAnswer(answer, 'sleepScore', 'SleepScore')).toThrow(GraphQLFieldError);
  });

  it('an error on another field leaves this one, and a null without an error is a real null', () => {
    // Paths are compared part by part, so `heartScoreHistory` does not count as lying inside
    // `heartScore`, although the text begins the same.
    const answer = { data, errors: [{ message: 'boom', path: ['me', 'heartScoreHistory'] }] };
    expect(meFieldOfAnswer(answer, 'heartScore', 'HeartScore')).toEqual({ latest: { overallScore: 7 } });
    expect(meFieldOfAnswer({ data, errors: [] }, 'sleepScore', 'SleepScore')).toBeNull();
    expect(meFieldOfAnswer({ data: { me: null }, errors: [] }, 'sleepScore', 'SleepScore')).toBeUndefined();
  });
});
