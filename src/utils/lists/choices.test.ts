/*
 * Pins how a stored answer is matched to its choice when one side holds a number and the other its
 * text. Absent and empty lists are covered too, because the helpers answer them with a plain
 * result instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { didCheckboxChoose, getLabelFromChoiceListByValue, isArrayContained } from './choices';

describe('getLabelFromChoiceListByValue', () => {
  const list = [
    { value: 1, label: 'One' },
    { value: 2, label: 'Two' },
    { value: 'b', label: 'Bee' },
  ];
  it.each([
    ['2', 'Two'],
    [2, 'Two'],
    ['b', 'Bee'],
    [3, undefined],
  ])('%j → %j', (value, label) => {
    expect(getLabelFromChoiceListByValue(value, list)).toBe(label);
  });

  it('an absent list gives nothing', () => {
    expect(getLabelFromChoiceListByValue(1, undefined)).toBeUndefined();
  });
});

describe('didCheckboxChoose', () => {
  // The id is compared as text with an answer's first key, so 12 finds '12'.
  it.each([
    [{ id: 12 }, [{ '3': 'x' }, { '12': 'y' }], true],
    [{ id: '3' }, [{ '3': 'x' }], true],
    [{ id: 4 }, [{ '3': 'x' }], false],
    [{ id: 4 }, [], false],
    [{ id: 4 }, null, false],
  ])('%j in %j → %s', (choice, answers, expected) => {
    expect(didCheckboxChoose(choice, answers)).toBe(expected);
  });
});

describe('isArrayContained', () => {
  // An empty list is contained even in null; order does not matter.
  it.each([
    [null, [1], true],
    [[], null, true],
    [[1, 2], [2, 1, 3], true],
    [[1, 4], [1, 2], false],
    [[1], null, false],
  ])('%j in %j → %s', (list, other, expected) => {
    expect(isArrayContained(list, other)).toBe(expected);
  });
});
