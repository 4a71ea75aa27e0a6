import { afterEach, describe, expect, it, vi } from 'vitest';

// The language table is fixed when its module loads, so each build is loaded afresh.
async function loadFor(environment: string, locales: string[]) {
  vi.resetModules();
  const { Config } = await import('@/utils/config');
  Config.ENVIRONMENT = environment;
  const { device } = await import('@/platform/device');
  vi.spyOn(device, 'getLocales').mockReturnValue(locales);
  const { getDeviceLocale } = await import('./getDeviceLocale');
  return getDeviceLocale;
}

afterEach(() => {
  vi.resetModules();
});

describe('getDeviceLocale', () => {
  it.each([
    // device locales, production build, other builds
    [['de-DE'], 'en', 'de'],
    [['zh-Hant-TW'], 'en', 'zh-CN'],
    [['zh-CN'], 'en', 'zh-CN'],
    [['hi-IN'], 'hi-IN', 'hi-IN'],
    [['hi'], 'hi-IN', 'hi-IN'],
    [['ms-MY', 'en-GB'], 'ms', 'ms'],
    [['en-GB'], 'en', 'en'],
    [['ja_JP'], 'en', 'ja'],
    [['FR-fr'], 'en', 'fr'],
    [['pt-BR', 'de-DE'], 'en', 'en'],
    [[], 'en', 'en'],
  ])('a device set to %j gives %s in production and %s elsewhere', async (locales, production, other) => {
    // Given a production build, when the device reports these locales, then
    await expect(loadFor('production', locales).then((f) => f())).resolves.toBe(production);
    // Given a staging build, then
    await expect(loadFor('staging', locales).then((f) => f())).resolves.toBe(other);
  });

  it('gives English when the device list cannot be read', async () => {
    vi.resetModules();
    const { device } = await import('@/platform/device');
    vi.spyOn(device, 'getLocales').mockImplementation(() => {
      throw new Error('no locale service');
    });
    const { getDeviceLocale } = await import('./getDeviceLocale');
    expect(getDeviceLocale()).toBe('en');
  });
});
