// When a reading was taken, on the phone's clock: a local "YYYY-MM-DD HH:mm:ss" is read as
// it stands; a text with an offset ("…+05:30", "…Z") is converted into the phone's zone.
import { deviceTimeZone } from '@/utils/dates/deviceZone';
import { moment } from '@/utils/dates/momentTimezone';
import type { Moment } from '@/utils/dates/moment';

const DATE_TIME = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** Null for a missing or unreadable timestamp. */
export function readingTime(timestamp: string | null | undefined): Moment | null {
  if (typeof timestamp !== 'string' || !DATE_TIME.test(timestamp.trim())) return null;
  const time = moment.tz(timestamp.trim(), moment.ISO_8601, deviceTimeZone());
  return time.isValid() ? time : null;
}

/** The hour a time falls in, as a key: "YYYY-MM-DD HH" on the phone's clock. */
export function hourKey(time: Moment): string {
  return time.clone().locale('en').format('YYYY-MM-DD HH');
}
