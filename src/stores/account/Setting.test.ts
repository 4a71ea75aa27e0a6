import { autorun } from 'mobx';
import { device } from '@/platform/device';
import { storage } from '@/storage';
import { healthDataRequestedKey, SETTING_KEYS } from '@/storage/settingKeys';
import type { RootStore } from '@/stores/RootStore';
import { loadTable } from '@/i18n';
import { eventually } from '@/test/eventually';
import { Setting } from './Setting';

/**
 * With no `user` on the root, the account lookup has no profile in memory to use and no
 * `getUserId` to call. That suits tests that are not about the health-data answer.
 */
const fakeRoot = {} as RootStore;

/** A root whose signed-in account can be switched, as logout and the next sign-in do. */
function accountRoot(userId: string | undefined) {
  // `getUserId` looks at `root.user.info` when it is called, not when the root is made, so it
  // follows a later `signIn`.
  const root = { user: { info: userId ? { userId } : null, getUserId: async () => root.user.info?.userId } };
  // Object.assign returns the same object it extends, so a store built on this root sees the
  // account change when `signIn` is called.
  return Object.assign(root as unknown as RootStore, {
    signIn(id: string | undefined) {
      root.user.info = id ? { userId: id } : null;
    },
  });
}
/**
 * A zero timer fires only after the queued promise callbacks, and those they queue in turn, have
 * run. A load or save made purely of promise steps is therefore finished when this resolves; a
 * table still being imported may not be, which is why such tests use `eventually`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startedSetting(): Promise<Setting> {
  const setting = new Setting(fakeRoot);
  await settle();
  return setting;
}

/**
 * Reads the raw text past the storage wrapper, so the expectations pin the exact JSON: the code ms
 * is stored with its quotes as "ms", a flag as true, and a missing record is null.
 */
const stored = (key: string) => localStorage.getItem(key);

// Tests that need another device language override this before building the store, because the
// start-up read asks the device as soon as it finds nothing stored.
beforeEach(() => {
  vi.spyOn(device, 'getLocales').mockReturnValue(['en-GB']);
});

describe('Setting: choosing the language', () => {
  it('is "en" until the stored language has been read', () => {
    localStorage.setItem(SETTING_KEYS.locale, JSON.stringify('ms'));
    // Deliberately not settled: the stored "ms" is still being read, and the constructor has
    // already given the engine the same "en" as the store.
    const setting = new Setting(fakeRoot);
    expect(setting.currentLocale).toBe('en');
    expect(setting.I18n.locale).toBe('en');
  });

  it('uses a stored language unchanged', async () => {
    // Given "de" stored
    localStorage.setItem(SETTING_KEYS.locale, JSON.stringify('de'));
    // When the store starts
    const setting = await startedSetting();
    // Then
    expect(setting.currentLocale).toBe('de');
    expect(setting.I18n.locale).toBe('de');
    expect(setting.getCurrentMomentLocale).toBe('de');
  });

  // The last two rows show the fallback: a device language without a match and an empty list both
  // give "en", whose dates use "en-gb".
  it.each([
    [['hi-IN'], 'hi-IN', 'hi-in'],
    [['zh-CN'], 'zh-CN', 'zh-cn'],
    [['pt-BR'], 'en', 'en-gb'],
    [[], 'en', 'en-gb'],
  ])('with nothing stored follows a device set to %j (%s), without saving it', async (locales, expected, dateLocale) => {
    vi.mocked(device.getLocales).mockReturnValue(locales);
    const setting = await startedSetting();
    expect(setting.currentLocale).toBe(expected);
    expect(setting.getCurrentMomentLocale).toBe(dateLocale);
    // Following the device must leave no record, or a later change of the phone's language would
    // be masked by a choice the user never made.
    expect(stored(SETTING_KEYS.locale)).toBeNull();
  });

  it('falls back to the device language when the stored record cannot be read', async () => {
    // Broken JSON makes the load reject, which ends in the same catch as a missing record, so the
    // device's "ms-MY" decides and gives "ms".
    localStorage.setItem(SETTING_KEYS.locale, '{not json');
    vi.mocked(device.getLocales).mockReturnValue(['ms-MY']);
    const setting = await startedSetting();
    expect(setting.currentLocale).toBe('ms');
  });

  it('switches at once on updateLocale and stores the bare code', async () => {
    const setting = await startedSetting();
    setting.updateLocale('hi-IN');
    expect(setting.currentLocale).toBe('hi-IN');
    expect(setting.I18n.locale).toBe('hi-IN');
    // The language is asserted before this wait and the record after it, since `updateLocale` does
    // not wait for its save.
    await settle();
    expect(stored(SETTING_KEYS.locale)).toBe('"hi-IN"');
    expect(await storage.load(SETTING_KEYS.locale)).toBe('hi-IN');
  });

  it('keeps the new language for this run when saving it fails', async () => {
    const setting = await startedSetting();
    // Put in place after the start, so only the save made by `updateLocale` fails. That method
    // swallows the rejection; left unhandled, it would surface as an error in the test run.
    vi.spyOn(storage, 'save').mockRejectedValue(new Error('disk full'));
    setting.updateLocale('ms');
    await settle();
    expect(setting.currentLocale).toBe('ms');
  });

  it('redraws readers of t when the language changes', async () => {
    // Given a reader of a translated text
    const setting = await startedSetting();
    const seen: string[] = [];
    // autorun runs once immediately, which gives the English first entry, and again whenever
    // something it read changes: `currentLocale`, or the `tablesLoaded` counter that `t` reads.
    const stop = autorun(() => seen.push(setting.t('Log Out') + '@' + setting.currentLocale));
    // When the language changes
    setting.updateLocale('ms');
    // Then it ran again, and shows the Malay text once the table is in
    await eventually(() => expect(seen.at(-1)).toBe('Log Keluar@ms'));
    stop();
    expect(seen[0]).toBe('Log Out@en');
  });

  it('shows English while the table of a language is still loading, then redraws in that language', async () => {
    // Given a fresh start, with no table but English loaded yet
    vi.resetModules();
    // Both imports follow one module reset, so this store and the engine below come from the same
    // new set of modules. The `Setting` imported at the top still holds the old engine with
    // whatever tables earlier tests loaded.
    const { Setting: FreshSetting } = await import('./Setting');
    const { i18n: freshEngine } = await import('@/i18n');
    const setting = new FreshSetting(fakeRoot);
    await settle();
    // Guards the premise: were the Hindi table already held, the second entry would be Hindi at
    // once and the English stage would go untested.
    expect(freshEngine.has('hi-IN')).toBe(false);
    const seen: string[] = [];
    // Three runs are expected: English at the start, English again when `currentLocale` changes
    // without a table, and Hindi when the table's arrival raises `tablesLoaded`.
    const stop = autorun(() => seen.push(setting.t('Log Out')));
    // When Hindi is chosen
    setting.updateLocale('hi-IN');
    // Then English first, and Hindi as soon as its table has arrived
    expect(seen).toEqual(['Log Out', 'Log Out']);
    await eventually(() => expect(seen.at(-1)).toBe('लॉग आउट'));
    stop();
  });

  it('draws no text again for the table of a language not on show, and draws again for its own', async () => {
    // Given a fresh start in English, a reader of a translated text
    vi.resetModules();
    const { Setting: FreshSetting } = await import('./Setting');
    const fresh = await import('@/i18n');
    const setting = new FreshSetting(fakeRoot);
    await settle();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(setting.t('Log Out')));
    // When other languages' tables arrive (as they do while the page is idle)
    expect(await fresh.loadTable('ms')).toBe(true);
    // With "en" on show, the store asks the engine whether English texts read from the arriving
    // table; for "ms" and "de" the answer is no, so `tablesLoaded` stays put and the reader keeps
    // its single entry.
    expect(await fresh.loadTable('de')).toBe(true);
    // Then nothing on show is drawn again
    expect(seen).toEqual(['Log Out']);
    // And a language whose table arrives after it was chosen is still drawn in it
    setting.updateLocale('hi-IN');
    await eventually(() => expect(seen.at(-1)).toBe('लॉग आउट'));
    // While a language already held is drawn at once
    setting.updateLocale('ms');
    // No waiting here: the Malay table was loaded above, so the change of `currentLocale` alone
    // reruns the reader before `updateLocale` returns.
    expect(seen.at(-1)).toBe('Log Keluar');
    stop();
  });

  // Text tables are matched by exact case but date locales are not: "hi-in" and "HI-IN" give
  // English texts with "hi-in" dates, while "xx" gets "en-gb" dates.
  it.each(['xx', 'hi-in', 'HI-IN'])('falls back to English texts, without an error, for the unregistered code %j', async (code) => {
    // Given a stored code that has no table of its own
    localStorage.setItem(SETTING_KEYS.locale, JSON.stringify(code));
    // When the store starts
    const setting = await startedSetting();
    // Then the code is in force as stored, and every text is English
    expect(setting.currentLocale).toBe(code);
    expect(setting.t('Log Out')).toBe('Log Out');
    // This key differs from its English text, so the result proves the English table was read;
    // "Log Out" alone would also pass if the key were merely echoed.
    expect(setting.t('Something went wrong please try again')).toBe('Something went wrong. Please try again.');
    expect(setting.getCurrentMomentLocale).toBe(code.toLowerCase() === 'hi-in' ? 'hi-in' : 'en-gb');
  });

  it('shows a stored Malay in Malay', async () => {
    localStorage.setItem(SETTING_KEYS.locale, JSON.stringify('ms'));
    const setting = await startedSetting();
    await eventually(() => expect(setting.t('Log Out')).toBe('Log Keluar'));
    // The comma and the space belong to the translated greeting, so callers append the name
    // directly.
    expect(setting.t('Good Morning') + 'Aisyah').toBe('Selamat Pagi, Aisyah');
  });

});

describe('Setting: date locale', () => {
  // Codes outside the date list, such as "pt" and even "en-US", end up at "en-gb".
  it.each([
    ['en', 'en-gb'],
    ['de', 'de'],
    ['es', 'es'],
    ['fr', 'fr'],
    ['hi-IN', 'hi-in'],
    ['hu', 'hu'],
    ['id', 'id'],
    ['ja', 'ja'],
    ['ms', 'ms'],
    ['vi', 'vi'],
    ['zh-CN', 'zh-cn'],
    ['pt', 'en-gb'],
    ['en-US', 'en-gb'],
    ['', 'en-gb'],
  ])('maps "%s" to "%s"', async (locale, expected) => {
    const setting = await startedSetting();
    // The code is taken without a check, and the date locale is computed from it, so the result is
    // there without settling.
    setting.updateLocale(locale);
    expect(setting.getCurrentMomentLocale).toBe(expected);
  });
});

describe('Setting: t', () => {
  // Rows whose text equals the key pass through unchanged; the others fill placeholders, as "is
  // required" with field "Weight" gives "Weight is required." The last row shows that an option
  // sharing a name with part of a text replaces nothing unless the text marks a placeholder there.
  it.each([
    // key, options, expected English text
    ['Log Out', undefined, 'Log Out'],
    ['Please try again.', undefined, 'Please try again.'],
    ['Ask ULO anything...', undefined, 'Ask ULO anything...'],
    ['Deleting my Keelwise account will delete:', undefined, 'Deleting my Keelwise account will delete:'],
    ['Hi ', undefined, 'Hi '],
    ['Hi', undefined, 'Hi'],
    ['Camera Error', undefined, 'Camera Error'],
    ['Fatigue Management', {}, 'Fatigue Management'],
    ['is required', { field: 'Weight' }, 'Weight is required.'],
    ['must be in the range of', { field: 'Weight', min: 1, max: 299, unit: 'kg' }, 'Weight must be in the range of 1 - 299 kg.'],
    ['File size exceeds the maximum limit', { sizeLimitInMB: 25 }, 'File size exceeds the maximum limit. Please upload a file with a size of up to 25MB.'],
    ['Disconnect Service From', { service: 'Acme Clinic' }, 'Disconnect from Acme Clinic?'],
    ['Layover time', { day: 1, hour: 2, min: 30 }, 'Layover time: 1 days 2 hrs 30 mins'],
    ['Delete File Prompt', { file: 'scan.pdf' }, 'Are you sure you want to delete scan.pdf? Once deleted, you will need to contact your Doctor to restore a copy.'],
    ['Blood Oxygen Unit', { SpO2: 'x' }, '%SpO2'],
  ])('t(%j, %j) gives %j', async (key, options, expected) => {
    const setting = await startedSetting();
    expect(setting.t(key, options)).toBe(expected);
  });

  it('joins a greeting, a first name and the text after it as one line', async () => {
    const setting = await startedSetting();
    // Spacing lives in the texts: "Hi " keeps its trailing space and the last text opens with a
    // comma, so plain joining gives "Hi Ana, Enter your…".
    const line = setting.t('Hi ') + 'Ana' + setting.t('Enter your primary email and phone');
    expect(line.startsWith('Hi Ana, Enter your primary email and phone number')).toBe(true);
  });

  it('takes a translated text as a placeholder value', async () => {
    const setting = await startedSetting();
    expect(setting.t('Complete basic assessment prompt', { assessment: setting.t('Circadian') })).toBe(
      'Please complete Circadian first.',
    );
  });

  it('always uses the current locale and the key as default, whatever the caller passes', async () => {
    // Given the store in Malay, its table loaded
    const setting = await startedSetting();
    setting.updateLocale('ms');
    // Awaited so that the Malay table is certainly held; `updateLocale` starts the same load but
    // gives nothing to wait on.
    await loadTable('ms');
    // The spy still calls the real lookup, so both the arguments and the resulting text can be
    // checked.
    const lookup = vi.spyOn(setting.I18n, 't');
    // When a caller passes its own locale and default
    const text = setting.t('Not a key', { locale: 'de', defaultValue: 'Other', x: 1 });
    // Then the current locale and the key win
    expect(text).toBe('Not a key');
    // Only `locale` and `defaultValue` are overruled; the caller's other options, here `x`, reach
    // the engine untouched.
    expect(lookup).toHaveBeenCalledWith('Not a key', { locale: 'ms', defaultValue: 'Not a key', x: 1 });
    expect(setting.t('Something went wrong please try again')).toBe('Berlaku masalah. Sila cuba lagi.');
  });

  it('shows a key no table holds unchanged in every language', async () => {
    const setting = await startedSetting();
    // No table needs awaiting: the key is its own default, so the answer is the same before and
    // after a table arrives.
    for (const locale of ['en', 'de', 'hi-IN', 'zh-CN', 'pt']) {
      setting.updateLocale(locale);
      expect(setting.t('Fatigue Management')).toBe('Fatigue Management');
    }
  });

  it('can be handed on detached from the store', async () => {
    const setting = await startedSetting();
    // `t` is an arrow function held in a field, so it keeps its store when destructured; an
    // ordinary method would lose `this`.
    const { t } = setting;
    expect(t('TAB HOME')).toBe('Home');
  });
});

describe('Setting: one-time flags', () => {
  // `as const` keeps the names as literal types, which lets the tests index the store by flag and
  // call the setter by name.
  const flags = [
    ['cameraPermissionRequested', 'setCameraPermissionRequested', SETTING_KEYS.cameraPermissionRequested],
    ['starmaxWatchPrompted', 'setStarmaxWatchPrompted', SETTING_KEYS.starmaxWatchPrompted],
  ] as const;

  it.each(flags)('%s is false with nothing stored', async (flag) => {
    const setting = await startedSetting();
    expect(setting[flag]).toBe(false);
  });

  it.each(flags)('%s is set by %s, stored bare and read back at the next start', async (flag, setter, key) => {
    const first = await startedSetting();
    first[setter]();
    expect(first[flag]).toBe(true);
    await settle();
    expect(stored(key)).toBe('true');
    // A second store shares no flags in memory with the first, so a true here can only have come
    // from storage.
    const next = await startedSetting();
    expect(next[flag]).toBe(true);
  });
});

describe('Setting: the health-data answer is the account\'s', () => {
  it('is false with nothing stored, and false without a signed-in account', async () => {
    expect((await startedSetting()).healthDataRequested).toBe(false);
    const setting = new Setting(accountRoot('user-a'));
    await settle();
    expect(setting.healthDataRequested).toBe(false);
  });

  it('is stored bare under the account\'s id and read back for that account at the next start', async () => {
    const first = new Setting(accountRoot('user-a'));
    await settle();
    first.setHealthDataRequested();
    expect(first.healthDataRequested).toBe(true);
    // The save waits for the account's id to be looked up first, so the flag is true well before
    // the record exists.
    await settle();
    expect(stored(healthDataRequestedKey('user-a'))).toBe('true');
    const next = new Setting(accountRoot('user-a'));
    await settle();
    expect(next.healthDataRequested).toBe(true);
  });

  it('after logout, another account on the phone has not answered; the first account signing in again has', async () => {
    // Given account A answered the prompt on this phone
    const root = accountRoot('user-a');
    const setting = new Setting(root);
    await settle();
    setting.setHealthDataRequested();
    // Needed before the switch: the id is looked up a step after the answer is given, so signing B
    // in sooner could file A's answer under B.
    await settle();
    // When A logs out and B signs in
    setting.reset();
    expect(setting.healthDataRequested).toBe(false);
    root.signIn('user-b');
    // `reset` clears the flag but loads nothing, so each sign-in needs this call before the new
    // account's answer is in force.
    await setting.getHealthDataRequested();
    // Then B is asked (nothing of the phone's store is read for B before that)
    expect(setting.healthDataRequested).toBe(false);
    // And A, back on the phone, is not asked again
    setting.reset();
    root.signIn('user-a');
    // The flag is false after the reset, and the record under A's id, which the logout left alone,
    // turns it true again.
    await setting.getHealthDataRequested();
    expect(setting.healthDataRequested).toBe(true);
  });

  it('ignores the phone-wide answer of earlier versions, which says nothing of who answered', async () => {
    // The load asks only for the key built from the account's id, so this record is not consulted.
    localStorage.setItem(SETTING_KEYS.healthDataRequested, 'true');
    const setting = new Setting(accountRoot('user-b'));
    await settle();
    expect(setting.healthDataRequested).toBe(false);
  });
});

describe('Setting: orientation', () => {
  // Matching is by exact name: a bare "LANDSCAPE" counts as not landscape, just like "UNKNOWN".
  it.each([
    ['LANDSCAPE-LEFT', true],
    ['LANDSCAPE-RIGHT', true],
    ['PORTRAIT', false],
    ['PORTRAIT-UPSIDEDOWN', false],
    ['LANDSCAPE', false],
    ['UNKNOWN', false],
  ])('"%s" gives isLandScape %s', async (orientation, landscape) => {
    const setting = await startedSetting();
    setting.setOrientation(orientation);
    expect(setting.orientation).toBe(orientation);
    expect(setting.isLandScape).toBe(landscape);
  });

  it('starts in portrait', async () => {
    const setting = await startedSetting();
    expect(setting.orientation).toBe('PORTRAIT');
    expect(setting.isLandScape).toBe(false);
  });
});

describe('Setting: reset', () => {
  it('stores the device language in place of the choice, keeps the phone\'s flags and the account\'s stored health answer', async () => {
    // Given a user in German who answered the health-data and watch prompts, on a device set to Malay
    vi.mocked(device.getLocales).mockReturnValue(['ms-MY']);
    // The stored "de" differs from the device's "ms-MY", so a final "ms" can only come from the
    // reset.
    localStorage.setItem(SETTING_KEYS.locale, JSON.stringify('de'));
    const setting = new Setting(accountRoot('user-a'));
    await settle();
    setting.setHealthDataRequested();
    setting.setStarmaxWatchPrompted();
    await settle();
    // When the user logs out
    setting.reset();
    await settle();
    // Then
    expect(setting.currentLocale).toBe('ms');
    expect(stored(SETTING_KEYS.locale)).toBe('"ms"');
    expect(setting.starmaxWatchPrompted).toBe(true);
    // The answer is no longer in force for the next account, but stays the account's own.
    expect(setting.healthDataRequested).toBe(false);
    // Logout clears the flag in memory only; removing this record would make the same account face
    // the prompt again.
    expect(stored(healthDataRequestedKey('user-a'))).toBe('true');
  });
});

describe('Setting in a production build', () => {
  // Drops the modules holding the changed environment, so later imports do not pick up production
  // settings.
  afterEach(() => {
    vi.resetModules();
  });

  // The language list is fixed when its module loads, so the build is loaded afresh.
  async function productionBuild(locales: string[]) {
    vi.resetModules();
    const { Config } = await import('@/utils/config');
    // Must come before `Setting` is imported. `Config` is the very object the freshly loaded
    // modules will share, so the change reaches them.
    Config.ENVIRONMENT = 'production';
    // The mock set before each test sits on the device object imported at the top; after the reset
    // the store uses a new one, which needs its own.
    const { device: freshDevice } = await import('@/platform/device');
    vi.spyOn(freshDevice, 'getLocales').mockReturnValue(locales);
    return (await import('./Setting')).Setting;
  }

  // The production list is shorter: "zh-CN" is followed in the tests above but gives "en" here,
  // while Hindi and Malay are kept.
  it.each([
    [['de-DE'], 'en'],
    [['zh-CN'], 'en'],
    [['hi-IN'], 'hi-IN'],
    [['ms-MY'], 'ms'],
  ])('a device set to %j starts in "%s"', async (locales, expected) => {
    const ProductionSetting = await productionBuild(locales);
    const setting = new ProductionSetting(fakeRoot);
    await settle();
    expect(setting.currentLocale).toBe(expected);
  });

  it('keeps a stored "de" although the list does not offer it, and shows its table', async () => {
    const ProductionSetting = await productionBuild(['en-GB']);
    // localStorage is not part of any module, so records outlive the module reset. A stored code
    // is used as it is; the offered list matters when the device's language is matched.
    localStorage.setItem(SETTING_KEYS.locale, JSON.stringify('de'));
    const setting = new ProductionSetting(fakeRoot);
    await settle();
    expect(setting.currentLocale).toBe('de');
    expect(setting.getCurrentMomentLocale).toBe('de');
    // Its texts are German once the German table has loaded
    await eventually(() => expect(setting.t('Log Out')).toBe('Abmelden'));
  });

  it('after logout on a device set to Malay stores "ms" and keeps the flags', async () => {
    const ProductionSetting = await productionBuild(['ms-MY']);
    localStorage.setItem(SETTING_KEYS.locale, JSON.stringify('en'));
    localStorage.setItem(SETTING_KEYS.starmaxWatchPrompted, 'true');
    const setting = new ProductionSetting(fakeRoot);
    // Lets the stored "en" and the watch flag come into force first, so the test shows the reset
    // replacing one and keeping the other.
    await settle();
    setting.reset();
    await settle();
    expect(setting.currentLocale).toBe('ms');
    expect(localStorage.getItem(SETTING_KEYS.locale)).toBe('"ms"');
    expect(setting.starmaxWatchPrompted).toBe(true);
  });
});
