/*
 * Switches the date library between languages and checks the texts it then writes. The locale in
 * force is global state of the one moment instance these tests share, so a reset runs after each
 * of them and the next starts from LATIN_LOCALE.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { moment, LATIN_LOCALE } from '@/utils/dates/moment';
import { LANGUAGE_CODES } from '@/utils/constants/languages';
import { applyDateLocale, DATE_LOCALE_FILES, dateLocaleReady, loadDateLocale } from './dateLocales';
import { getMomentLocale } from './dateLocale';

afterEach(async () => {
  await applyDateLocale(LATIN_LOCALE);
});

describe('date locales', () => {
  it('every app language has its date locale: a language file, the British English or our Hindi', () => {
    for (const code of LANGUAGE_CODES) {
      const locale = getMomentLocale(code);
      expect([...DATE_LOCALE_FILES, LATIN_LOCALE, 'hi-in']).toContain(locale);
    }
  });

  it.each([
    ['ms', '2 hari yang lepas', 'Januari'],
    ['de', 'vor 2 Tagen', 'Januar'],
    ['fr', 'il y a 2 jours', 'janvier'],
    ['hi-in', '2 दिन पहले', 'जनवरी'],
  ])('%s: relative times and month names in that language', async (code, twoDaysAgo, january) => {
    await applyDateLocale(code);
    expect(moment.locale()).toBe(code);
    const now = moment('2026-03-15T12:00:00Z');
    // Moment's subtract changes the object it is called on; without the clone both sides would be
    // the same instant.
    expect(now.clone().subtract(2, 'days').from(now)).toBe(twoDaysAgo);
    expect(moment('2026-01-10').format('MMMM')).toBe(january);
  });

  it('loading a file leaves the locale in force as it was', async () => {
    await loadDateLocale('ja');
    expect(moment.locales()).toContain('ja');
    expect(moment.locale()).toBe(LATIN_LOCALE);
  });

  it('the locale asked for last wins over one still loading', async () => {
    // Not awaited, so the next call changes wanted while 'vi' is still pending, and its
    // continuation then skips the switch.
    void applyDateLocale('vi');
    await applyDateLocale(LATIN_LOCALE);
    await dateLocaleReady();
    expect(moment.locale()).toBe(LATIN_LOCALE);
  });
});
