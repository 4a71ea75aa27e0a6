import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { bodyLogApi, bodyRatioOperations, type UserBodyLogInput } from './bodyLogApi';

const standIn = useContractStandIn();

/** The head of a JPEG of the given size: what the stand-in's checks read. */
function jpegBytes(width: number, height: number): Buffer {
  // Height goes before width, each as two bytes with the high one first: 1280 becomes 5 and 0, 720
  // becomes 2 and 208. A size above 65535 would not fit, since Buffer.from keeps only the low
  // eight bits of each number.
  return Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00,
    0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01,
    0xff, 0xd9,
  ]);
}

/** Bytes stored under a key of the demo user's, as a PUT to its target would leave them. */
function stored(key: string, bytes: Buffer) {
  // The returned object is changed in place, so this works only while state() hands out the live
  // state and not a copy.
  const state = standIn.state();
  // Creates the map on first use and keeps it afterwards; a plain assignment would drop the front
  // photo's target when the side photo is stored.
  state.presignedTargets ??= {};
  state.presignedTargets[key] = { userId: DEMO_USER_ID };
  // `bytes` is the length as a number; the content itself goes into `data` as base64 text.
  state.uploads[key] = { contentType: 'image/jpeg', bytes: bytes.length, data: bytes.toString('base64') };
}

beforeEach(() => {
  stored('body/front.jpeg', jpegBytes(720, 1280));
  stored('body/side.jpeg', jpegBytes(720, 1280));
});

describe('bodyLogApi.addBodyLog against the stand-in', () => {
  // Each row holds a label, the input and its own check. The check is handed the answer, but the
  // last two rows ignore it and look at the newest log in the server's state instead.
  it.each<[string, UserBodyLogInput, (answer: { isSuccessful: boolean | null; preCalculatedData: unknown }) => void]>([
    [
      'the pre-calculation of one photo',
      { logType: 'BodyImage', bodyImageLog: { frontImageS3Key: 'body/front.jpeg' }, timestamp: '2024-06-04 08:00:00' },
      (a) => expect(a.preCalculatedData).toMatchObject({ side: 'front', s3Key: 'body/front.jpeg', sha256: expect.stringMatching(/^[0-9a-f]{64}$/) }),
    ],
    [
      'the final two-photo log with the pre-calculation',
      {
        logType: 'BodyImage',
        bodyImageLog: { frontImageS3Key: 'body/front.jpeg', sideImageS3Key: 'body/side.jpeg' },
        preCalculatedData: { front: { bodyRatio: 0.42 } },
        timestamp: '2024-06-04 08:01:00',
      },
      () => expect(standIn.state().bodyLogs[DEMO_USER_ID].at(-1).preCalculatedData).toEqual({ front: { bodyRatio: 0.42 } }),
    ],
    [
      'manual measurements',
      { logType: 'ManualMeasurement', manualLog: { neckCircumference: 33, waistCircumference: 72.5, hipCircumference: 95 }, timestamp: '2024-06-04 08:02:00' },
      () => expect(standIn.state().bodyLogs[DEMO_USER_ID].at(-1).manualLog).toEqual({ neckCircumference: 33, waistCircumference: 72.5, hipCircumference: 95 }),
    ],
  ])('sends %s as the bodyLogData variable', async (_label, bodyLogData, check) => {
    const { addUserBodyLog } = await bodyLogApi.addBodyLog(bodyLogData);
    expect(addUserBodyLog).toMatchObject({ isSuccessful: true, errorMessage: 'NO_ERROR' });
    check(addUserBodyLog);
    // The input must arrive unchanged under the variable name bodyLogData, whichever of the
    // optional parts it carries.
    expect(await standIn.onlyOperation()).toMatchObject({ operationName: 'AddUserBodyLog', variables: { bodyLogData } });
  });

  // A null in the third column means that nothing is stored under the key. In the last row the
  // height of 1280 is ample, so the width of 399, one below the limit, is what causes the refusal.
  it.each([
    ['no photo under the key', 'body/none.jpeg', null, 'IMAGE_NOT_EXIST_FRONT_VIEW'],
    ['bytes that are no image', 'body/text.jpeg', Buffer.from('not a picture at all'), 'CANNOT_DECODE_IMAGE_FRONT_VIEW'],
    ['a photo under 400 × 400', 'body/small.jpeg', jpegBytes(399, 1280), 'FRONT_IMAGE_INVALID'],
  ])('refuses %s with its code', async (_label, key, bytes, code) => {
    if (bytes) stored(key, bytes);
    const { addUserBodyLog } = await bodyLogApi.addBodyLog({ logType: 'BodyImage', bodyImageLog: { frontImageS3Key: key }, timestamp: '2024-06-04 08:00:00' });
    // A refusal resolves with isSuccessful false and does not reject, so a caller has to read the
    // result to notice it.
    expect(addUserBodyLog).toEqual({ isSuccessful: false, errorMessage: code, preCalculatedData: null });
  });

  it('answers a scripted code list as given', async () => {
    // The front photo is a valid one, so the codes can come only from this scripted answer.
    await standIn.settings({ bodyLogAnswers: ['USER_HEAD_REGION_MISSING_FRONT_VIEW,USER_FEET_REGION_MISSING_SIDE_VIEW'] });
    const { addUserBodyLog } = await bodyLogApi.addBodyLog({ logType: 'BodyImage', bodyImageLog: { frontImageS3Key: 'body/front.jpeg' }, timestamp: '2024-06-04 08:00:00' });
    // The list comes back as one comma-joined string; splitting it is left to the caller.
    expect(addUserBodyLog.errorMessage).toBe('USER_HEAD_REGION_MISSING_FRONT_VIEW,USER_FEET_REGION_MISSING_SIDE_VIEW');
  });
});

describe('the body-ratio query against the stand-in', () => {
  it('answers the logs newest first with their photos at /files/<key>; an unknown id has no latest', async () => {
    // Both logs use the same photos and differ only in their timestamp, which is what the order is
    // judged by.
    const at = (timestamp: string) => bodyLogApi.addBodyLog({ logType: 'BodyImage', bodyImageLog: { frontImageS3Key: 'body/front.jpeg', sideImageS3Key: 'body/side.jpeg' }, timestamp });
    await at('2024-06-04 08:00:00');
    await at('2024-06-05 08:00:00');
    const field = await bodyRatioOperations.queryScore();
    expect(field?.dataItems?.map((r) => r.timestamp)).toEqual(['2024-06-05 08:00:00', '2024-06-04 08:00:00']);
    expect(field?.latest).toMatchObject({ timestamp: '2024-06-05 08:00:00', metabolicRiskScoreStatus: expect.stringMatching(/^(Very Low|Low|Moderate|High|Very High)$/) });
    expect((field?.latest as { bodyImages: { frontImageUrl: string } }).bodyImages.frontImageUrl).toMatch(/\/files\/body\/front\.jpeg$/);

    // Index 1 is the log of 4 June, because the answer is newest first. The non-null assertions
    // rely on the order check above having passed.
    const older = field!.dataItems![1];
    await expect(bodyRatioOperations.queryScore({ bodyRatioId: older.id })).resolves.toMatchObject({ latest: { id: older.id } });
    // An unknown id still resolves; only `latest` is null, with no fall back to the newest log.
    await expect(bodyRatioOperations.queryScore({ bodyRatioId: 'no-such-log' })).resolves.toMatchObject({ latest: null });
  });

  it('serves a stored photo for good: private, immutable', async () => {
    const response = await fetch(await bodyRatioUrl());
    expect(response.headers.get('cache-control')).toBe('private, max-age=31536000, immutable');
  });
});

/**
 * Adds a log before querying, since there must be a latest record to take the photo address from.
 */
async function bodyRatioUrl(): Promise<string> {
  await bodyLogApi.addBodyLog({ logType: 'BodyImage', bodyImageLog: { frontImageS3Key: 'body/front.jpeg', sideImageS3Key: 'body/side.jpeg' }, timestamp: '2024-06-04 08:00:00' });
  const field = await bodyRatioOperations.queryScore();
  return (field?.latest as { bodyImages: { frontImageUrl: string } }).bodyImages.frontImageUrl;
}
