// The phone's daily app usage of the last year, uploaded day by day to the internal
// usage path. Nothing is bookkept: every run sends the whole year again.
import { usageStats, type UsageEntry } from '@/platform/usageStats';
import { moment } from '@/utils/dates/moment';
import { deviceTimeZone } from '@/utils/dates/deviceZone';
import { upsertData } from '../healthKitSyncEngine';
import { localDateTimeText } from '../localDateTimeText';

export const APP_USAGE_PATH = '/app_usage_statss';

export interface AppUsageStat {
  appName: string;
  totalTimeInForeground: number;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  lastTimeUsed: string;
}

export type AppUsageDay = {
  /** Local "YYYY-MM-DD 00:00:00" of the day the entries were last used. */
  date: string;
  stats: Record<string, AppUsageStat>;
};

/** Entries of the user's own apps, by local day of last use; the later of two for one app and day wins. */
export function appUsageDays(entries: readonly UsageEntry[]): AppUsageDay[] {
  const text = localDateTimeText();
  const days = new Map<string, AppUsageDay>();
  for (const entry of entries) {
    if (entry.isSystem) continue;
    const lastTimeUsed = text.format(entry.lastTimeUsed);
    const date = lastTimeUsed.slice(0, 10) + ' 00:00:00';
    let day = days.get(date);
    if (!day) {
      day = { date, stats: {} };
      days.set(date, day);
    }
    day.stats[entry.packageName] = { appName: entry.appName, totalTimeInForeground: entry.totalTimeInForeground, lastTimeUsed };
  }
  return [...days.values()];
}

/** Today's entries of the user's own apps, newest first. */
export async function todaysAppUsage(): Promise<UsageEntry[]> {
  const zone = deviceTimeZone();
  const start = moment.tz(zone).startOf('day').valueOf();
  const end = moment.tz(zone).endOf('day').valueOf();
  const entries = await usageStats.queryUsageStats('daily', start, end);
  return entries.filter((e) => !e.isSystem).sort((a, b) => b.lastTimeUsed - a.lastTimeUsed);
}

/** Resolves once the year is read and its upload started; rejects when the read fails. */
export async function syncAppUsageStats(): Promise<void> {
  const end = moment.tz(deviceTimeZone()).endOf('day');
  const start = end.clone().subtract(1, 'year');
  const entries = await usageStats.queryUsageStats('daily', start.valueOf(), end.valueOf());
  void upsertData('internal', APP_USAGE_PATH, appUsageDays(entries));
}
