import { describe, expect, it } from 'vitest';
import { getMins } from './getMins';

describe('getMins', () => {
  it.each([
    [12, 0, 1],
    [13, 0, 2],
    [13, 1, 1],
    [10, 10, 1],
    [10, 12, 1],
    [0, 0, 0],
    [undefined, undefined, 0],
  ])('%j questions, %j answered → %d minutes', (questions, answered, minutes) => {
    expect(getMins(questions, answered)).toBe(minutes);
  });
});
