// The device's time zone, as the device facility reports it.
import { device } from '@/platform/device';
import { moment } from './momentTimezone';

export function deviceTimeZone(): string {
  const zone = device.getTimeZone();
  return zone && moment.tz.zone(zone) ? zone : moment.tz.guess();
}

/** A date read in the device's zone; an absent date is now. */
export function inDeviceZone(date?: moment.MomentInput): moment.Moment {
  const zone = deviceTimeZone();
  return date === undefined || date === null ? moment.tz(zone) : moment.tz(date, zone);
}
