import { validateFloatNumberWithDot } from './validateFloatNumberWithDot';

describe('validateFloatNumberWithDot', () => {
  it.each([
    ['3,75', '3.75'],
    ['12,5', '12.5'],
    ['1.2.3', '1.23'],
    ['1,2.3', '1.23'],
    ['-4 kg', '4'],
    ['abc', ''],
    ['.5', '.5'],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    // Given a typed text, when it is cleaned, then only digits and the first point stay
    expect(validateFloatNumberWithDot(typed)).toBe(kept);
  });

  it('hands back what is not text unchanged', () => {
    expect(validateFloatNumberWithDot(42)).toBe(42);
    expect(validateFloatNumberWithDot(undefined)).toBeUndefined();
  });
});
