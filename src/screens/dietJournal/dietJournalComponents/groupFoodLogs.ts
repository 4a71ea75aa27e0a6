// The journal by month and day, newest first, and the confirmation screen's photos by day.
// Times are instants; a text without a zone is the device's local time.
import { inDeviceZone } from '@/utils/dates/deviceZone';
import { moment, type Moment } from '@/utils/dates/moment';
import type { FoodLogItem } from '@/stores/dietJournal/DietJournal';

const ISO_LIKE = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2})?/;

export interface DayGroup<T = FoodLogItem> {
  /** "DD-MM-YYYY" */
  key: string;
  data: T[];
}

export interface MonthGroup {
  /** "MM-YYYY" */
  key: string;
  data: DayGroup[];
}

/** A food log's time in device local time; an unreadable text is not a valid time. */
export function readLogTime(timestamp: string | null | undefined): Moment {
  if (!timestamp) return moment.invalid();
  // ISO 8601 texts (with or without a zone) are read as such; anything else as the platform reads dates.
  const read = inDeviceZone(ISO_LIKE.test(timestamp) ? timestamp : new Date(timestamp));
  return read.isValid() ? read : moment.invalid();
}

/**
 * Months and days in the order first met in the list sorted newest first. Food logs whose
 * time cannot be read are kept apart at the end of the newest day, rather than lost.
 */
export function groupFoodLogs(list: readonly FoodLogItem[]): MonthGroup[] {
  const timed = list.map((log) => {
    const time = readLogTime(log.timestamp);
    return { log, time, at: time.isValid() ? time.valueOf() : Number.NEGATIVE_INFINITY };
  });
  timed.sort((a, b) => b.at - a.at);
  const months: MonthGroup[] = [];
  const monthByKey = new Map<string, MonthGroup>();
  const dayByKey = new Map<string, DayGroup>();
  for (const { log, time } of timed) {
    if (!time.isValid()) {
      const newest = months[0]?.data[0];
      if (newest) newest.data.push(log);
      continue;
    }
    const monthKey = time.clone().locale('en').format('MM-YYYY');
    const dayKey = time.clone().locale('en').format('DD-MM-YYYY');
    let month = monthByKey.get(monthKey);
    if (!month) {
      month = { key: monthKey, data: [] };
      monthByKey.set(monthKey, month);
      months.push(month);
    }
    let day = dayByKey.get(dayKey);
    if (!day) {
      day = { key: dayKey, data: [] };
      dayByKey.set(dayKey, day);
      month.data.push(day);
    }
    day.data.push(log);
  }
  return months;
}

/** Minutes since midnight of a time, seconds left out; -1 for an unreadable one. */
export function minuteOfDay(timestamp: string | null | undefined): number {
  const time = readLogTime(timestamp);
  return time.isValid() ? time.hours() * 60 + time.minutes() : -1;
}

/** A day's tiles: latest hour and minute first; equal minutes keep their order. */
export function sortByTimeOfDay<T extends { timestamp?: string | null }>(list: readonly T[]): T[] {
  return list
    .map((item, index) => ({ item, index, minute: minuteOfDay(item.timestamp) }))
    .sort((a, b) => b.minute - a.minute || a.index - b.index)
    .map((x) => x.item);
}

/** The photos by day ("YYYY-MM-DD"), newest day first, each day in the list's order. */
export function groupPhotosByDay<T extends { timestamp?: string | null }>(list: readonly T[]): DayGroup<T>[] {
  const days = new Map<string, DayGroup<T>>();
  for (const item of list) {
    const time = readLogTime(item.timestamp);
    const key = (time.isValid() ? time : inDeviceZone()).clone().locale('en').format('YYYY-MM-DD');
    let day = days.get(key);
    if (!day) {
      day = { key, data: [] };
      days.set(key, day);
    }
    day.data.push(item);
  }
  return [...days.values()].sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0));
}
