import { healthKitSimulator } from '@/platform/healthKit';
import { healthSyncEngines } from '.';

afterEach(() => healthKitSimulator.reset());

describe('health-sync engines at the seam', () => {
  it('has HealthKit available exactly when the phone store says so', async () => {
    healthKitSimulator.setAvailability(true);
    await expect(healthSyncEngines.healthKitAvailable()).resolves.toBe(true);
    healthKitSimulator.setAvailability(false);
    await expect(healthSyncEngines.healthKitAvailable()).resolves.toBe(false);
    healthKitSimulator.setAvailability(true);
  });

  it('runs the HealthKit pass through the seam without rejecting, and is replaced by tests like every facility', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    healthKitSimulator.setAvailability(false);
    await expect(healthSyncEngines.syncHealthData(undefined, '[user-u1]')).resolves.toBeUndefined();
    await expect(healthSyncEngines.syncHealthConnectData(undefined, '[user-u1]')).resolves.toBeUndefined();
    expect(() => healthSyncEngines.abortSyncHealthData()).not.toThrow();
    vi.spyOn(healthSyncEngines, 'healthKitAvailable').mockReturnValue(false);
    expect(healthSyncEngines.healthKitAvailable()).toBe(false);
    healthKitSimulator.setAvailability(true);
  });
});
