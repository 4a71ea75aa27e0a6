/*
 * Checks that the Hindi locale is registered once without disturbing the global one, and what it
 * writes and parses. A definition stays in moment after the test that caused it, so the tests that
 * format or parse ask for the locale themselves and do not depend on their order. Only the global
 * choice is put back afterwards.
 */
import { moment } from '@/utils/dates/moment';
import { ensureHiInLocale, toWesternDigits } from './hiInLocale';

describe('the "hi-in" date locale', () => {
  afterEach(() => {
    moment.locale('en');
  });

  it('is defined once, however often it is asked for', () => {
    // Given the locale asked for once already
    ensureHiInLocale();
    // The spy comes after the first call, which may be the one that really defines the locale.
    const define = vi.spyOn(moment, 'defineLocale');
    // When it is asked for again, after switching away and back
    moment.locale('en');
    ensureHiInLocale();
    moment.locale('hi-in');
    ensureHiInLocale();
    // Then it is not defined a second time
    expect(define).not.toHaveBeenCalled();
    expect(moment.locales()).toContain('hi-in');
  });

  it('leaves the global locale as it was when defining it', () => {
    moment.locale('en');
    ensureHiInLocale();
    expect(moment.locale()).toBe('en');
  });

  // The times carry no offset, so moment reads them as local and the hours come out as written. A
  // day before the month selects the "format" month names: 'दिसम्बर' in the last row, not the
  // standalone 'दिसंबर'.
  it.each([
    // local time, pattern, expected text
    ['2024-03-05T14:07:09', 'LT', '14:07 बजे'],
    ['2024-03-05T03:05:00', 'LT', '03:05 बजे'],
    ['2024-03-05T23:59:59', 'LTS', '23:59:59 बजे'],
    ['2024-03-05T14:07:09', 'L', '05/03/2024'],
    ['2024-03-05T14:07:09', 'LL', '5 मार्च 2024'],
    ['2024-03-05T14:07:09', 'LLL', '5 मार्च 2024, 14:07 बजे'],
    ['2024-03-05T14:07:09', 'LLLL', 'मंगलवार, 5 मार्च 2024, 14:07 बजे'],
    ['2024-12-31T20:00:00', 'D MMMM YYYY HH:mm', '31 दिसम्बर 2024 20:00'],
  ])('formats %s with %s as "%s": 24-hour, Western digits', (time, pattern, expected) => {
    // Given the app language Hindi (India)
    ensureHiInLocale();
    // When a local time is formatted
    const text = moment(time).locale('hi-in').format(pattern);
    // Then
    expect(text).toBe(expected);
    expect(text).not.toMatch(/[०-९]/);
  });

  it('writes relative times with Western digits', () => {
    ensureHiInLocale();
    const text = moment('2024-03-05T14:00:00').locale('hi-in').from(moment('2024-03-05T17:00:00'));
    expect(text).toMatch(/3/);
    expect(text).not.toMatch(/[०-९]/);
  });

  it('parses typed-in Devanagari digits and Hindi month names', () => {
    ensureHiInLocale();
    // The locale's preparse makes this '05 मार्च 2024' before moment matches it against the
    // pattern.
    const parsed = moment('०५ मार्च २०२४', 'DD MMMM YYYY', 'hi-in');
    expect(parsed.format('YYYY-MM-DD')).toBe('2024-03-05');
  });

  it('writes weekdays and relative days in Hindi', () => {
    ensureHiInLocale();
    const now = moment('2024-03-05T14:07:09');
    // Passing now as the reference makes it the same day whenever the test runs.
    expect(now.clone().locale('hi-in').calendar(now)).toBe('आज 14:07 बजे');
  });

  it('turns every Devanagari digit into its Western digit', () => {
    expect(toWesternDigits('०१२३४५६७८९ बजे')).toBe('0123456789 बजे');
  });
});
