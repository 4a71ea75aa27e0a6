/*
 * Exercises the storage wrappers against the test environment's `localStorage`, from typed
 * wrappers through the record store down to the device. Most tests write through a wrapper and
 * then look at the raw text, read it back, or do both. Two kinds of write need different waiting:
 * ordinary saves land within microtasks, so `settle` is enough, while cache copies wait for an
 * idle moment and are forced out by `flushIdleWrites` or awaited with `eventually`. Failures are
 * produced by spying either on `keyValueStore` or on the browser's `Storage` beneath it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { phoneClock, useRealTime } from '@/test/timers';
import { eventually } from '@/test/eventually';
import {
  appConfigStorage,
  appleHealthStorage,
  cacher,
  enabledFeatureStorage,
  healthConnectStorage,
  overlayStorage,
  primaryContactStorage,
  selectedGoalStorage,
  starmaxStorage,
  storage,
  syncTimeStorage,
  userInfoStorage,
} from './index';
import { flushIdleWrites, keyValueStore } from './keyValueStore';
import { NotFoundError } from './storage';
import { SETTING_KEYS } from './settingKeys';

// Writes that are started and not awaited land within a few microtasks.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads the device directly, past the wrappers and past copies still waiting to be written; null
 * means the key is absent there.
 */
const raw = (key: string) => localStorage.getItem(key);

// Some tests set the clock through `phoneClock`; without this, later tests would run on that time.
afterEach(() => {
  useRealTime();
});

// A first start finds nothing stored, and callers rely on a usable default instead of an error.
// Defaults differ: the contact gives an empty text, watch lists give an empty array, and the
// others, the watch's sleep record included, give null.
describe('reading what was never written', () => {
  it.each([
    ['primaryContactStorage', () => primaryContactStorage.get(), ''],
    ['selectedGoalStorage', () => selectedGoalStorage.get(), null],
    ['enabledFeatureStorage', () => enabledFeatureStorage.get(), null],
    ['overlayStorage', () => overlayStorage.get(), null],
    ['syncTimeStorage', () => syncTimeStorage.getLastSyncTime(), null],
    ['appConfigStorage', () => appConfigStorage.get(), null],
    ['userInfoStorage', () => userInfoStorage.get(), null],
    ['cacher', () => cacher.get('userAcuteCircadianDisruptionScore'), null],
    ['HealthKit latest sent', () => appleHealthStorage.getLatestSentDataTime('AppleHealthKit.getStepSamples'), null],
    ['Health Connect latest sent', () => healthConnectStorage.getLatestSentDataTime('HealthConnect.Steps'), null],
    ['last upload time', () => appleHealthStorage.getLastUploadTime(), null],
    ['watch records', () => starmaxStorage.getSteps('2024-05-01'), []],
    ['watch sports', () => starmaxStorage.getSports('2024-05-01'), []],
    ['watch sleeps', () => starmaxStorage.getSleeps('2024-05-01'), null],
    ['last connected devices', () => starmaxStorage.getLastConnectedDevices(), []],
  ])('%s yields its default without an error', async (_name, read, expected) => {
    // Given an empty store, when the wrapper reads, then it resolves the default
    await expect(read()).resolves.toEqual(expected);
  });

  // The record store itself tells an absent key apart by its error class; turning that into a
  // default is the work of the wrappers above it.
  it('the bare store fails with a not-found error', async () => {
    await expect(storage.load('primaryEmail')).rejects.toBeInstanceOf(NotFoundError);
  });

  // Lets callers remove without checking first whether the key exists.
  it('a removal of an absent key is harmless', async () => {
    await expect(storage.remove('nothing-here')).resolves.toBeUndefined();
  });
});

// Data already on a device must stay readable, so key names and record shapes are fixed here.
// Renaming either makes existing records read as missing.
describe('records as written by one version and read by the next', () => {
  // Most records hold one member named like their key. The overlay is the exception: key
  // "overlayBg", member "newFeatureOverlay".
  it.each([
    ['primaryEmail', () => primaryContactStorage.save('a@b.co'), { primaryEmail: 'a@b.co' }],
    ['selectedGoal', () => selectedGoalStorage.save({ id: 3, title: 'Sleep' }), { selectedGoal: { id: 3, title: 'Sleep' } }],
    ['enabledFeatures', () => enabledFeatureStorage.save(['ulo']), { enabledFeatures: ['ulo'] }],
    ['overlayBg', () => overlayStorage.save({ status: 'CLOSE', buildNumber: '42' }), { newFeatureOverlay: { status: 'CLOSE', buildNumber: '42' } }],
    ['appConfig', () => appConfigStorage.save({ disabled_features: ['x'] }), { appConfig: { disabled_features: ['x'] } }],
    ['userInfo', () => userInfoStorage.save({ id: 7, weight: 70 }), { userInfo: { id: 7, weight: 70 } }],
    ['lastSyncTime', () => syncTimeStorage.saveLastSyncTime('2024-05-01T10:00:00'), { lastSyncTime: '2024-05-01T10:00:00' }],
  ])('%s keeps its key and one-member record', async (key, write, record) => {
    // Given a wrapper write, when it has landed, then the key holds the exact record
    await write();
    // Awaiting `write()` is not enough for a wrapper that does not hand back the promise of its
    // write, hence the extra turn.
    await settle();
    // The fallback text parses to null, so a missing key fails as a plain mismatch and not as a
    // parse error.
    expect(JSON.parse(raw(key) ?? 'null')).toEqual(record);
  });

  it.each([
    ['primaryContactStorage', primaryContactStorage, 'a@b.co'],
    ['selectedGoalStorage', selectedGoalStorage, { id: 3, title: 'Sleep' }],
    ['enabledFeatureStorage', enabledFeatureStorage, ['ulo', 'gametize']],
    ['overlayStorage', overlayStorage, { status: 'CLOSE', buildNumber: '42' }],
    ['userInfoStorage', userInfoStorage, { id: 7, extraData: { lang: 'ms' } }],
  ] as const)('%s reads back what it saved, and its default after remove', async (_name, wrapper, value) => {
    // The wrappers accept different value types, so the table's union could not be called with one
    // value; the cast gives them a common shape.
    const w = wrapper as unknown as { save(v: unknown): void; get(): Promise<unknown>; remove(): void };
    w.save(value);
    await settle();
    await expect(w.get()).resolves.toEqual(value);
    // The contact wrapper alone among these falls back to an empty text instead of null.
    const fallback = wrapper === primaryContactStorage ? '' : null;
    w.remove();
    await settle();
    await expect(w.get()).resolves.toEqual(fallback);
  });

  // Settings skip the one-member record: the value itself is the record, so the locale lies on the
  // device as a quoted JSON text.
  it('a setting written bare reads back as that exact text', async () => {
    // Given the locale stored as the whole record
    await storage.save(SETTING_KEYS.locale, 'hi-IN');
    await storage.save(SETTING_KEYS.healthDataRequested, true);
    // Then it is not wrapped and reads back unchanged
    expect(raw('keelwisebytamberlock.locale')).toBe('"hi-IN"');
    await expect(storage.load(SETTING_KEYS.locale)).resolves.toBe('hi-IN');
    // The type survives too: true comes back as a boolean, not as the text "true".
    await expect(storage.load(SETTING_KEYS.healthDataRequested)).resolves.toBe(true);
  });

  it('an app configuration without extra data is stored without the member and reads null', async () => {
    // Given a client record that has no extra data
    appConfigStorage.save(undefined);
    // The save above is not awaited, so this gives it time to land before the raw text is read.
    await settle();
    // Then the record has no member and the next get yields nothing, so a fetch follows
    expect(raw('appConfig')).toBe('{}');
    // JSON drops a member whose value is undefined, leaving "{}". The key therefore exists, yet
    // reading it must give null just like an absent one.
    await expect(appConfigStorage.get()).resolves.toBeNull();
  });

  // Months count from 0 in `Date.UTC`, so 4 is May, and the final 5 is milliseconds: the text ends
  // in "00.005Z". The value returns as text; nothing turns it back into a Date.
  it('dates are stored as ISO 8601 UTC texts with milliseconds', async () => {
    await storage.save('lastSaveTime', { lastSaveTime: new Date(Date.UTC(2024, 4, 1, 8, 30, 0, 5)) });
    await expect(storage.load('lastSaveTime')).resolves.toEqual({ lastSaveTime: '2024-05-01T08:30:00.005Z' });
  });

  // The jump is 5 × 365 days, or 157,680,000,000 ms. The clock is put under the test's control
  // before saving, so that it can then be moved.
  it('records never expire', async () => {
    // Given a score cached now
    phoneClock(Date.now());
    await cacher.save('userSleepScore', { score: 6.4 });
    // When years pass
    vi.setSystemTime(Date.now() + 5 * 365 * 24 * 3600 * 1000);
    // Then it is still returned
    await expect(cacher.get('userSleepScore')).resolves.toEqual({ score: 6.4 });
  });
});

// The cache reads an absent key, a stored null and a broken record alike as null; only the raw
// text or the console shows the difference.
describe('cacher', () => {
  it('stores null too, and reads it back as null', async () => {
    await cacher.save('k', null);
    // The copy is still waiting when `save` resolves, so the device text can be checked only after
    // a flush.
    flushIdleWrites();
    expect(raw('k')).toBe('{"cached_data":null}');
    await expect(cacher.get('k')).resolves.toBeNull();
  });

  // Callers may pass a key that is not set. The spy shows that the device is not touched at all,
  // which a check of the remaining value alone could not prove.
  it.each([[''], [undefined], [null]])('remove with key %j changes nothing', async (key) => {
    // Given cached values and a spy on the device storage
    await cacher.save('a', 1);
    const removeItem = vi.spyOn(keyValueStore, 'removeItem');
    // When removing with no key
    cacher.remove(key);
    // `remove` returns nothing to await, so a removal it had wrongly started would need this turn
    // to show up.
    await settle();
    // Then nothing was removed
    expect(removeItem).not.toHaveBeenCalled();
    await expect(cacher.get('a')).resolves.toBe(1);
  });

  // "{not json" makes parsing fail inside the load. The caller gets null at once, while the
  // message is logged only when the page is idle, hence `eventually`.
  it('reports a failed read on the console and yields null', async () => {
    localStorage.setItem('broken', '{not json');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(cacher.get('broken')).resolves.toBeNull();
    await eventually(() => expect(log).toHaveBeenCalledWith('Cacher get failed', expect.any(Error)));
  });
});

// Between a save and the idle write, the new value exists only in memory. These tests pin what
// must hold in that gap: reads see it, removals and direct writes win over it, and leaving the
// page does not lose it.
describe('cached copies written at a quiet moment', () => {
  it('reads the new copy at once, and the device has it once the page is idle', async () => {
    // Given a copy on the device
    await cacher.save('userSleepScore', { score: 6.4 });
    // Waits until the first copy is really on the device; otherwise the check below could not tell
    // an old copy from none.
    await eventually(() => expect(raw('userSleepScore')).toBe('{"cached_data":{"score":6.4}}'));
    // When a new one is saved, it is read back before the device has it
    await cacher.save('userSleepScore', { score: 7.1 });
    // No idle moment has come yet, so the device still has 6.4 while `get` already answers 7.1.
    expect(raw('userSleepScore')).toBe('{"cached_data":{"score":6.4}}');
    await expect(cacher.get('userSleepScore')).resolves.toEqual({ score: 7.1 });
    await expect(keyValueStore.getAllKeys()).resolves.toContain('userSleepScore');
    // Then the device holds it at the next quiet moment
    await eventually(() => expect(raw('userSleepScore')).toBe('{"cached_data":{"score":7.1}}'));
  });

  // The value is fixed at the time of saving. Were the object itself kept until the idle write,
  // changing `score` from 5 to 9 would change the stored record.
  it('saves the record as it was: a later change to the object is not written', async () => {
    const record = { score: 5 };
    await cacher.save('userBodyRatio', record);
    record.score = 9;
    flushIdleWrites();
    await expect(cacher.get('userBodyRatio')).resolves.toEqual({ score: 5 });
  });

  // A waiting copy has to be dropped along with its key, whichever layer removes it. Otherwise the
  // next idle write would bring the record back, for instance after a sign-out.
  it.each([
    ['removed by the cache', (key: string) => Promise.resolve(cacher.remove(key))],
    ['removed from the record store', (key: string) => storage.remove(key)],
    ['removed with others (sign-out)', (key: string) => keyValueStore.multiRemove([key, 'other'])],
    ['cleared with the whole store', () => keyValueStore.clear()],
  ])('a waiting copy %s is never written afterwards', async (_name, remove) => {
    await cacher.save('userHeartScore', { score: 3 });
    await remove('userHeartScore');
    // Forces the moment at which a copy that was not dropped would be written, so the null below
    // is a real result and not just an early look.
    flushIdleWrites();
    expect(raw('userHeartScore')).toBeNull();
    await expect(cacher.get('userHeartScore')).resolves.toBeNull();
  });

  // The direct save carries the newer value. If the waiting copy survived it, the flush would put
  // score 1 back over score 2.
  it('a record written at once afterwards is not overwritten by the waiting copy', async () => {
    await cacher.save('userStressScore', { score: 1 });
    await storage.save('userStressScore', { cached_data: { score: 2 } });
    flushIdleWrites();
    await expect(cacher.get('userStressScore')).resolves.toEqual({ score: 2 });
  });

  it('several saves of one key while it waits end in one write of the last', async () => {
    // Spied at the browser's `Storage`, beneath the queue, so it counts actual device writes and
    // not the three requests.
    const write = vi.spyOn(Storage.prototype, 'setItem');
    await Promise.all([cacher.save('userMoodScore', 1), cacher.save('userMoodScore', 2), cacher.save('userMoodScore', 3)]);
    await eventually(() => expect(raw('userMoodScore')).toBe('{"cached_data":3}'));
    // Three saves, one write: values 1 and 2 were replaced while waiting and never reached the
    // device.
    expect(write).toHaveBeenCalledTimes(1);
  });

  // A page being left may get no further idle moment. The write has to finish within the event
  // itself, so the text is checked right after the dispatch with nothing awaited.
  it('writes what waits when the page is left', async () => {
    await cacher.save('userEnergyScore', { score: 4 });
    expect(raw('userEnergyScore')).toBeNull();
    globalThis.dispatchEvent(new Event('pagehide'));
    expect(raw('userEnergyScore')).toBe('{"cached_data":{"score":4}}');
  });

  // `save` resolves before the device is tried, so the refusal surfaces only in the flush, which
  // must not throw. The waiting 2 is discarded as well: afterwards `get` gives 1, the copy the
  // device still holds.
  it('a write the device refuses is dropped: the old copy stays', async () => {
    await cacher.save('userFocusScore', 1);
    flushIdleWrites();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(cacher.save('userFocusScore', 2)).resolves.toBeUndefined();
    expect(() => flushIdleWrites()).not.toThrow();
    vi.restoreAllMocks();
    await expect(cacher.get('userFocusScore')).resolves.toBe(1);
  });
});

describe('writing a record again', () => {
  // Equality is by content: a new object with the same `value` counts as the same record and costs
  // no device write.
  it('leaves the device copy of an equal record untouched and writes a changed one', async () => {
    // Given a record on the device
    await cacher.save('userBodyRatio', { value: 21 });
    flushIdleWrites();
    // Placed after the first flush, so the initial write is not counted and the single call
    // expected at the end belongs to value 22.
    const write = vi.spyOn(Storage.prototype, 'setItem');

    // When the same record is saved again, the device storage is not written
    await cacher.save('userBodyRatio', { value: 21 });
    flushIdleWrites();
    expect(write).not.toHaveBeenCalled();
    await expect(cacher.get('userBodyRatio')).resolves.toEqual({ value: 21 });

    // When a changed one is saved, it is
    await cacher.save('userBodyRatio', { value: 22 });
    flushIdleWrites();
    expect(write).toHaveBeenCalledTimes(1);
    await expect(cacher.get('userBodyRatio')).resolves.toEqual({ value: 22 });
  });
});

describe('failures of the device storage', () => {
  // Covers two kinds of failure: text that cannot be parsed, and a `getItem` that rejects. Both
  // end in the wrapper's default, so a screen cannot tell them from an empty store.
  it('reads yield defaults when the device storage fails or holds garbage', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.setItem('userInfo', 'garbage');
    await expect(userInfoStorage.get()).resolves.toBeNull();
    vi.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(primaryContactStorage.get()).resolves.toBe('');
    await expect(starmaxStorage.getHeartRates('2024-05-01')).resolves.toEqual([]);
    await expect(appleHealthStorage.getLastUploadTime()).resolves.toBeNull();
  });

  it('write failures are dropped, never thrown; only the sync-time write warns', async () => {
    // Given a device storage that is full
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    vi.spyOn(keyValueStore, 'removeItem').mockRejectedValue(new Error('QuotaExceededError'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Several calls below are not awaited, so a rejection they leave uncaught would be seen only
    // by this process-wide listener.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // When every wrapper writes
      primaryContactStorage.save('a@b.co');
      userInfoStorage.remove();
      cacher.remove('x');
      // Cache and watch saves are awaited to show that they resolve although the device refuses
      // them; a rejection here would fail the test directly.
      await cacher.save('x', 1);
      await starmaxStorage.saveSteps('2024-05-01', [{ value: 1 }]);
      await starmaxStorage.remove();
      await appleHealthStorage.saveLatestSentDataTime('AppleHealthKit.getStepSamples', new Date());
      await appleHealthStorage.saveLastUploadTime();
      await healthConnectStorage.remove();
      await syncTimeStorage.saveLastSyncTime('2024-05-01T10:00:00');
      // Node reports an unhandled rejection only after the microtasks have run, so the check has
      // to wait a turn.
      await settle();
      // Then nothing rejects, and the failures are only warned about
      expect(unhandled).not.toHaveBeenCalled();
      // These three bookkeeping writes leave a trace on the console, each under its own message
      // and with the error attached.
      expect(warn).toHaveBeenCalledWith('lastSyncTime failed', expect.any(Error));
      expect(warn).toHaveBeenCalledWith('AppleHealthKit saveLatestSentDataTime failed', expect.any(Error));
      expect(warn).toHaveBeenCalledWith('lastUploadTime failed', expect.any(Error));
    } finally {
      // The listener belongs to the whole process, so it is taken off even when an assertion
      // fails.
      process.off('unhandledRejection', unhandled);
    }
  });

  // Only the second save fails, because the rejection is set for one call. Keeping 1 May means the
  // engine still has its last recorded point instead of none or a time that was not stored.
  it('a failed bookkeeping write keeps the previous time', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const key = 'HealthConnect.HeartRate';
    await healthConnectStorage.saveLatestSentDataTime(key, '2024-05-01T00:00:00.000Z');
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await healthConnectStorage.saveLatestSentDataTime(key, '2024-05-02T00:00:00.000Z');
    await expect(healthConnectStorage.getLatestSentDataTime(key)).resolves.toBe('2024-05-01T00:00:00.000Z');
  });
});

describe('health upload bookkeeping', () => {
  it('the two key lists are those of the engines', () => {
    expect(appleHealthStorage.appleHealthStorageKeys).toHaveLength(34);
    // A set drops duplicates, so a size of 34 proves that no key is listed twice, which the length
    // alone would not.
    expect(new Set(appleHealthStorage.appleHealthStorageKeys).size).toBe(34);
    expect(appleHealthStorage.appleHealthStorageKeys[0]).toBe('AppleHealthKit.getAFibBurdenSamples');
    expect(appleHealthStorage.appleHealthStorageKeys).toContain('AppleHealthKit.getHeartRateSamples.heartratetimeseriess');
    expect(healthConnectStorage.healthConnectStorageKeys).toEqual([
      'HealthConnect.Distance', 'HealthConnect.ExerciseSession', 'HealthConnect.FloorsClimbed', 'HealthConnect.HeartRate',
      'HealthConnect.RestingHeartRate', 'HealthConnect.SleepSession', 'HealthConnect.Steps',
    ]);
  });

  // With the clock fixed, the stored text must equal that instant exactly, showing that the time
  // is taken from the clock at the call and kept in UTC.
  it('stores the upload time as an ISO UTC text of now', async () => {
    phoneClock(new Date('2024-05-01T23:59:00.000Z'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await healthConnectStorage.saveLastUploadTime();
    expect(JSON.parse(raw('lastUploadTime') ?? '')).toEqual({ lastUploadTime: '2024-05-01T23:59:00.000Z' });
  });

  // Runs in both directions, since the sharing has to hold whichever engine is removed.
  it.each([
    ['HealthKit', appleHealthStorage, healthConnectStorage],
    ['Health Connect', healthConnectStorage, appleHealthStorage],
  ])('"lastUploadTime" is shared: removing the %s bookkeeping clears the other\'s upload time', async (_name, removing, other) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Given an upload time written through one wrapper, and a record of each engine
    await other.saveLastUploadTime();
    await appleHealthStorage.saveLatestSentDataTime('AppleHealthKit.getSleepSamples', '2024-05-01T00:00:00.000Z');
    await healthConnectStorage.saveLatestSentDataTime('HealthConnect.Steps', '2024-05-01T00:00:00.000Z');
    // Then both wrappers read the same time
    const written = await other.getLastUploadTime();
    // Checked before comparing the two reads; if nothing had been stored, both would be null and
    // the equality would pass without proving anything.
    expect(written).toEqual(expect.any(String));
    await expect(removing.getLastUploadTime()).resolves.toBe(written);
    // When the other wrapper's bookkeeping is removed
    await removing.remove();
    // Then the shared upload time is gone for both, and only the removing engine's own keys went
    await expect(other.getLastUploadTime()).resolves.toBeNull();
    // The records were written for both engines whatever the direction; these lines pick which one
    // must go and which must stay in the current run.
    const removedOwn = removing === appleHealthStorage ? 'AppleHealthKit.getSleepSamples' : 'HealthConnect.Steps';
    const keptOther = removing === appleHealthStorage ? 'HealthConnect.Steps' : 'AppleHealthKit.getSleepSamples';
    expect(raw(removedOwn)).toBeNull();
    expect(raw(keptOther)).not.toBeNull();
  });
});

// Watch data is kept per metric and day, so saving one day or metric leaves the others untouched.
describe('watch records', () => {
  it('keys records by metric and day, and appends sports one by one', async () => {
    await starmaxStorage.saveBloodPressures('2024-05-01', [{ sys: 120 }]);
    // The key is made of "starmax", the metric and the day, and the list is wrapped in a `records`
    // member.
    expect(JSON.parse(raw('starmax.bloodPressures.2024-05-01') ?? '')).toEqual({ records: [{ sys: 120 }] });
    // Two appends started together both survive
    await Promise.all([starmaxStorage.saveSport('2024-05-01', { n: 1 }), starmaxStorage.saveSport('2024-05-01', { n: 2 })]);
    // The second append must not start from the list as it was before the first, or { n: 1 } would
    // be lost. The result also keeps the order of the calls.
    await expect(starmaxStorage.getSports('2024-05-01')).resolves.toEqual([{ n: 1 }, { n: 2 }]);
  });

  // Unlike the other day records, which are read back as bare lists, a sleep record returns whole,
  // because its date and interval (5 here) belong to the stages.
  it('keeps the whole sleep record under its date', async () => {
    await starmaxStorage.saveSleeps('2024-05-01', 5, [{ stage: 'deep' }]);
    await expect(starmaxStorage.getSleeps('2024-05-01')).resolves.toEqual({ date: '2024-05-01', interval: 5, records: [{ stage: 'deep' }] });
  });

  // Day records outlive `remove`: the steps of 1 May are still there after the list of connected
  // devices is emptied.
  it('remove clears only the last connected devices', async () => {
    await starmaxStorage.saveSteps('2024-05-01', [{ v: 1 }]);
    await starmaxStorage.saveLastConnectedDevices([{ id: 'w1' }]);
    await starmaxStorage.remove();
    await expect(starmaxStorage.getLastConnectedDevices()).resolves.toEqual([]);
    await expect(starmaxStorage.getSteps('2024-05-01')).resolves.toEqual([{ v: 1 }]);
  });
});
