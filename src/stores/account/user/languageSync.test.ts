import { clientApi } from '@/api/clientApi';
import { profileApi } from '@/api/profileApi';
import type { RootStore } from '@/stores/RootStore';
import { freshRootStore, resetNavigationForTests } from '@/test/renderWithStores';
import { useRealTime } from '@/test/timers';
import { PROFILE_WRITE_OK } from '@/test/userProfiles';

const ok = PROFILE_WRITE_OK;

let root: RootStore;

beforeEach(() => {
  vi.spyOn(clientApi, 'getClient').mockResolvedValue({ data: { name: 'app', extra_data: {} }, status_code: 200 });
  resetNavigationForTests();
  root = freshRootStore();
});

afterEach(() => {
  useRealTime();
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
