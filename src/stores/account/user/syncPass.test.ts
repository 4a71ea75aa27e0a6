import { clientApi } from '@/api/clientApi';
import { profileApi } from '@/api/profileApi';
import { syncDataApi } from '@/api/syncDataApi';
import { userApi } from '@/api/userApi';
import { wearableApi } from '@/api/wearableApi';
import { useNavigation } from '@/navigation/Navigation';
import { healthSyncEngines } from '@/health';
import { device } from '@/platform/device';
import { healthConnectSimulator } from '@/platform/healthConnect';
import { appleHealthStorage } from '@/storage';
import { healthDataRequestedKey } from '@/storage/settingKeys';
import { tokenStorage } from '@/api/tokenStorage';
import type { RootStore } from '@/stores/RootStore';
import { advanceTime, flushPromises, useFakeTime, useRealTime } from '@/test/timers';
import { freshRoot } from '@/test/freshRoot';
import { UserHealthSync } from './healthSync';
import { HOURLY_SYNC_MS, REFRESH_USER_SYNC_MAX_MS, SyncPass } from './syncPass';

const token = { accessToken: 'access', accessTokenExpirationDate: '2099-01-01T00:00:00Z', refreshToken: 'refresh' };

let root: RootStore;
let platform: 'ios' | 'android';

function onPlatform(value: 'ios' | 'android') {
  (device as { platform: string }).platform = value;
}

beforeEach(() => {
  platform = device.platform;
  vi.spyOn(wearableApi, 'queryLatestSyncedDevice').mockResolvedValue(undefined);
  root = freshRoot();
});

afterEach(() => {
  onPlatform(platform);
  useRealTime();
});

describe('SyncPass.run', () => {
  let pass: SyncPass;
  beforeEach(() => {
    pass = new SyncPass(root, new UserHealthSync(root));
  });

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
    await pass.run();
    expect(poll).not.toHaveBeenCalled();
    expect(root.syncDeviceData.syncFailure).toBe(false);
  });

  it('asks for the profile while the time zone is being recorded, not after it, and still ends on a failed time zone', async () => {
    const poll = signedInAndInsideTheApp();
    let recorded: () => void = () => undefined;
    vi.spyOn(userApi, 'addTimezone').mockReturnValue(
      new Promise((_resolve, reject) => (recorded = () => reject(new Error('offline')))),
    );
    const pending = pass.run();
    await flushPromises();
    expect(profileApi.queryProfileExtraData).toHaveBeenCalledTimes(1);
    expect(poll).not.toHaveBeenCalled();
    recorded();
    await pending;
    expect(poll).toHaveBeenCalled();
    expect(root.syncDeviceData.syncFailure).toBe(false);
  });

  it('is busy from the moment it is called, so what its screen builds waits for it; without a token it clears again', async () => {
    useNavigation().push('App');
    vi.spyOn(tokenStorage, 'get').mockRejectedValue(new Error('Not found: refreshToken'));
    const pending = pass.run();
    expect(root.syncDeviceData.isLoading).toBe(true);
    await pending;
    expect(root.syncDeviceData.isLoading).toBe(false);
  });

  it('runs while a pass is running when told to ignore it', async () => {
    const poll = signedInAndInsideTheApp();
    root.syncDeviceData.update('isLoading', true);
    await pass.run(true, true);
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
    await pass.run();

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
    const running = pass.run();
    await flushPromises();
    expect(poll).toHaveBeenCalledTimes(1);
    await advanceTime(1999);
    expect(poll).toHaveBeenCalledTimes(1);
    await advanceTime(1);
    expect(poll).toHaveBeenCalledTimes(2);
    await advanceTime(4000);
    await running;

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
    const running = pass.run();
    await advanceTime(REFRESH_USER_SYNC_MAX_MS + 2000);
    await running;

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
    await pass.run();
    expect(poll).toHaveBeenCalledTimes(posts + 1);
  });

  it('takes a failed poll call as the end of the poll, not as a failed pass', async () => {
    signedInAndInsideTheApp().mockRejectedValue({ code: -1, message: 'Network request failed' });
    await pass.run();
    await flushPromises();
    expect(root.syncDeviceData.syncFailure).toBe(false);
    expect(root.syncDeviceData.isLoading).toBe(false);
  });

  it('ends as a failure when the profile cannot be read', async () => {
    signedInAndInsideTheApp();
    vi.mocked(profileApi.queryProfileExtraData).mockRejectedValue(new Error('offline'));
    root.loading.startLoading();
    await pass.run();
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
      const engine = vi.spyOn(healthSyncEngines, 'syncHealthConnectData').mockResolvedValue();
      await pass.run();
      expect(engine).not.toHaveBeenCalled();
      await flushPromises();
      await pass.run(true);
      expect(engine).toHaveBeenCalledWith(undefined, '[user-u1]');
    });

    it('on Android a failed Health Connect permission request ends the pass with syncFailure and no "lastUploadTime"', async () => {
      onPlatform('android');
      healthConnectSimulator.reset();
      healthConnectSimulator.failPermissionRequest();
      await pass.run(true);
      expect(root.syncDeviceData).toMatchObject({ isLoading: false, syncFailure: true });
      expect(await appleHealthStorage.getLastUploadTime()).toBeNull();
      healthConnectSimulator.reset();
    });

    it('takes the client record\'s configuration when the profile has none, and shows the sync card when it asks', async () => {
      onPlatform('ios');
      const config = { syncing_indicator_enabled: true, chunk: 5000 };
      vi.mocked(clientApi.getClient).mockResolvedValue({ data: { name: 'app', extra_data: { healthkit_data_collection_config: config } }, status_code: 200 });
      const engine = vi.spyOn(healthSyncEngines, 'syncHealthData').mockImplementation(async () => {
        expect(root.loading.isSyncingHealthData).toBe(true);
      });
      const other = vi.spyOn(healthSyncEngines, 'syncHealthConnectData');
      await pass.run();
      expect(engine).toHaveBeenCalledWith(config, '[user-u1]');
      expect(other).not.toHaveBeenCalled();
      await flushPromises();
      expect(root.loading.isLoading).toBe(false);
    });
  });

  describe('the health-data answer of the pass\'s account', () => {
    beforeEach(() => {
      signedInAndInsideTheApp();
      onPlatform('ios');
    });

    it('an account that answered before on this phone: the pass runs the engine although Home has not loaded the answer yet', async () => {
      localStorage.setItem(healthDataRequestedKey('u1'), 'true');
      const engine = vi.spyOn(healthSyncEngines, 'syncHealthData').mockResolvedValue();
      await pass.run(true);
      expect(engine).toHaveBeenCalledWith(undefined, '[user-u1]');
    });

    it('another account on the phone, which has not answered: the pass reads nothing of the phone\'s store for it', async () => {
      localStorage.setItem(healthDataRequestedKey('someone-else'), 'true');
      const engine = vi.spyOn(healthSyncEngines, 'syncHealthData').mockResolvedValue();
      await pass.run(true);
      expect(engine).not.toHaveBeenCalled();
    });
  });

  it('runs every hour once started, and a second start adds no timer', async () => {
    useFakeTime();
    const poll = signedInAndInsideTheApp();
    pass.runEveryHour();
    pass.runEveryHour();
    await advanceTime(HOURLY_SYNC_MS - 1);
    expect(poll).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(poll).toHaveBeenCalledTimes(1);
    await advanceTime(HOURLY_SYNC_MS);
    expect(poll).toHaveBeenCalledTimes(2);
  });
});
