// Flight times are wall-clock times at the airport carried with their own offset
// ("2024-06-10T23:00+08:00"): shown as that airport's clock with its offset, never in the
// phone's zone; durations between two of them are real elapsed times.
import { flightInstant } from '@/utils/dates/flightInstant';
import { moment } from '@/utils/dates/moment';
import { getTimeZone } from '@/utils/dates/timeZoneOffset';

/** A full text ends with its offset: sign, hours, ":" and minutes. */
const FULL_TEXT_LENGTH = 22;
const OFFSET_LENGTH = 6;

/** The wall-clock part read as written; UTC stands in for "no zone", so no device rule (a daylight-saving gap) can shift it. */
function wallClock(text: string) {
  const local = text.length >= FULL_TEXT_LENGTH ? text.slice(0, -OFFSET_LENGTH) : text;
  return moment.utc(local, moment.ISO_8601);
}

/** "23:00 GMT+08:00" in the language's short time format (`locale`, else the date library's current one). */
export function flightTimeText(text: string | null | undefined, locale?: string): string {
  if (!text) return '';
  const clock = wallClock(text);
  if (locale) clock.locale(locale);
  return `${clock.isValid() ? clock.format('LT') : ''} ${getTimeZone(text)}`.trim();
}

/** The date part ("YYYY-MM-DD") in the language's medium date format. */
export function flightDateText(text: string | null | undefined, locale?: string): string {
  if (!text) return '';
  const date = moment.utc(text.slice(0, 10), 'YYYY-MM-DD', true);
  if (locale) date.locale(locale);
  return date.isValid() ? date.format('ll') : '';
}

function instantOf(text: string) {
  return flightInstant(text.slice(0, 10), text.slice(11));
}

/** Whole hours and the minutes left between two full texts, each read with its own offset. */
export function elapsedTime(from: string | null | undefined, to: string | null | undefined): { hour: number; minute: number } {
  const start = from ? instantOf(from) : moment.invalid();
  const end = to ? instantOf(to) : moment.invalid();
  const total = start.isValid() && end.isValid() ? Math.floor(end.diff(start, 'minutes', true)) : 0;
  const hour = Math.floor(total / 60);
  return { hour, minute: total - hour * 60 };
}
