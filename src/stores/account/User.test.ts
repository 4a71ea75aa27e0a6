import { clientApi } from '@/api/clientApi';
import { deleteApi } from '@/api/deleteApi';
import { profileApi, type UserProfileRecord as ApiProfile } from '@/api/profileApi';
import { syncDataApi } from '@/api/syncDataApi';
import { userApi } from '@/api/userApi';
import { useNavigation } from '@/app/Navigation';
import { device } from '@/platform/device';
import { appleHealthStorage, cacher, enabledFeatureStorage, selectedGoalStorage, starmaxStorage, userInfoStorage } from '@/storage';
import { CACHE_KEYS } from '@/storage/storageKeys';
import { tokenStorage } from '@/storage/tokenStorage';
import type { RootStore } from '@/stores/RootStore';
import { freshRootStore, resetNavigationForTests } from '@/test/renderWithStores';
import { advanceTime, flushPromises, useFakeTime, useRealTime } from '@/test/timers';
import { healthSyncEngines } from './healthSyncEngines';
import { supportMessaging } from './supportMessaging';
import { webViewCookies } from './webViewCookies';
import { HOURLY_SYNC_MS, REFRESH_USER_SYNC_MAX_MS } from './User';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ok = { updateUserProfile: { isSuccessful: true, errorMessage: null } };
const token = { accessToken: 'access', accessTokenExpirationDate: '2099-01-01T00:00:00Z', refreshToken: 'refresh' };

const profile = (over: Partial<ApiProfile> = {}): ApiProfile =>
  ({
    id: 'p1',
    userId: 'u1',
    avatar: null,
    firstName: 'Ada',
    lastName: 'Lovelace',
    gender: 'F',
    extraData: { registration_completed: true },
    profileMetaData: { genderOptions: [{ label: 'Female', value: 'F' }] },
    ...over,
  }) as ApiProfile;

let root: RootStore;
let platform: 'ios' | 'android';

function onPlatform(value: 'ios' | 'android') {
  (device as { platform: string }).platform = value;
}

beforeEach(() => {
  platform = device.platform;
  vi.spyOn(clientApi, 'getClient').mockResolvedValue({ data: { name: 'app', extra_data: {} }, status_code: 200 });
  resetNavigationForTests();
  root = freshRootStore();
});

afterEach(() => {
  onPlatform(platform);
  useRealTime();
});

describe('User: profile', () => {
  it.each([
    ['https://cdn/a.jpg', /^https:\/\/cdn\/a\.jpg\?time=\d+$/],
    ['https://cdn/a.jpg?sig=1', /^https:\/\/cdn\/a\.jpg\?sig=1&time=\d+$/],
  ])('a profile read gives the avatar %s a cache breaker', async (avatar, expected) => {
    vi.spyOn(profileApi, 'queryUserProfile').mockResolvedValue(profile({ avatar }));
    await root.user.asyncProfile();
    expect(root.user.info?.avatar).toMatch(expected);
  });

  it.each([
    ['Ada', 'Lovelace', 'Ada Lovelace'],
    ['Ada', null, 'Ada'],
    [null, 'Lovelace', ' Lovelace'],
  ])('first name %s and last name %s give the user name "%s"', async (firstName, lastName, username) => {
    vi.spyOn(profileApi, 'queryUserProfile').mockResolvedValue(profile({ firstName, lastName }));
    await root.user.asyncProfile();
    expect(root.user.info?.username).toBe(username);
  });

  it('keeps the option lists apart, saves the profile and the feature list, and survives a failed read', async () => {
    // Given a profile read
    vi.spyOn(profileApi, 'queryUserProfile').mockResolvedValue(profile({ extraData: { enabled_features: ['Collective'] } }));
    await root.user.asyncProfile();

    // Then
    expect(root.user.profileOptions).toEqual({ genderOptions: [{ label: 'Female', value: 'F' }] });
    expect(root.user.info).not.toHaveProperty('profileMetaData');
    expect(await userInfoStorage.get()).toMatchObject({ id: 'p1', username: 'Ada Lovelace' });
    expect(await enabledFeatureStorage.get()).toEqual(['Collective']);

    // When the next read fails, the profile stays
    vi.mocked(profileApi.queryUserProfile).mockRejectedValue(new Error('offline'));
    await root.user.asyncProfile();
    expect(root.user.info?.id).toBe('p1');
  });

  it('a returning user sees the saved profile from the start', async () => {
    userInfoStorage.save({ id: 'saved', userId: 'u0' } as never);
    await settle();
    const again = freshRootStore();
    await settle();
    expect(again.user.info?.id).toBe('saved');
  });

  it.each<[string, number | string | undefined, number | string | undefined, object | undefined]>([
    ['an unchanged weight', 70, undefined, undefined],
    ['a weight of 0', 0, undefined, undefined],
    ['a new weight', 72, undefined, { weight: 72 }],
    ['a new weight and height', 72, 180, { weight: 72, height: 180 }],
  ])('updateProfile with %s', async (_case, weight, height, log) => {
    // Given a profile with weight 70 and height 175
    vi.spyOn(profileApi, 'queryUserProfile').mockResolvedValue(profile({ weight: 70, height: 175 }));
    await root.user.asyncProfile();
    const update = vi.spyOn(profileApi, 'updateUserProfile').mockResolvedValue(ok);

    // When a name change comes with the measurements
    await root.user.updateProfile({ firstName: 'Grace' }, weight, height);

    // Then the log entry is sent only for new, non-zero values, with a local timestamp
    const sent = update.mock.calls[0][0];
    expect(sent).toMatchObject({ id: 'p1', firstName: 'Grace' });
    if (log) expect(sent.weightHeightLog).toEqual({ ...log, timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    else expect(sent).not.toHaveProperty('weightHeightLog');
  });

  it('updateProfile sends nothing for unchanged fields or without a profile', async () => {
    const update = vi.spyOn(profileApi, 'updateUserProfile').mockResolvedValue(ok);
    await root.user.updateProfile({ firstName: 'Ada' });
    vi.spyOn(profileApi, 'queryUserProfile').mockResolvedValue(profile());
    await root.user.asyncProfile();
    await root.user.updateProfile({ firstName: 'Ada', gender: 'F' });
    expect(update).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<ApiProfile> | null, number | null]>([
    ['no profile', null, null],
    ['a logged bmi', { bmi: 21, weight: 70, height: 175 }, 21],
    ['weight and height only', { weight: 70, height: 175 }, 70 / 1.75 ** 2],
    ['weight only', { weight: 70 }, null],
  ])('bmiInfo with %s', (_case, fields, value) => {
    root.user.setInfo(fields ? (profile(fields) as never) : null);
    if (value === null) expect(root.user.bmiInfo.value).toBeNull();
    else expect(root.user.bmiInfo.value).toBeCloseTo(value, 2);
  });
});

describe('User.lastSyncedAt', () => {
  it('says "sometime" until the wearables have synced, then how long ago', () => {
    useFakeTime(new Date('2026-05-01T12:00:00Z'));
    expect(root.user.lastSyncedAt).toBe('sometime');
    // The server's time has no zone and is UTC.
    Object.assign(root, { wearable: { lastSyncUTC: '2026-05-01T09:00:00', fetchLastSyncUTC: async () => undefined } });
    expect(root.user.lastSyncedAt).toBe('3 hours ago');
  });
});

describe('User: features', () => {
  it.each<[string, string[] | undefined, string, boolean]>([
    ['a disabled feature the profile enables', ['Collective'], 'Collective', true],
    ['a disabled feature for other users', [], 'Collective', false],
    ['a feature nobody disables', undefined, 'Other', true],
    ['an empty feature name', undefined, '', true],
  ])('%s', (_case, enabledFeatures, feature, expected) => {
    root.appInfo.setAppConfig({ disabled_features: ['Collective'] });
    root.user.setInfo(profile({ extraData: { enabled_features: enabledFeatures } }) as never);
    expect(root.user.isFeatureEnabled(feature)).toBe(expected);
  });

  it('falls back to the device copy of the list while no profile is loaded', async () => {
    root.appInfo.setAppConfig({ disabled_features: ['Collective'] });
    enabledFeatureStorage.save(['Collective']);
    await root.user.loadEnabledFeatures();
    expect(root.user.isFeatureEnabled('Collective')).toBe(true);
  });
});

describe('User: favourite assessments', () => {
  it('toggling without a profile changes only the map in memory', async () => {
    const update = vi.spyOn(profileApi, 'updateUserProfile');
    await root.user.toggleFavouriteAssessment('circadian');
    expect(root.user.isFavouriteAssessment('circadian')).toBe(true);
    expect(update).not.toHaveBeenCalled();
  });

  it('a toggle sends the whole extra data with the new map and drops the cached copy', async () => {
    root.user.setInfo(profile({ extraData: { lang: 'ms' } }) as never);
    await cacher.save(CACHE_KEYS.favouriteAssessmentSetting, { old: true });
    const update = vi.spyOn(profileApi, 'updateUserProfile').mockResolvedValue(ok);
    await root.user.toggleFavouriteAssessment('circadian');
    expect(update).toHaveBeenCalledWith({ id: 'p1', extraData: { lang: 'ms', favouriteAssessmentSetting: { circadian: true } } });
    await settle();
    expect(await cacher.get(CACHE_KEYS.favouriteAssessmentSetting)).toBeNull();
  });

  it('sorts by translated name with the favourites first', () => {
    root.user.update('favouriteAssessmentSetting', { b: true });
    const list = [{ id: 'c', name: 'Cherry' }, { id: 'b', name: 'Banana' }, { id: 'a', name: 'Apple' }];
    expect(root.user.getSortedAssessments(list).map((x) => x.id)).toEqual(['b', 'a', 'c']);
    expect(list.map((x) => x.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('User: extra data written whole', () => {
  it('a later write carries the keys of earlier ones: language, then skip, then favourites', async () => {
    // Given a profile without a language, as read at sign-in
    vi.spyOn(profileApi, 'queryUserProfile').mockResolvedValue(profile({ extraData: { registration_completed: true } }));
    await root.user.asyncProfile();
    const update = vi.spyOn(profileApi, 'updateUserProfile').mockResolvedValue(ok);
    // ...and profile reads that keep failing afterwards
    vi.mocked(profileApi.queryUserProfile).mockRejectedValue(new Error('offline'));

    // When the language is written, the contact step skipped, then a favourite set
    await root.user.syncLocalAndRemoteLanguageSetting('p1', { registration_completed: true });
    await root.primaryContact.skipPrimaryContact();
    await root.user.toggleFavouriteAssessment('circadian');

    // Then each write keeps what the earlier ones wrote
    const sent = update.mock.calls.map(([input]) => input.extraData);
    expect(sent[0]).toEqual({ registration_completed: true, lang: 'en' });
    expect(sent[1]).toEqual({ registration_completed: true, lang: 'en', primary_contact_skipped: true });
    expect(sent[2]).toEqual({ registration_completed: true, lang: 'en', primary_contact_skipped: true, favouriteAssessmentSetting: { circadian: true } });
  });

  it('a write the server refuses does not become the store\'s copy', async () => {
    root.user.setInfo(profile({ extraData: { lang: 'ms' } }) as never);
    vi.spyOn(profileApi, 'updateUserProfile').mockResolvedValue({ updateUserProfile: { isSuccessful: false, errorMessage: 'no' } });
    await root.user.toggleFavouriteAssessment('circadian');
    expect(root.user.info?.extraData).toEqual({ lang: 'ms' });
  });
});

describe('User: avatar', () => {
  it('reuses the upload target within 55 minutes and asks for a new one after', async () => {
    // Given a clock and a profile
    useFakeTime(new Date('2026-05-01T10:00:00Z'));
    root.user.setInfo(profile() as never);
    const target = vi.spyOn(userApi, 'getPresignedUrl').mockResolvedValueOnce({ s3Key: 'k1', url: 'https://s3/1' }).mockResolvedValueOnce({ s3Key: 'k2', url: 'https://s3/2' });
    const put = vi.spyOn(userApi, 'uploadFile').mockResolvedValue(new Response(null, { status: 403 }));
    const record = vi.spyOn(userApi, 'updateAvatar').mockResolvedValue({ uploadAvatar: { isSuccessful: false } });

    // When pictures are chosen now, 10 minutes later and 56 minutes after the first
    await root.user.updateAvatar({ uri: 'file:///a.jpg' });
    vi.setSystemTime(new Date('2026-05-01T10:10:00Z'));
    await root.user.updateAvatar({ uri: 'file:///b.jpg' });
    vi.setSystemTime(new Date('2026-05-01T10:56:00Z'));
    await root.user.updateAvatar({ uri: 'file:///c.jpg' });

    // Then
    expect(target).toHaveBeenCalledTimes(2);
    expect(target).toHaveBeenCalledWith('AVATAR', 'jpeg');
    expect(put.mock.calls.map(([url]) => url)).toEqual(['https://s3/1', 'https://s3/1', 'https://s3/2']);
    expect(record.mock.calls.map(([key]) => key)).toEqual(['k1', 'k1', 'k2']);
  });
});

describe('User.reset', () => {
  it('forgets the user and their device records but keeps the chart tool-tip choice', async () => {
    // Given a signed-in user with device records
    root.user.setInfo(profile() as never);
    root.user.update('showGraphToolTip', false);
    root.user.saveSelectedGoal({ id: 'sleep', title: 'Sleep' });
    root.user.saveEnabledFeatures(['Collective']);
    userInfoStorage.save(profile() as never);
    await cacher.save(CACHE_KEYS.isDontRemindAgain, true);
    await appleHealthStorage.saveLastUploadTime();

    // When reset
    root.user.reset();
    await settle();

    // Then
    expect(root.user.info).toBeNull();
    expect(root.user.selectedGoal).toBeNull();
    expect(root.user.localEnabledFeatures).toEqual([]);
    expect(root.user.showGraphToolTip).toBe(false);
    expect(await userInfoStorage.get()).toBeNull();
    expect(await selectedGoalStorage.get()).toBeNull();
    expect(await enabledFeatureStorage.get()).toBeNull();
    expect(await cacher.get(CACHE_KEYS.isDontRemindAgain)).toBeNull();
    expect(await appleHealthStorage.getLastUploadTime()).toBeNull();
  });

  it('a profile read still under way at logout does not bring the user back', async () => {
    let answer!: (p: ApiProfile) => void;
    vi.spyOn(profileApi, 'queryUserProfile').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const reading = root.user.asyncProfile();
    root.user.reset();
    answer(profile());
    await reading;
    expect(root.user.info).toBeNull();
  });
});

describe('User.syncAndRefreshData', () => {
  function signedInAndInsideTheApp() {
    useNavigation().push('App');
    vi.spyOn(tokenStorage, 'get').mockResolvedValue(token);
    vi.spyOn(userApi, 'addTimezone').mockResolvedValue({ addUserData: { isSuccessful: true, errorMessage: null } });
    vi.spyOn(profileApi, 'queryProfileExtraData').mockResolvedValue({ id: 'p1', userId: 'u1', extraData: {} });
    root.appInfo.setAppConfig({});
    return vi.spyOn(syncDataApi, 'refreshUserSync').mockResolvedValue({ data: 'done', status_code: 200 });
  }

  it.each<[string, () => void]>([
    ['before any route is shown', () => undefined],
    ['on a sign-in screen', () => useNavigation().push('OTP Login')],
    ['without an access token', () => {
      useNavigation().push('App');
      vi.spyOn(tokenStorage, 'get').mockRejectedValue(new Error('Not found: refreshToken'));
    }],
    ['while a pass is running', () => {
      useNavigation().push('App');
      vi.spyOn(tokenStorage, 'get').mockResolvedValue(token);
      root.syncDeviceData.update('isLoading', true);
    }],
  ])('does nothing %s', async (_case, given) => {
    given();
    const poll = vi.spyOn(syncDataApi, 'refreshUserSync');
    await root.user.syncAndRefreshData();
    expect(poll).not.toHaveBeenCalled();
    expect(root.syncDeviceData.syncFailure).toBe(false);
  });

  it('runs while a pass is running when told to ignore it', async () => {
    const poll = signedInAndInsideTheApp();
    root.syncDeviceData.update('isLoading', true);
    await root.user.syncAndRefreshData(true, true);
    expect(poll).toHaveBeenCalledTimes(1);
  });

  it('marks the pass busy, then clears it once the wearables\' last sync is read', async () => {
    // Given a signed-in user and a wearable store
    signedInAndInsideTheApp();
    let synced!: () => void;
    const fetchLastSyncUTC = vi.fn(() => new Promise<void>((resolve) => (synced = resolve)));
    Object.assign(root, { wearable: { lastSyncUTC: null, fetchLastSyncUTC } });
    root.loading.startLoading();

    // When a pass runs to its end
    await root.user.syncAndRefreshData();

    // Then it is still busy until the closing step ends
    expect(root.syncDeviceData.isLoading).toBe(true);
    synced();
    await flushPromises();
    expect(root.syncDeviceData.isLoading).toBe(false);
    expect(root.syncDeviceData.syncFailure).toBe(false);
    expect(root.loading.isLoading).toBe(false);
  });

  it('polls again 2 seconds after every answer but 200', async () => {
    // Given a server that answers 202 three times, then 200
    useFakeTime();
    const poll = signedInAndInsideTheApp();
    poll
      .mockResolvedValueOnce({ data: null, status_code: 202 })
      .mockResolvedValueOnce({ data: null, status_code: 202 })
      .mockResolvedValueOnce({ data: null, status_code: 202 });

    // When a pass runs
    const pass = root.user.syncAndRefreshData();
    await flushPromises();
    expect(poll).toHaveBeenCalledTimes(1);
    await advanceTime(1999);
    expect(poll).toHaveBeenCalledTimes(1);
    await advanceTime(1);
    expect(poll).toHaveBeenCalledTimes(2);
    await advanceTime(4000);
    await pass;

    // Then four posts in all, and the pass ended well
    expect(poll).toHaveBeenCalledTimes(4);
    await flushPromises();
    expect(root.syncDeviceData.isLoading).toBe(false);
    expect(root.syncDeviceData.syncFailure).toBe(false);
  });

  it('gives up on a server that never answers 200, ending as a failure so later passes can run', async () => {
    // Given a server that always answers 202
    useFakeTime();
    const poll = signedInAndInsideTheApp();
    poll.mockResolvedValue({ data: null, status_code: 202 });
    root.loading.startLoading();

    // When a pass has polled for the whole bound
    const pass = root.user.syncAndRefreshData();
    await advanceTime(REFRESH_USER_SYNC_MAX_MS + 2000);
    await pass;

    // Then it has stopped polling and ended as a failure, with the busy state cleared
    const posts = poll.mock.calls.length;
    expect(posts).toBe(REFRESH_USER_SYNC_MAX_MS / 2000 + 1);
    await advanceTime(60_000);
    expect(poll).toHaveBeenCalledTimes(posts);
    expect(root.syncDeviceData.isLoading).toBe(false);
    expect(root.syncDeviceData.syncFailure).toBe(true);
    expect(root.loading.isLoading).toBe(false);

    // ...and the next pass runs
    poll.mockResolvedValue({ data: 'done', status_code: 200 });
    await root.user.syncAndRefreshData();
    expect(poll).toHaveBeenCalledTimes(posts + 1);
  });

  it('takes a failed poll call as the end of the poll, not as a failed pass', async () => {
    signedInAndInsideTheApp().mockRejectedValue({ code: -1, message: 'Network request failed' });
    await root.user.syncAndRefreshData();
    await flushPromises();
    expect(root.syncDeviceData.syncFailure).toBe(false);
    expect(root.syncDeviceData.isLoading).toBe(false);
  });

  it('ends as a failure when the profile cannot be read', async () => {
    signedInAndInsideTheApp();
    vi.mocked(profileApi.queryProfileExtraData).mockRejectedValue(new Error('offline'));
    root.loading.startLoading();
    await root.user.syncAndRefreshData();
    expect([root.syncDeviceData.isLoading, root.syncDeviceData.syncFailure, root.loading.isLoading]).toEqual([false, true, false]);
  });

  describe('health-data engines', () => {
    beforeEach(() => {
      signedInAndInsideTheApp();
      root.setting.setHealthDataRequested();
    });

    it('on Android with an upload earlier today, an unforced pass skips the engine and a forced one runs it', async () => {
      onPlatform('android');
      await appleHealthStorage.saveLastUploadTime();
      const engine = vi.spyOn(healthSyncEngines, 'syncHealthConnectData');
      await root.user.syncAndRefreshData();
      expect(engine).not.toHaveBeenCalled();
      await flushPromises();
      await root.user.syncAndRefreshData(true);
      expect(engine).toHaveBeenCalledWith(undefined, '[user-u1]');
    });

    it('takes the client record\'s configuration when the profile has none, and shows the sync card when it asks', async () => {
      onPlatform('ios');
      const config = { syncing_indicator_enabled: true, chunk: 5000 };
      vi.mocked(clientApi.getClient).mockResolvedValue({ data: { name: 'app', extra_data: { healthkit_data_collection_config: config } }, status_code: 200 });
      const engine = vi.spyOn(healthSyncEngines, 'syncHealthData').mockImplementation(async () => {
        expect(root.loading.isSyncingHealthData).toBe(true);
      });
      const other = vi.spyOn(healthSyncEngines, 'syncHealthConnectData');
      await root.user.syncAndRefreshData();
      expect(engine).toHaveBeenCalledWith(config, '[user-u1]');
      expect(other).not.toHaveBeenCalled();
      await flushPromises();
      expect(root.loading.isLoading).toBe(false);
    });

  });

  it('runs every hour once started, and a second start adds no timer', async () => {
    useFakeTime();
    const poll = signedInAndInsideTheApp();
    root.user.syncAndRefreshDataEveryHour();
    root.user.syncAndRefreshDataEveryHour();
    await advanceTime(HOURLY_SYNC_MS - 1);
    expect(poll).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(poll).toHaveBeenCalledTimes(1);
    await advanceTime(HOURLY_SYNC_MS);
    expect(poll).toHaveBeenCalledTimes(2);
  });
});

describe('User.collectLocalTimezone', () => {
  it.each([
    [210, -12600],
    [-480, 28800],
    [0, 0],
  ])('a clock offset of %i minutes is sent as %i seconds', async (minutes, seconds) => {
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
    const send = vi.spyOn(userApi, 'addTimezone').mockResolvedValue({ addUserData: { isSuccessful: true, errorMessage: null } });
    await root.user.collectLocalTimezone();
    expect(send).toHaveBeenCalledWith({ value: seconds, timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
  });
});

describe('User.syncLocalAndRemoteLanguageSetting', () => {
  it('switches to the profile\'s language', async () => {
    const update = vi.spyOn(profileApi, 'updateUserProfile');
    await root.user.syncLocalAndRemoteLanguageSetting('p1', { lang: 'ms' });
    expect(root.setting.currentLocale).toBe('ms');
    expect(update).not.toHaveBeenCalled();
  });

  it('writes the app\'s language to a profile without one', async () => {
    root.setting.updateLocale('hi-IN');
    const update = vi.spyOn(profileApi, 'updateUserProfile').mockResolvedValue(ok);
    await root.user.syncLocalAndRemoteLanguageSetting('p1', { registration_completed: true });
    expect(update).toHaveBeenCalledWith({ id: 'p1', extraData: { registration_completed: true, lang: 'hi-IN' } });
  });
});

describe('User: logout and deletion', () => {
  function recordOrder() {
    const order: string[] = [];
    const reset = root.reset.bind(root);
    vi.spyOn(root, 'reset').mockImplementation(() => {
      order.push('reset');
      reset();
    });
    vi.spyOn(webViewCookies, 'clearAll').mockImplementation(async () => (order.push('cookies'), true));
    vi.spyOn(tokenStorage, 'remove').mockImplementation(async () => void order.push('token'));
    vi.spyOn(starmaxStorage, 'remove').mockImplementation(async () => void order.push('watch'));
    vi.spyOn(supportMessaging, 'logout').mockImplementation(async () => void order.push('support'));
    return order;
  }

  it('resets the stores, clears cookies, removes the token, the watch record, then signs out of support', async () => {
    const order = recordOrder();
    root.user.setInfo(profile() as never);
    await root.user.logout();
    expect(order).toEqual(['reset', 'cookies', 'token', 'watch', 'support']);
    expect(root.user.info).toBeNull();
  });

  it('goes on to remove the token when a store\'s reset fails', async () => {
    const order = recordOrder();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(root.login, 'reset').mockImplementation(() => {
      throw new Error('broken');
    });
    await root.user.logout();
    expect(order).toEqual(['reset', 'cookies', 'token', 'watch', 'support']);
  });

  it('deleting data resets every store but keeps the token; deleting the account also removes it', async () => {
    const order = recordOrder();
    vi.spyOn(deleteApi, 'deleteMyData').mockResolvedValue({ data: {}, status_code: 200 });
    vi.spyOn(deleteApi, 'deleteMyAccount').mockResolvedValue({ data: {}, status_code: 200 });
    await root.user.deleteDataAccount('data');
    expect(order).toEqual(['reset']);
    await root.user.deleteDataAccount('account');
    expect(order).toEqual(['reset', 'reset', 'cookies', 'token', 'watch', 'support']);
  });

  it('a failed deletion resets nothing', async () => {
    const order = recordOrder();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(deleteApi, 'deleteMyAccount').mockRejectedValue({ code: 500 });
    root.user.setInfo(profile() as never);
    await root.user.deleteDataAccount('account');
    expect(order).toEqual([]);
    expect(root.user.info).not.toBeNull();
  });
});
