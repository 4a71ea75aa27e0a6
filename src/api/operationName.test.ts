/*
 * Runs document texts through operationNameOf and compares each result with the expected name, or
 * with undefined where no operation is named; keywords inside comments and strings must not count.
 */
import { describe, expect, it } from 'vitest';
import { operationNameOf } from './operationName';

describe('operationNameOf', () => {
  it.each([
    ['query GetMe { me { id } }', 'GetMe'],
    ['mutation Save($a: Int) { save(a: $a) }', 'Save'],
    ['  # query Commented\n query Real { a }', 'Real'],
    ['fragment F on Me { id }\nquery WithFragment { me { ...F } }', 'WithFragment'],
    ['{ me { id } }', undefined],
    ['query { me { id } }', undefined],
    ['query ($q: String) { search(query: $q) { id } }', undefined],
    ['{ a(text: "query Fake") }', undefined],
  ])('%j -> %s', (text, expected) => {
    expect(operationNameOf(text)).toBe(expected);
  });
});
