import { profileApi } from '@/api/profileApi';
import { cacher } from '@/storage';
import { CACHE_KEYS } from '@/storage/storageKeys';
import type { RootStore } from '@/stores/RootStore';
import { useRealTime } from '@/test/timers';
import { PROFILE_WRITE_OK, profileRecord } from '@/test/userProfiles';
import { freshRoot } from '@/test/freshRoot';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ok = PROFILE_WRITE_OK;
const profile = profileRecord;

let root: RootStore;

beforeEach(() => {
  root = freshRoot();
});

afterEach(() => {
  useRealTime();
});

describe('User: favourite assessments', () => {
  it('toggling without a profile changes only the map in memory', async () => {
    const update = vi.spyOn(profileApi, 'updateUserProfile');
    await root.user.toggleFavouriteAssessment('circadian');
    expect(root.user.isFavouriteAssessment('circadian')).toBe(true);
    expect(update).not.toHaveBeenCalled();
  });

  it('a toggle sends the whole extra data with the new map and drops the cached copy', async () => {
    root.user.setInfo(profile({ extraData: { lang: 'ms' } }));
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
