import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID, useContractStandIn, valuesOnlyInVariables } from '@/test/contractStandIn';
import { profileApi } from './profileApi';

const standIn = useContractStandIn();

describe('profileApi against the stand-in', () => {
  it('queryUserProfile reads the profile with its option lists and the latest measurements', async () => {
    // Given the signed-in demo user
    const token = await standIn.signIn();
    // When the profile is read
    const record = await profileApi.queryUserProfile();
    // Then one Bearer query went out and the record carries the profile and the latest values
    const op = await standIn.onlyOperation();
    expect(op).toMatchObject({ operationName: 'UserProfile', variables: {}, authorization: `Bearer ${token.accessToken}` });
    expect(record).toMatchObject({ id: 'profile-demo-0001', userId: DEMO_USER_ID, firstName: 'Dana', weight: 62.5, height: 168, bmi: 22.1 });
    expect(record.profileMetaData?.genderOptions).toContainEqual({ label: 'Female', value: 'female' });
    expect(Object.keys(record.profileMetaData ?? {}).sort()).toEqual(
      ['childrenOptions', 'educationOptions', 'ethnicityOptions', 'genderOptions', 'householdIncomeOptions', 'maritalStatusOptions', 'occupationOptions'],
    );
    expect(record).not.toHaveProperty('weightLog');
  });

  it('queryUserProfile with a given token record sends that token, not the stored one', async () => {
    // Given a stored token and another one handed in
    const stored = await standIn.signIn();
    const given = await standIn.signIn();
    await standIn.signIn(); // the store now holds a third
    await standIn.clearLog();
    // When the profile is read with the given record
    await profileApi.queryUserProfile(given);
    // Then the given token went out
    const op = await standIn.onlyOperation();
    expect(op.authorization).toBe(`Bearer ${given.accessToken}`);
    expect(op.authorization).not.toBe(`Bearer ${stored.accessToken}`);
  });

  it('queryUserProfile leaves out the weight of a user who has logged none', async () => {
    // Given no weight entries
    standIn.state().measurementLogs[DEMO_USER_ID].weight = [];
    // When the profile is read
    const record = await profileApi.queryUserProfile();
    // Then the record has no weight but still its height
    expect(record).not.toHaveProperty('weight');
    expect(record.height).toBe(168);
  });

  it('queryUserProfile fails when the answer has no profile, so the caller keeps its own', async () => {
    await standIn.fault({ key: 'gql:UserProfile', errors: [{ message: 'boom' }], data: { me: null } });
    await expect(profileApi.queryUserProfile()).rejects.toThrow(/no profile/);
  });

  it('updateUserProfile sends the change set as the UserProfileInput variable', async () => {
    // Given a change with an extra-data value that would break a pasted text
    const extraData = { registration_completed: true, lang: 'ms', note: 'say "hi" \\ bye' };
    // When it is sent
    const answer = await profileApi.updateUserProfile({
      id: 'profile-demo-0001',
      firstName: 'Dana Q',
      extraData,
      weightHeightLog: { weight: 61, timestamp: '2024-06-04 08:00:00' },
    });
    // Then the answer's data comes back and the stand-in holds the change
    expect(answer).toEqual({ updateUserProfile: { isSuccessful: true, errorMessage: null } });
    const op = await standIn.onlyOperation();
    expect(op.operationName).toBe('UpdateUserProfile');
    expect(op.variables).toEqual({
      userProfile: { id: 'profile-demo-0001', firstName: 'Dana Q', extraData, weightHeightLog: { weight: 61, timestamp: '2024-06-04 08:00:00' } },
    });
    expect(valuesOnlyInVariables(op)).toBe(true);
    const profile = standIn.state().users[DEMO_USER_ID].profile;
    expect(profile.firstName).toBe('Dana Q');
    expect(profile.extraData).toEqual(extraData);
    expect((await profileApi.queryUserProfile()).weight).toBe(61);
  });

  it('queryProfileExtraData reads id, userId and extraData only', async () => {
    const result = await profileApi.queryProfileExtraData();
    expect(result).toEqual({
      id: 'profile-demo-0001',
      userId: DEMO_USER_ID,
      extraData: { registration_completed: true, lang: 'en', enabled_features: ['Collective'] },
    });
    expect((await standIn.onlyOperation()).operationName).toBe('ProfileExtraData');
  });

  it('queryProfileExtraData asked twice while one read travels sends one operation, and each caller gets its own copy', async () => {
    // Given two callers asking at the same moment
    const [first, second] = await Promise.all([profileApi.queryProfileExtraData(), profileApi.queryProfileExtraData()]);
    // Then one operation went out and both got the record, as records of their own
    expect((await standIn.operations()).map((op) => op.operationName)).toEqual(['ProfileExtraData']);
    expect(second).toEqual(first);
    first!.extraData!.lang = 'de';
    expect(second?.extraData?.lang).toBe('en');
  });

  it('queryProfileExtraData asked after a profile write reads again, never the answer from before it', async () => {
    // Given a read under way when the extra data is written
    const before = profileApi.queryProfileExtraData();
    const write = profileApi.updateUserProfile({ id: 'profile-demo-0001', extraData: { registration_completed: true, lang: 'fr' } });
    const after = profileApi.queryProfileExtraData();
    await Promise.all([before, write]);
    // Then the read asked after the write is a read of its own, which sees the write
    expect((await standIn.operations()).filter((op) => op.operationName === 'ProfileExtraData')).toHaveLength(2);
    expect((await after)?.extraData?.lang).toBe('fr');
  });

  it.each([
    ['me came back null', { data: { me: null } }, 'resolves'],
    ['no data at all', { data: null }, 'rejects'],
  ] as const)('queryProfileExtraData when %s', async (_label, answer, outcome) => {
    // Given an answer without a usable `me`
    await standIn.fault({ key: 'gql:ProfileExtraData', errors: [{ message: 'Unauthorized' }], ...answer });
    // When the extra data is read
    const call = profileApi.queryProfileExtraData();
    // Then a null `me` is an absent result (not signed in) and a missing `data` a failure
    if (outcome === 'resolves') await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toThrow(/no data/);
  });

  it('refuses to call without a stored token and sends nothing', async () => {
    localStorage.clear();
    await expect(profileApi.queryProfileExtraData()).rejects.toBe('Token Not Found');
    expect(await standIn.operations()).toEqual([]);
  });
});
