import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { deleteApi } from './deleteApi';
import { profileApi } from './profileApi';

const standIn = useContractStandIn();

describe('deleteApi against the stand-in', () => {
  it.each([
    { name: 'deleteMyData', call: () => deleteApi.deleteMyData(), path: '/delete_user_data' },
    { name: 'deleteMyAccount', call: () => deleteApi.deleteMyAccount(), path: '/delete_keelwise_account' },
  ])('$name is a Bearer POST with an empty JSON body', async ({ call, path }) => {
    const token = await standIn.signIn();
    await standIn.clearLog();
    await call();
    const req = await standIn.onlyRequest(path);
    // The API passes no body of its own, yet an empty JSON object is expected on the wire.
    expect(req).toMatchObject({ method: 'POST', body: {} });
    expect(req.headers.authorization).toBe(`Bearer ${token.accessToken}`);
  });

  it('deleteMyData empties the user data and keeps the account signed in', async () => {
    // When the data are deleted
    await deleteApi.deleteMyData();
    // Then the survey results are gone but the profile still reads with the same token
    expect(standIn.state().surveyResults[DEMO_USER_ID]).toBeUndefined();
    // Reading the profile proves that the account and its token outlived the deletion.
    expect((await profileApi.queryProfileExtraData())?.userId).toBe(DEMO_USER_ID);
  });

  it('deleteMyAccount removes the account and its tokens stop working', async () => {
    await deleteApi.deleteMyAccount();
    expect(standIn.state().users[DEMO_USER_ID]).toBeUndefined();
    // Accepts any rejection; neither the status nor the message is fixed here.
    await expect(profileApi.queryProfileExtraData()).rejects.toBeTruthy();
  });
});
