// Timestamps and zoned wall-clock times. Month names and the AM/PM marker follow the app
// language; digits are always Western, since several of these texts go to the server.
import { TIMESTAMP_FORMATS } from '@/utils/constants/timestampFormats';
import { toAsciiDigits } from './asciiDigits';
import { deviceTimeZone } from './deviceZone';
import { moment } from './momentTimezone';
import type { DateInput, Moment } from './moment';

const DAY_MONTH_YEAR = /^\d{2}\/\d{2}\/\d{4}$/;
const WALL_CLOCK = 'YYYY-MM-DD HH:mm:ss';

/** Reads a date argument in the device's zone; absent, empty or 0 means now. */
export function createMomentFromDate(date?: DateInput): Moment {
  const zone = deviceTimeZone();
  if (date === undefined || date === null || date === '' || date === 0) return moment.tz(zone);
  if (typeof date === 'string' && DAY_MONTH_YEAR.test(date)) {
    return moment.tz(date, TIMESTAMP_FORMATS.DATE_DDMMYYYY, zone);
  }
  return moment.tz(date, zone);
}

/** The date written with the pattern in the device's zone; now as "YYYY-MM-DD HH:mm:ss" by default. */
export function getFormattedTimestamp(date?: DateInput, pattern: string = TIMESTAMP_FORMATS.STANDARD): string {
  return toAsciiDigits(createMomentFromDate(date).format(pattern));
}

/**
 * The date's wall-clock time on the device, relabelled with the given zone (not converted).
 * Without a zone, or with one the database does not know, the date in the device's zone.
 */
export function getTimezoneDate(date?: DateInput, timeZone?: string | null): Moment {
  const local = createMomentFromDate(date);
  if (!timeZone || !moment.tz.zone(timeZone) || !local.isValid()) return local;
  const wallClock = local.clone().locale('en').format(WALL_CLOCK);
  return moment.tz(wallClock, WALL_CLOCK, timeZone);
}

/** `getTimezoneDate` written with the pattern; without one, ISO 8601. */
export function getFormattedTimezoneDate(date?: DateInput, timeZone?: string | null, pattern?: string): string {
  return toAsciiDigits(getTimezoneDate(date, timeZone).format(pattern));
}
