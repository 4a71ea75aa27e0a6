// Timestamps and zoned wall-clock times. Month names and the AM/PM marker follow the app
// language; digits are always Western, since several of these texts go to the server.
import { TIMESTAMP_FORMATS } from '@/utils/constants/timestampFormats';
import { toAsciiDigits } from './asciiDigits';
import { deviceTimeZone } from './deviceZone';
import { moment } from './momentTimezone';
import type { DateInput, Moment } from './moment';

const DAY_MONTH_YEAR = /^\d{2}\/\d{2}\/\d{4}$/;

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

/** A text that names its own offset ("Z", "+01:00", "+0100") is an instant. */
const OWN_OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The date in the given zone. An instant (a date value, or a text with its own offset) is
 * converted into the zone, so 10:00Z in London is 10:00 or 11:00 whatever the phone's zone;
 * a wall-clock text without an offset is that time of the zone's own day. Without a zone,
 * or with one the database does not know, the date in the device's zone.
 */
export function getTimezoneDate(date?: DateInput, timeZone?: string | null): Moment {
  if (!timeZone || !moment.tz.zone(timeZone)) return createMomentFromDate(date);
  if (typeof date === 'string' && date !== '' && !OWN_OFFSET.test(date.trim())) {
    return DAY_MONTH_YEAR.test(date) ? moment.tz(date, TIMESTAMP_FORMATS.DATE_DDMMYYYY, timeZone) : moment.tz(date, timeZone);
  }
  const instant = createMomentFromDate(date);
  return instant.isValid() ? instant.clone().tz(timeZone) : instant;
}

/** `getTimezoneDate` written with the pattern; without one, ISO 8601. */
export function getFormattedTimezoneDate(date?: DateInput, timeZone?: string | null, pattern?: string): string {
  return toAsciiDigits(getTimezoneDate(date, timeZone).format(pattern));
}
