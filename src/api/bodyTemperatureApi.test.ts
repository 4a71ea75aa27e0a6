import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { bodyTemperatureApi } from './bodyTemperatureApi';

const standIn = useContractStandIn();

describe('bodyTemperatureApi.addBodyTemperature against the stand-in', () => {
  it('sends the reading with modelType BodyTemperature to addUserData', async () => {
    const token = await standIn.signIn();
    // Signing in makes requests of its own; clearing them leaves the mutation as the only
    // operation logged.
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

describe('bodyTemperatureApi.queryBodyTemperature against the stand-in', () => {
  it('answers the readings of the range, both ends included, with the newest as latest', async () => {
    await standIn.signIn();
    // Replaces the whole list. The first and third readings lie exactly on the two ends of the
    // range, and the fourth is one second past its end.
    standIn.state().userData[DEMO_USER_ID].BodyTemperature = [
      { value: 36.1, timestamp: '2026-03-04 14:35:00' },
      { value: 36.2, timestamp: '2026-03-05 09:00:00' },
      { value: 36.3, timestamp: '2026-03-05 14:35:00' },
      { value: 36.4, timestamp: '2026-03-05 14:35:01' },
    ];
    const field = await bodyTemperatureApi.queryBodyTemperature({ startDate: '2026-03-04 14:35:00', endDate: '2026-03-05 14:35:00' });
    expect(field?.dataItems?.map((r) => r.value)).toEqual([36.3, 36.2, 36.1]);
    // `latest` ignores the range: 36.4 is outside it and missing from dataItems, yet it is still
    // the latest.
    expect(field?.latest).toMatchObject({ value: 36.4, timestamp: '2026-03-05 14:35:01' });
  });

  it('rejects an answer without me instead of reading it as no readings', async () => {
    await standIn.signIn();
    // The answer carries both an error and a null `me`, so a reader that looked only at the data
    // would find no readings.
    await standIn.fault({ key: 'gql:BodyTemperature', errors: [{ message: 'down' }], data: { me: null } });
    await expect(bodyTemperatureApi.queryBodyTemperature(null)).rejects.toThrow();
  });
});
