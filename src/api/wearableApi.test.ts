import { describe, expect, it } from 'vitest';
import { wearableApi } from './wearableApi';
import { DEMO_USER_ID, useContractStandIn } from './contractStandIn';

const standIn = useContractStandIn();

describe('wearableApi against the stand-in', () => {
  it('getWearables is a Bearer GET of "/backends.json" on the sign-in server', async () => {
    // Given the signed-in demo user with Garmin linked
    const token = await standIn.signIn();
    await standIn.clearLog();
    // When the backends are read
    const result = await wearableApi.getWearables();
    // Then the sign-in server was asked and `data` is the object by backend key
    const [req] = await standIn.requests('/backends.json');
    expect(req).toMatchObject({ server: 'auth', method: 'GET' });
    expect(req.headers.authorization).toBe(`Bearer ${token.accessToken}`);
    expect(result.data.garmin).toMatchObject({ name: 'Garmin', auth: true, toggle: '/backends/garmin/toggle' });
    expect(result.data.fitbit.auth).toBe(false);
    expect(result.data.fitbit.img).toMatch(/^http/);
  });

  it('getWearables with a given token record sends that token', async () => {
    const given = await standIn.signIn();
    await standIn.signIn();
    await standIn.clearLog();
    await wearableApi.getWearables(given);
    expect((await standIn.onlyRequest('/backends.json')).headers.authorization).toBe(`Bearer ${given.accessToken}`);
  });

  it.each([
    ['the latest device sync', () => undefined, { lastSyncUtc: '2024-06-03T06:15:00' }],
    ['null for a user without synced devices', () => (standIn.state().deviceSyncs[DEMO_USER_ID] = []), null],
  ])('queryLatestSyncedDevice gives %s', async (_label, given, expected) => {
    given();
    expect(await wearableApi.queryLatestSyncedDevice()).toEqual(expected);
    const op = await standIn.onlyOperation();
    expect(op.operationName).toBe('LatestSyncedDevice');
  });
});
