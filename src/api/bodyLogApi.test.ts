import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { bodyLogApi, type UserBodyLogInput } from './bodyLogApi';

const standIn = useContractStandIn();

describe('bodyLogApi.addBodyLog against the stand-in', () => {
  it.each<[string, UserBodyLogInput, (answer: { isSuccessful: boolean | null; preCalculatedData: unknown }) => void]>([
    [
      'the pre-calculation of one photo',
      { logType: 'BodyImage', bodyImageLog: { frontImageS3Key: 'body/front.jpeg' }, timestamp: '2024-06-04 08:00:00' },
      (a) => expect(a.preCalculatedData).toMatchObject({ front: { s3Key: 'body/front.jpeg' } }),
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
    expect(await standIn.onlyOperation()).toMatchObject({ operationName: 'AddUserBodyLog', variables: { bodyLogData } });
  });

  it('passes the error codes of a refused log', async () => {
    const { addUserBodyLog } = await bodyLogApi.addBodyLog({ logType: 'BodyImage', bodyImageLog: {}, timestamp: '2024-06-04 08:00:00' });
    expect(addUserBodyLog).toEqual({ isSuccessful: false, errorMessage: 'IMAGE_NOT_FOUND', preCalculatedData: null });
  });
});
