import { SETTING_KEYS } from '@/storage/settingKeys';
import { eventually } from '@/test/eventually';

// Each case starts from a fresh module graph, so the engine holds English only.
async function fresh(deviceLocales: string[] = ['en-GB']) {
  vi.resetModules();
  const { device } = await import('@/platform/device');
  vi.spyOn(device, 'getLocales').mockReturnValue(deviceLocales);
  const [{ loadStartTable, loadOtherTablesWhenIdle }, { i18n, LAZY_TABLE_CODES }] = await Promise.all([
    import('./preloadTables'),
    import('@/i18n'),
  ]);
  return { loadStartTable, loadOtherTablesWhenIdle, i18n, LAZY_TABLE_CODES };
}

describe('loading the tables', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('has the stored language table, and no other, before the root component draws', async () => {
    // Given "ms" stored
    localStorage.setItem(SETTING_KEYS.locale, JSON.stringify('ms'));
    const { loadStartTable, i18n } = await fresh();
    // When the start table has loaded
    await loadStartTable();
    // Then Malay texts are ready and Hindi waits for idle time
    expect(i18n.t('Log Out', { locale: 'ms' })).toBe('Log Keluar');
    expect(i18n.has('hi-IN')).toBe(false);
  });

  it('with nothing stored, loads the device language table', async () => {
    const { loadStartTable, i18n } = await fresh(['hi-Latn-IN']);
    await loadStartTable();
    expect(i18n.t('Log Out', { locale: 'hi-IN' })).toBe('लॉग आउट');
  });

  it('resolves for a stored code without a table, which then shows English', async () => {
    localStorage.setItem(SETTING_KEYS.locale, JSON.stringify('xx'));
    const { loadStartTable, i18n } = await fresh();
    await expect(loadStartTable()).resolves.toBeUndefined();
    expect(i18n.t('Log Out', { locale: 'xx' })).toBe('Log Out');
  });

  it('loads every other table one idle period at a time, after the start delay', async () => {
    // Given an idle scheduler that the test runs by hand
    const { loadOtherTablesWhenIdle, i18n, LAZY_TABLE_CODES } = await fresh();
    const idle: (() => void)[] = [];
    const stop = loadOtherTablesWhenIdle((run) => idle.push(run), 0);
    // When each idle period comes, one table loads
    await eventually(() => expect(idle).toHaveLength(1));
    idle.shift()?.();
    await eventually(() => expect(i18n.has(LAZY_TABLE_CODES[0])).toBe(true));
    expect(i18n.has(LAZY_TABLE_CODES[1])).toBe(false);
    for (let n = 1; n < LAZY_TABLE_CODES.length; n++) {
      await eventually(() => expect(idle).toHaveLength(1));
      idle.shift()?.();
    }
    // Then all are held
    await eventually(() => expect(LAZY_TABLE_CODES.filter((c) => !i18n.has(c))).toEqual([]));
    stop();
  });

  it('stops when the root component goes', async () => {
    const { loadOtherTablesWhenIdle, i18n, LAZY_TABLE_CODES } = await fresh();
    const idle: (() => void)[] = [];
    const stop = loadOtherTablesWhenIdle((run) => idle.push(run), 0);
    await eventually(() => expect(idle).toHaveLength(1));
    stop();
    idle.shift()?.();
    expect(LAZY_TABLE_CODES.some((c) => i18n.has(c))).toBe(false);
  });
});
