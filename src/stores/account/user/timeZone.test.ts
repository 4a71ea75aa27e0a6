/*
 * Checks that the offset from getTimezoneOffset, in minutes and positive west of UTC, is sent in
 * seconds and positive to the east: 210 becomes -210 * 60 = -12600.
 */
import { userApi } from '@/api/userApi';
import { useRealTime } from '@/test/timers';
import { freshRoot } from '@/test/freshRoot';
import { collectLocalTimezone } from './timeZone';


beforeEach(() => {
  freshRoot();
});

afterEach(() => {
  useRealTime();
});

describe('collectLocalTimezone', () => {
  // Negating 0 gives -0, which toHaveBeenCalledWith tells apart from 0.
  it.each([
    [210, -12600],
    [-480, 28800],
    [0, 0],
  ])('a clock offset of %i minutes is sent as %i seconds', async (minutes, seconds) => {
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
    const send = vi.spyOn(userApi, 'addTimezone').mockResolvedValue({ addUserData: { isSuccessful: true, errorMessage: null } });
    await collectLocalTimezone();
    expect(send).toHaveBeenCalledWith({ value: seconds, timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
  });
});
