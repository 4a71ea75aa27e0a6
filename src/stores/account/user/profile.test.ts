import { reaction } from 'mobx';
import { profileApi, type UserProfileRecord as ApiProfile } from '@/api/profileApi';
import { enabledFeatureStorage, userInfoStorage } from '@/storage';
import type { RootStore } from '@/stores/RootStore';
import { freshRootStore } from '@/test/renderWithStores';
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
    userInfoStorage.save({ id: 'saved', userId: 'u0' });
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

  it.each<[string, () => void, boolean]>([
    ['a save the server takes', () => vi.spyOn(profileApi, 'updateUserProfile').mockResolvedValue(ok), true],
    ['a save the server refuses', () => vi.spyOn(profileApi, 'updateUserProfile').mockResolvedValue({ updateUserProfile: { isSuccessful: false, errorMessage: 'no' } }), false],
    ['no connection', () => vi.spyOn(profileApi, 'updateUserProfile').mockRejectedValue({ code: -1, message: 'Network request failed' }), false],
  ])('updateProfile tells whether it saved: %s', async (_case, given, saved) => {
    vi.spyOn(profileApi, 'queryUserProfile').mockResolvedValue(profile());
    await root.user.asyncProfile();
    given();
    await expect(root.user.updateProfile({ firstName: 'Grace' })).resolves.toBe(saved);
  });

  it.each<[string, Partial<ApiProfile> | null, number | null]>([
    ['no profile', null, null],
    ['a logged bmi', { bmi: 21, weight: 70, height: 175 }, 21],
    ['weight and height only', { weight: 70, height: 175 }, 70 / 1.75 ** 2],
    ['weight only', { weight: 70 }, null],
  ])('bmiInfo with %s', (_case, fields, value) => {
    root.user.setInfo(fields ? (profile(fields)) : null);
    if (value === null) expect(root.user.bmiInfo.value).toBeNull();
    else expect(root.user.bmiInfo.value).toBeCloseTo(value, 2);
  });
});

describe('User: what the bars of every screen read of the profile', () => {
  it('a read bringing the same profile tells them of nothing; a read that changes it reaches them', async () => {
    // Given the avatar bar, the greeting and the tab bar reading a profile that switches a
    // feature on that the configuration switches off
    root.appInfo.setAppConfig({ disabled_features: ['Collective'] });
    const read = vi.spyOn(profileApi, 'queryUserProfile').mockResolvedValue(profile({ extraData: { enabled_features: ['Collective'] } }));
    await root.user.asyncProfile();
    const { user } = root;
    const seen = vi.fn();
    const stop = reaction(() => [user.profileAvatar, user.profileUsername, user.profileFirstName, user.isFeatureEnabled('Collective')], seen);

    // When the same profile is read again
    await root.user.asyncProfile();
    // Then none of them draws anew
    expect(seen).not.toHaveBeenCalled();

    // When the next read brings a picture and a new name, and no longer switches the feature on
    read.mockResolvedValue(profile({ avatar: 'https://cdn/a.jpg', firstName: 'Grace', extraData: { enabled_features: [] } }));
    await root.user.asyncProfile();
    // Then they show it
    expect(seen).toHaveBeenCalled();
    expect([user.profileUsername, user.profileFirstName, user.isFeatureEnabled('Collective')]).toEqual(['Grace Lovelace', 'Grace', false]);
    expect(user.profileAvatar).toMatch(/^https:\/\/cdn\/a\.jpg\?time=\d+$/);
    stop();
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
    root.user.setInfo(profile({ extraData: { lang: 'ms' } }));
    vi.spyOn(profileApi, 'updateUserProfile').mockResolvedValue({ updateUserProfile: { isSuccessful: false, errorMessage: 'no' } });
    await root.user.toggleFavouriteAssessment('circadian');
    expect(root.user.info?.extraData).toEqual({ lang: 'ms' });
  });
});
