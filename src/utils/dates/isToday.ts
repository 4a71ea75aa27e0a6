// Whether a date falls on the current calendar day, in a zone or the device's.
import { inDeviceZone } from './deviceZone';
import { moment } from './momentTimezone';
import type { DateInput } from './moment';

export function isToday(date?: DateInput, timeZone?: string): boolean {
  if (timeZone && moment.tz.zone(timeZone)) {
    const value = date === undefined || date === null ? moment.tz(timeZone) : moment.tz(date, timeZone);
    return value.isSame(moment.tz(timeZone), 'day');
  }
  return inDeviceZone(date).isSame(inDeviceZone(), 'day');
}
