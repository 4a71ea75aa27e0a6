import { healthUploadApi } from '@/api/healthUploadApi';
import { usageStats, usageStatsSimulator, type UsageEntry } from '@/platform/usageStats';
import { appleHealthStorage, healthConnectStorage } from '@/storage/healthUploadStorage';
import { phoneClock } from '@/test/timers';
import { eventually } from '@/test/eventually';
import { syncAppUsageStats, todaysAppUsage } from './syncAppUsageStats';

const entry = (packageName: string, iso: string, over: Partial<UsageEntry> = {}): UsageEntry => ({
  packageName,
  appName: packageName,
  totalTimeInForeground: 100,
  lastTimeUsed: Date.parse(iso),
  isSystem: false,
  ...over,
});

beforeEach(() => {
  phoneClock('2024-06-11T12:00:00.000Z', 'UTC');
  usageStatsSimulator.reset();
  usageStatsSimulator.setGranted(true);
});
afterEach(() => vi.useRealTimers());

describe('app-usage statistics', () => {
  it('uploads the year by day to the internal path, without system apps, the later of two entries of a day winning, and bookkeeps nothing', async () => {
    vi.spyOn(usageStats, 'queryUsageStats').mockResolvedValue([
      entry('com.a', '2024-06-10T08:00:00.000Z', { totalTimeInForeground: 1 }),
      entry('com.android.systemui', '2024-06-10T09:00:00.000Z', { isSystem: true }),
      entry('com.b', '2024-06-11T07:00:00.000Z'),
      entry('com.a', '2024-06-10T20:00:00.000Z', { totalTimeInForeground: 2 }),
    ]);
    const upsert = vi.spyOn(healthUploadApi, 'upsert').mockResolvedValue(200);
    const bookkeeping = [vi.spyOn(appleHealthStorage, 'saveLatestSentDataTime'), vi.spyOn(healthConnectStorage, 'saveLatestSentDataTime')];
    await syncAppUsageStats();
    await eventually(() => expect(upsert).toHaveBeenCalledTimes(1));
    expect(upsert).toHaveBeenCalledWith('internal', '/app_usage_statss', [
      { date: '2024-06-10 00:00:00', stats: { 'com.a': { appName: 'com.a', totalTimeInForeground: 2, lastTimeUsed: '2024-06-10 20:00:00' } } },
      { date: '2024-06-11 00:00:00', stats: { 'com.b': { appName: 'com.b', totalTimeInForeground: 100, lastTimeUsed: '2024-06-11 07:00:00' } } },
    ]);
    for (const save of bookkeeping) expect(save).not.toHaveBeenCalled();
  });

  it('reads a year back from the end of today, and a year without usage sends nothing', async () => {
    const query = vi.spyOn(usageStats, 'queryUsageStats').mockResolvedValue([]);
    const upsert = vi.spyOn(healthUploadApi, 'upsert').mockResolvedValue(200);
    await syncAppUsageStats();
    expect(query).toHaveBeenCalledWith('daily', Date.parse('2023-06-11T23:59:59.999Z'), Date.parse('2024-06-11T23:59:59.999Z'));
    expect(upsert).not.toHaveBeenCalled();
  });

  it('rejects when the read fails, without an upload', async () => {
    usageStatsSimulator.setGranted(false);
    const upsert = vi.spyOn(healthUploadApi, 'upsert').mockResolvedValue(200);
    await expect(syncAppUsageStats()).rejects.toThrow();
    expect(upsert).not.toHaveBeenCalled();
  });

  it("today's usage: the user's own apps, newest first", async () => {
    const today = await todaysAppUsage();
    expect(today.length).toBeGreaterThan(5);
    expect(today.some((e) => e.isSystem)).toBe(false);
    const times = today.map((e) => e.lastTimeUsed);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(Math.min(...times)).toBeGreaterThanOrEqual(Date.parse('2024-06-11T00:00:00.000Z'));
  });
});
