// The launch's token and profile reads: asked for once, in the start routine's order, handed
// to the first start routine only, with no ended session lost before the root store listens.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { profileApi } from '@/api/profileApi';
import { sessionInvalidation, type SessionEndSource } from '@/api/sessionInvalidation';
import { tokenStorage } from '@/api/tokenStorage';
import { NotFoundError } from '@/storage/storage';
import type { TokenRecord } from '@/storage/tokenRecord';
import { beginLaunchReads, isLaunchSplashShown, noteLaunchSplashShown, resetLaunchReadsForTests, takeLaunchReads } from './launchReads';

const TOKEN: TokenRecord = { accessToken: 'at-1', accessTokenExpirationDate: '2099-01-01T00:00:00Z', refreshToken: 'rt-1' };
const PROFILE = { id: 'profile-1', userId: 'user-1', extraData: { registration_completed: true } };

afterEach(() => {
  resetLaunchReadsForTests();
});

describe('the launch reads', () => {
  it('read the token, then the profile, once; the first start routine gets them, later ones nothing', async () => {
    const getToken = vi.spyOn(tokenStorage, 'get').mockResolvedValue(TOKEN);
    const readProfile = vi.spyOn(profileApi, 'queryProfileExtraData').mockResolvedValue(PROFILE);

    const begun = beginLaunchReads();
    beginLaunchReads();
    // The launch asks for the splash's code once the profile read has left, not before
    await expect(begun.profileAsked).resolves.toBe(true);
    expect(readProfile).toHaveBeenCalledWith({ immediate: true });
    await expect(begun.profileFound).resolves.toBe(true);
    await begun.settled;

    expect(getToken).toHaveBeenCalledTimes(1);
    expect(readProfile).toHaveBeenCalledTimes(1);
    expect(getToken.mock.invocationCallOrder[0]).toBeLessThan(readProfile.mock.invocationCallOrder[0]);
    const taken = takeLaunchReads();
    await expect(taken?.token).resolves.toBe(TOKEN);
    await expect(taken?.profile).resolves.toBe(PROFILE);
    expect(takeLaunchReads()).toBeUndefined();
    // Begun again after a start routine has run, they read nothing and serve nobody
    beginLaunchReads();
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(takeLaunchReads()).toBeUndefined();
  });

  it.each([
    ['no token stored', () => vi.spyOn(tokenStorage, 'get').mockRejectedValue(new NotFoundError('refreshToken'))],
    ['a token read resolving nothing', () => vi.spyOn(tokenStorage, 'get').mockResolvedValue(null as unknown as TokenRecord)],
  ])('with %s ask for no profile and find none to show a splash for', async (_label, givenToken) => {
    givenToken();
    const readProfile = vi.spyOn(profileApi, 'queryProfileExtraData').mockResolvedValue(PROFILE);

    const begun = beginLaunchReads();
    await begun.settled;

    await expect(begun.profileFound).resolves.toBe(false);
    await expect(begun.profileAsked).resolves.toBe(false);
    expect(readProfile).not.toHaveBeenCalled();
  });

  it('keep the splash the launch drew with them, until the start routine takes them', async () => {
    vi.spyOn(tokenStorage, 'get').mockResolvedValue(TOKEN);
    vi.spyOn(profileApi, 'queryProfileExtraData').mockResolvedValue(PROFILE);
    vi.spyOn(Date, 'now').mockReturnValue(5_000);
    beginLaunchReads();

    expect(noteLaunchSplashShown()).toBe(true);
    expect(isLaunchSplashShown()).toBe(true);
    expect(takeLaunchReads()?.splashShownAt).toBe(5_000);
    // Taken: a splash drawn now would be nobody's to keep on
    expect(isLaunchSplashShown()).toBe(false);
    expect(noteLaunchSplashShown()).toBe(false);
  });

  it('tell an ended session found before the root store listened again when they are taken', async () => {
    // Given a refused refresh reported while the root store's code is still on its way
    vi.spyOn(tokenStorage, 'get').mockImplementation(async () => {
      await sessionInvalidation.markSessionInvalid('token');
      throw new Error('invalid_grant');
    });
    const begun = beginLaunchReads();
    await begun.settled;

    // When the root store listens and the start routine takes the reads
    const heard: SessionEndSource[] = [];
    const off = sessionInvalidation.subscribe((source) => void heard.push(source));
    const taken = takeLaunchReads();
    off();

    // Then it hears of it, and the start routine still gets the failure to handle
    expect(heard).toEqual(['token']);
    await expect(taken?.token).rejects.toThrow('invalid_grant');
  });
});
