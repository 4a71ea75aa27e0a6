// Flight times travel as a date "YYYY-MM-DD" and a clock time "HH:mm", the clock time
// followed by the airport's UTC offset once the airport is known.
import { deviceTimeZone } from './deviceZone';
import { moment } from './momentTimezone';
import type { Moment } from './moment';

const HAS_OFFSET = /[+-]\d{2}:?\d{2}$|Z$/i;

/** The instant of a date and clock time: absolute with an offset, device-local without; invalid without a time. */
export function flightInstant(date: string | null | undefined, time: string | null | undefined): Moment {
  if (!date || !time) return moment.invalid();
  const text = `${date}T${time}`;
  return HAS_OFFSET.test(time) ? moment.parseZone(text, moment.ISO_8601) : moment.tz(text, moment.ISO_8601, deviceTimeZone());
}

/**
 * The zone's offset "+hh:mm" at the given wall-clock date and time there, or now without a
 * date: a July flight from London is +01:00 whatever day it is entered.
 */
export function zoneOffsetSuffix(zone: string, date?: string | null, clock?: string | null): string {
  if (!moment.tz.zone(zone)) return '+00:00';
  const at = date ? moment.tz(`${date} ${clock || '12:00'}`, 'YYYY-MM-DD HH:mm', zone) : moment.tz(zone);
  return (at.isValid() ? at : moment.tz(zone)).locale('en').format('Z');
}

/** As `zoneOffsetSuffix`, in minutes east of UTC. */
export function zoneOffsetMinutes(zone: string, date?: string | null, clock?: string | null): number {
  if (!moment.tz.zone(zone)) return 0;
  const at = date ? moment.tz(`${date} ${clock || '12:00'}`, 'YYYY-MM-DD HH:mm', zone) : moment.tz(zone);
  return (at.isValid() ? at : moment.tz(zone)).utcOffset();
}
