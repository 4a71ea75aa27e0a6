/*
 * Checks which languages a build offers and how the locales a device reports are mapped onto that
 * offer. Two language lists, built once below for 'production' and 'staging', serve as input to
 * both groups, because the same device can end up with a different language in each. The device
 * itself is replaced by spies where the mapping reads it directly.
 */
import { device } from '@/platform/device';
import { getDeviceLocale, mapDeviceLocale } from './deviceLocale';
import { buildLangCategories, LANG_CATEGORIES } from './languages';

const production = buildLangCategories('production');
const other = buildLangCategories('staging');

describe('the language list', () => {
  it('offers English, Hindi (India) and Malay, in that order, in a production build', () => {
    expect(Object.values(production)).toEqual([
      { lang: 'en', name: 'English', en: 'English' },
      { lang: 'hi-IN', name: 'हिन्दी', en: 'Hindi (India)' },
      { lang: 'ms', name: 'Bahasa Melayu', en: 'Malay' },
    ]);
  });

  // The name is compared exactly: 'Production' with a capital gets the full list, not the short
  // one.
  it.each(['staging', 'development', '', 'Production'])('offers all eleven in a "%s" build', (environment) => {
    expect(Object.keys(buildLangCategories(environment))).toEqual([
      'de', 'en', 'es', 'fr', 'hi-IN', 'hu', 'id', 'ja', 'ms', 'vi', 'zh-CN',
    ]);
  });

  it('lists every language under its own code', () => {
    for (const [code, row] of Object.entries(other)) expect(row?.lang).toBe(code);
  });

  it('sorted by English name gives the language screen order', () => {
    const byEnglish = (list: typeof other) =>
      Object.values(list).map((r) => r!.en).sort((a, b) => a.localeCompare(b));
    // The list itself runs by code, with 'de' first; by English name 'zh-CN' moves to the front as
    // 'Chinese (Simplified)'.
    expect(byEnglish(other)).toEqual([
      'Chinese (Simplified)', 'English', 'French', 'German', 'Hindi (India)', 'Hungarian',
      'Indonesian', 'Japanese', 'Malay', 'Spanish', 'Vietnamese',
    ]);
    expect(byEnglish(production)).toEqual(['English', 'Hindi (India)', 'Malay']);
  });
});

describe('device language mapping', () => {
  // Region, script, letter case and separator do not matter: 'zh-Hant-TW' gives 'zh-CN' and
  // 'ja_JP' gives 'ja'. A second locale does not rescue an unoffered first one: ['fr-FR', 'hi-IN']
  // is 'en' in production, although Hindi is offered there.
  it.each([
    // device locales, production build, other builds
    [['en-US'], 'en', 'en'],
    [['hi-IN'], 'hi-IN', 'hi-IN'],
    [['hi'], 'hi-IN', 'hi-IN'],
    [['hi-GB'], 'hi-IN', 'hi-IN'],
    [['ms-MY'], 'ms', 'ms'],
    [['de-DE'], 'en', 'de'],
    [['zh-CN'], 'en', 'zh-CN'],
    [['zh-Hant-TW'], 'en', 'zh-CN'],
    [['ja_JP'], 'en', 'ja'],
    [['pt-BR'], 'en', 'en'],
    [['fr-FR', 'hi-IN'], 'en', 'fr'],
    [['DE-de'], 'en', 'de'],
    [[], 'en', 'en'],
    [[''], 'en', 'en'],
  ])('maps %j to "%s" in production and "%s" in other builds', (locales, inProduction, inOther) => {
    expect(mapDeviceLocale(locales, production)).toBe(inProduction);
    expect(mapDeviceLocale(locales, other)).toBe(inOther);
  });

  it('reads the device through the device facility, with this build\'s list by default', () => {
    // Given a device set to Malay
    vi.spyOn(device, 'getLocales').mockReturnValue(['ms-MY']);
    // Then it maps onto this build's list
    expect(getDeviceLocale()).toBe(LANG_CATEGORIES.ms ? 'ms' : 'en');
  });

  it('falls back to English when the device cannot report its locales', () => {
    // The error must stay inside getDeviceLocale; its caller gets a usable code.
    vi.spyOn(device, 'getLocales').mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(getDeviceLocale(other)).toBe('en');
  });
});
