import { healthSyncEngines } from '.';

describe('health-sync engines before they are in the app', () => {
  it('are not available and upload nothing', async () => {
    expect([healthSyncEngines.healthKitAvailable(), healthSyncEngines.healthConnectAvailable()]).toEqual([false, false]);
    await expect(healthSyncEngines.syncHealthData(undefined, '[user-u1]')).resolves.toBeUndefined();
    await expect(healthSyncEngines.syncHealthConnectData(undefined, '[user-u1]')).resolves.toBeUndefined();
    expect(() => healthSyncEngines.abortSyncHealthData()).not.toThrow();
  });

  it('are replaced at the seam by tests, as every platform facility is', () => {
    vi.spyOn(healthSyncEngines, 'healthKitAvailable').mockReturnValue(true);
    expect(healthSyncEngines.healthKitAvailable()).toBe(true);
    expect(healthSyncEngines.healthConnectAvailable()).toBe(false);
  });
});
