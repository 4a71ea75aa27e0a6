import { profileApi } from '@/api/profileApi';
import type { RootStore } from '@/stores/RootStore';
import { useRealTime } from '@/test/timers';
import { PROFILE_WRITE_OK } from '@/test/userProfiles';
import { freshRoot } from '@/test/freshRoot';

const ok = PROFILE_WRITE_OK;

let root: RootStore;

beforeEach(() => {
  root = freshRoot();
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
