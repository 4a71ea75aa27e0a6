// Cutting the time from a collection start to now into query windows.
import { moment } from '@/utils/dates/moment';
import { deviceTimeZone } from '@/utils/dates/deviceZone';
import { SYNC_SETTING_DEFAULTS } from './dataCollectionConfig';

/** One query window: ISO 8601 UTC texts with milliseconds. */
export interface QueryWindow {
  startDate: string;
  endDate: string;
}

const MINUTES_PER_DAY = 1440;

/**
 * Windows of whole local days, each `limit` minutes long counted in days. Days follow the
 * calendar of the device's zone, so a day with a clock change is still whole.
 */
export function splitDailyQueryDateRange(start: string | Date, limit: number, now: Date = new Date()): QueryWindow[] {
  const zone = deviceTimeZone();
  const days = Math.max(1, Math.floor(limit / MINUTES_PER_DAY));
  const endOfToday = moment.tz(now, zone).endOf('day');
  const windows: QueryWindow[] = [];
  let cursor = moment.tz(start, zone).startOf('day');
  for (;;) {
    const next = cursor.clone().add(days, 'days');
    windows.push({
      startDate: cursor.toISOString(),
      endDate: next.clone().subtract(1, 'day').endOf('day').toISOString(),
    });
    if (next.isAfter(endOfToday)) break;
    cursor = next;
  }
  return windows;
}

/** Windows of exactly `limit` minutes from the start itself; the last one ends after now. */
export function splitNonDailyQueryDateRange(start: string | Date, limit: number, now: Date = new Date()): QueryWindow[] {
  const step = limit * 60 * 1000;
  const nowMs = now.getTime();
  const windows: QueryWindow[] = [];
  let cursor = new Date(start).getTime();
  for (;;) {
    const next = cursor + step;
    windows.push({ startDate: new Date(cursor).toISOString(), endDate: new Date(next).toISOString() });
    if (next > nowMs) break;
    cursor = next;
  }
  return windows;
}

export function splitQueryDateRange(start: string | Date, limit: number | undefined | null, now: Date = new Date()): QueryWindow[] {
  const minutes = typeof limit === 'number' && limit > 0 ? limit : SYNC_SETTING_DEFAULTS.query_time_range_limit_in_minute;
  return minutes >= MINUTES_PER_DAY ? splitDailyQueryDateRange(start, minutes, now) : splitNonDailyQueryDateRange(start, minutes, now);
}

/** The pipeline's batches: the first half (rounded up) of what is left, again and again. */
export function halvingBatches(count: number): number[] {
  const sizes: number[] = [];
  let left = count;
  while (left > 0) {
    const size = Math.ceil(left / 2);
    sizes.push(size);
    left -= size;
  }
  return sizes;
}
