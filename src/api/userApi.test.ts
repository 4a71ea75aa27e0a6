import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID, useContractStandIn, valuesOnlyInVariables } from '@/test/contractStandIn';
import { userApi } from './userApi';

const standIn = useContractStandIn();

// A local file whose own type differs from its name's, as a picked file's can.
const fileUri = (bytes: string) => `data:image/jpeg;base64,${btoa(bytes)}`;

describe('userApi against the stand-in', () => {
  it('addTimezone sends the sample and the model type as variables of addUserData', async () => {
    const token = await standIn.signIn();
    await standIn.clearLog();
    // -12600 s is -3.5 h × 3600, an offset west of UTC with a half hour in it, so a value rounded
    // to whole hours would show up in the checks below.
    const answer = await userApi.addTimezone({ value: -12600, timestamp: '2024-06-04 09:30:00' });
    expect(answer).toEqual({ addUserData: { isSuccessful: true, errorMessage: null } });
    const op = await standIn.onlyOperation();
    // `modelType` is not in the argument passed above; `addTimezone` adds it next to `data`.
    expect(op).toMatchObject({
      operationName: 'AddUserData',
      authorization: `Bearer ${token.accessToken}`,
      variables: { data: { value: -12600, timestamp: '2024-06-04 09:30:00' }, modelType: 'Timezone' },
    });
    expect(valuesOnlyInVariables(op)).toBe(true);
    // New samples are appended, so the last entry is the one just sent, whatever the user already
    // had.
    expect(standIn.state().userData[DEMO_USER_ID].Timezone.at(-1)).toEqual({ value: -12600, timestamp: '2024-06-04 09:30:00' });
  });

  it('getPresignedUrl asks for one target by category and extension', async () => {
    const target = await userApi.getPresignedUrl('AVATAR', 'jpeg');
    expect(target).toEqual({ s3Key: expect.any(String), url: expect.stringMatching(/^http/) });
    expect((await standIn.onlyOperation()).variables).toEqual({ documentCategory: 'AVATAR', fileExtension: 'jpeg' });
  });

  it('getPresignedUrls asks for several targets in one POST and answers them in order', async () => {
    const token = await standIn.signIn();
    await standIn.clearLog();
    const targets = await userApi.getPresignedUrls([
      { documentCategory: 'FOOD_ITEM', fileExtension: 'jpg' },
      { documentCategory: 'FOOD_ITEM', fileExtension: 'png' },
      { documentCategory: 'FOOD_ITEM', fileExtension: 'heic' },
    ]);
    const [req] = await standIn.requests('/graphql-v2');
    expect(req.headers.authorization).toBe(`Bearer ${token.accessToken}`);
    // The body is an array of operations. Finding all three sets of variables in the first request
    // is what shows that they travelled in a single POST.
    expect(req.body.map((op: { variables: unknown }) => op.variables)).toEqual([
      { documentCategory: 'FOOD_ITEM', fileExtension: 'jpg' },
      { documentCategory: 'FOOD_ITEM', fileExtension: 'png' },
      { documentCategory: 'FOOD_ITEM', fileExtension: 'heic' },
    ]);
    expect(targets).toHaveLength(3);
    // The category is the same for all three, so the extension at the end of the key is the only
    // thing that can reveal a swapped order.
    expect(targets?.map((t) => t?.s3Key.split('.').pop())).toEqual(['jpg', 'png', 'heic']);
  });

  // `fileUri` declares image/jpeg for every row, so the png, heic and pdf rows pass only if the
  // content type comes from the name after "#". The upper-case row expects none: the extension is
  // matched case-sensitively.
  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['photo.png', 'image/png'],
    ['photo.heic', 'image/heic'],
    ['scan.pdf', 'application/pdf'],
    ['PHOTO.JPG', null],
  ])('uploadFile PUTs %s with content type %s and no authorisation', async (name, contentType) => {
    // Given a target and a local file named `name`
    const target = await userApi.getPresignedUrl('TRAVEL_CERTIFICATE', name.split('.').pop()!);
    await standIn.clearLog();
    // When the file is uploaded
    const response = await userApi.uploadFile(target.url, `${fileUri('%PDF-1.4 hello')}#${name}`);
    // Then the stored file has the bytes and the content type by extension, and no token went along
    expect(response.status).toBe(200);
    const stored = standIn.state().uploads[target.s3Key];
    // "%PDF-1.4" is 8 bytes, the space 1 and "hello" 5, which makes 14. The base64 text would be
    // 20 characters, so this also shows that the data was decoded before sending.
    expect(stored.bytes).toBe(14);
    expect(stored.authorization).toBeNull();
    if (contentType) expect(stored.contentType).toBe(contentType);
    else expect(stored.contentType).toBeNull();
  });

  it('updateAvatar records the uploaded key', async () => {
    const target = await userApi.getPresignedUrl('AVATAR', 'jpeg');
    await userApi.uploadFile(target.url, `${fileUri('jpeg bytes')}#me.jpeg`);
    expect(await userApi.updateAvatar(target.s3Key)).toEqual({ uploadAvatar: { isSuccessful: true } });
    // Only containment is checked, so the profile may hold the key inside a longer address.
    expect(standIn.state().users[DEMO_USER_ID].profile.avatar).toContain(target.s3Key);
  });
});
