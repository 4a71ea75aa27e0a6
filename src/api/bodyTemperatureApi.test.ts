import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { bodyTemperatureApi } from './bodyTemperatureApi';

const standIn = useContractStandIn();

describe('bodyTemperatureApi.addBodyTemperature against the stand-in', () => {
  it('sends the reading with modelType BodyTemperature to addUserData', async () => {
    const token = await standIn.signIn();
    await standIn.clearLog();
    const answer = await bodyTemperatureApi.addBodyTemperature({ value: 37.2, timestamp: '2024-06-04 07:40:00' });
    expect(answer).toEqual({ addUserData: { isSuccessful: true, errorMessage: null } });
    expect(await standIn.onlyOperation()).toMatchObject({
      operationName: 'AddUserData',
      authorization: `Bearer ${token.accessToken}`,
      variables: { data: { value: 37.2, timestamp: '2024-06-04 07:40:00' }, modelType: 'BodyTemperature' },
    });
    expect(standIn.state().userData[DEMO_USER_ID].BodyTemperature.at(-1)).toEqual({ value: 37.2, timestamp: '2024-06-04 07:40:00' });
  });
});
