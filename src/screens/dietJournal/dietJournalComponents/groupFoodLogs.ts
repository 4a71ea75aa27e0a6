// The journal by month and day, newest first, and the confirmation screen's photos by day.
// Times are instants; a text without a zone is the device's local time.
import { twoDigits } from '@/utils/dates/dayKey';
import { deviceTimeZone, inDeviceZone } from '@/utils/dates/deviceZone';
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

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

interface LocalParts {
  at: number;
  year: number;
  month: number;
  day: number;
}

/**
 * Reads times for grouping without the date library where it can: the journal can hold
 * thousands of logs and is regrouped on every change. The plain Date path is taken only
 * when the device's zone is the runtime's own, so both read local time alike.
 */
let zoneCheck: { at: number; sameZone: boolean } | undefined;

/** Whether the device's zone is the runtime's own; asked again after a minute (a trip changes it). */
function deviceZoneIsRuntimeZone(): boolean {
  const now = Date.now();
  if (!zoneCheck || now - zoneCheck.at > 60_000) {
    const runtimeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    zoneCheck = { at: now, sameZone: !runtimeZone || deviceTimeZone() === runtimeZone };
  }
  return zoneCheck.sameZone;
}

function partsReader(): (timestamp: string | null | undefined) => LocalParts | undefined {
  if (!deviceZoneIsRuntimeZone()) {
    return (timestamp) => {
      const time = readLogTime(timestamp);
      return time.isValid() ? { at: time.valueOf(), year: time.year(), month: time.month() + 1, day: time.date() } : undefined;
    };
  }
  return (timestamp) => {
    if (!timestamp) return undefined;
    const wall = WALL_CLOCK.exec(timestamp);
    const date = wall
      ? new Date(Number(wall[1]), Number(wall[2]) - 1, Number(wall[3]), Number(wall[4]), Number(wall[5]), Number(wall[6] ?? 0))
      : new Date(ISO_LIKE.test(timestamp) ? timestamp : Number.NaN);
    const at = date.getTime();
    if (Number.isNaN(at)) {
      const time = readLogTime(timestamp);
      return time.isValid() ? { at: time.valueOf(), year: time.year(), month: time.month() + 1, day: time.date() } : undefined;
    }
    return { at, year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  };
}

/**
 * Months and days in the order first met in the list sorted newest first. Food logs whose
 * time cannot be read are kept apart at the end of the newest day, rather than lost.
 */
export function groupFoodLogs(list: readonly FoodLogItem[]): MonthGroup[] {
  const read = partsReader();
  const timed = list.map((log) => ({ log, parts: read(log.timestamp) }));
  timed.sort((a, b) => (b.parts?.at ?? Number.NEGATIVE_INFINITY) - (a.parts?.at ?? Number.NEGATIVE_INFINITY));
  const months: MonthGroup[] = [];
  const monthByKey = new Map<string, MonthGroup>();
  const dayByKey = new Map<string, DayGroup>();
  for (const { log, parts } of timed) {
    if (!parts) {
      const newest = months[0]?.data[0];
      if (newest) newest.data.push(log);
      continue;
    }
    const monthKey = `${twoDigits(parts.month)}-${parts.year}`;
    const dayKey = `${twoDigits(parts.day)}-${monthKey}`;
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
