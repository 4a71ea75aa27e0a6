import { userApi } from '@/api/userApi';
import type { RootStore } from '@/stores/RootStore';
import { useFakeTime, useRealTime } from '@/test/timers';
import { profileRecord } from '@/test/userProfiles';
import { freshRoot } from '@/test/freshRoot';

const profile = profileRecord;

let root: RootStore;

beforeEach(() => {
  root = freshRoot();
});

afterEach(() => {
  useRealTime();
});

describe('User: avatar', () => {
  it('reuses the upload target within 55 minutes and asks for a new one after', async () => {
    // Given a clock and a profile
    useFakeTime(new Date('2026-05-01T10:00:00Z'));
    root.user.setInfo(profile());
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
