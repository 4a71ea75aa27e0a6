import { describe, expect, it } from 'vitest';
import { getInitials } from './getInitials';
import { getCacheKey } from './getCacheKey';
import { isHtmlContent } from './isHtmlContent';

describe('getInitials', () => {
  it.each([
    ['Ada Lovelace King', 'AL'],
    ['Ada', 'A'],
    ['', ''],
    [' Ada Lovelace', 'A'],
    ['Ada  Lovelace', 'A'],
    ['Dana 😀 Rivers', 'D😀'],
    ['😀Dana 👍🏽Rivers', '😀👍🏽'],
    ['Émile Zola', 'ÉZ'],
  ])('%j → %j', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });

  it('defaults to the empty text', () => {
    expect(getInitials()).toBe('');
  });
});

describe('getCacheKey', () => {
  it.each([
    ['Chronic Circadian Disruption Basic', 'ChronicCircadianDisruptionBasic'],
    ['Pregnancy 2nd Trimester', 'PregnancyndTrimester'],
    ['Café Über-Test', 'CafberTest'],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('%j → %j', (title, key) => {
    expect(getCacheKey(title)).toBe(key);
  });

  it('titles differing only in digits, blanks and accents share a key', () => {
    expect(getCacheKey('Diet 1 Survey')).toBe(getCacheKey('Diet Survey'));
    expect(getCacheKey('Résumé')).toBe(getCacheKey('Rsum'));
  });
});

describe('isHtmlContent', () => {
  it.each([
    ['<p>Sleep well</p>', true],
    ['<a href="x>y">link</a>', true],
    ['Plain text with a < sign only', false],
    ['2 < 3 > 1', true],
    ['no tags at all', false],
    [null, false],
    [{ html: '<p>' }, false],
  ])('%j → %s', (value, expected) => {
    expect(isHtmlContent(value)).toBe(expected);
  });
});
