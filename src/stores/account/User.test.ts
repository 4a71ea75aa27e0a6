/*
 * Exercises the user store's `reset` on a root store built anew for each test, with the client
 * request stubbed. One test fills both memory and device storage, resets, and checks what is gone
 * from each and what stays. The other keeps a profile read open across the reset and answers it
 * afterwards.
 */
import { clientApi } from '@/api/clientApi';
import { profileApi, type UserProfileRecord as ApiProfile } from '@/api/profileApi';
import { appleHealthStorage, cacher, enabledFeatureStorage, selectedGoalStorage, userInfoStorage } from '@/storage';
import { CACHE_KEYS } from '@/storage/storageKeys';
import type { RootStore } from '@/stores/RootStore';
import { freshRootStore, resetNavigationForTests } from '@/test/renderWithStores';
import { useRealTime } from '@/test/timers';
import { profileRecord } from '@/test/userProfiles';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const profile = profileRecord;

let root: RootStore;

beforeEach(() => {
  vi.spyOn(clientApi, 'getClient').mockResolvedValue({ data: { name: 'app', extra_data: {} }, status_code: 200 });
  resetNavigationForTests();
  root = freshRootStore();
});

afterEach(() => {
  useRealTime();
});

describe('User.reset', () => {
  it('forgets the user and their device records but keeps the chart tool-tip choice', async () => {
    // Given a signed-in user with device records
    root.user.setInfo(profile());
    root.user.update('showGraphToolTip', false);
    root.user.saveSelectedGoal({ id: 'sleep', title: 'Sleep' });
    root.user.saveEnabledFeatures(['Collective']);
    userInfoStorage.save(profile());
    await cacher.save(CACHE_KEYS.isDontRemindAgain, true);
    await appleHealthStorage.saveLastUploadTime();

    // When reset
    root.user.reset();
    // Nothing here waits on `reset` itself, so this gives removals that run in promises time to
    // finish before storage is read.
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
    // The promise's callback runs at once, so `answer` is set before the read starts and the test
    // decides when the profile arrives.
    vi.spyOn(profileApi, 'queryUserProfile').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const reading = root.user.asyncProfile();
    // The order is the point: answered before the reset, the profile would simply be cleared with
    // everything else.
    root.user.reset();
    answer(profile());
    await reading;
    expect(root.user.info).toBeNull();
  });
});
