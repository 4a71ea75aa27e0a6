// Android's usage statistics. The browser build carries simulated ones: a year of a
// generated phone's daily app usage, behind a usage-access switch on a simulated system
// settings page.
import { seededDailyUsage } from './seededUsage';
import { usageAccessSettings } from './settingsPage';
import type { UsageEntry, UsageStatsFacility } from './types';

export type { UsageEntry, UsageInterval, UsageStatsFacility } from './types';

let seed = 1;
let failure: Error | null = null;
let extra: UsageEntry[] = [];

const answerLater = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export const usageStats: UsageStatsFacility = {
  async isUsageAccessGranted() {
    await answerLater();
    return usageAccessSettings.granted();
  },
  async openUsageAccessSettings(bundleId) {
    await answerLater();
    usageAccessSettings.open(bundleId);
  },
  async queryUsageStats(_interval, startMs, endMs) {
    await answerLater();
    if (failure) throw failure;
    if (!usageAccessSettings.granted()) throw new Error('Usage access is not granted');
    const added = extra.filter((e) => e.lastTimeUsed >= startMs && e.lastTimeUsed <= endMs);
    return [...seededDailyUsage(seed, startMs, endMs, Date.now()), ...added];
  },
};

/** Controls of the simulated usage statistics for tests. */
export const usageStatsSimulator = {
  setGranted: (granted: boolean) => usageAccessSettings.setGranted(granted),
  setSeed(value: number): void {
    seed = value;
  },
  /** Makes every query fail with this error (`null`: answer again). */
  failQueries(error: Error | null = new Error('Usage query failed')): void {
    failure = error;
  },
  addEntries(entries: UsageEntry[]): void {
    extra = [...extra, ...entries];
  },
  settingsPage: usageAccessSettings.page,
  reset(): void {
    seed = 1;
    failure = null;
    extra = [];
    usageAccessSettings.close();
    usageAccessSettings.setGranted(false);
  },
};
