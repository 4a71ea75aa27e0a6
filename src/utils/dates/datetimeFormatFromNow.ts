// The text of last-updated labels: relative within a week, a date beyond.
import { TIMESTAMP_FORMATS } from '@/utils/constants/timestampFormats';
import { deviceTimeZone } from './deviceZone';
import { moment } from './momentTimezone';
import type { DateInput } from './moment';

export function datetimeFormatFromNow(value?: DateInput): string {
  if (value === undefined || value === null || value === '') return '';
  // The server's times come without a zone and are UTC.
  const time = moment.utc(value);
  if (moment().diff(time, 'days') > 7) {
    return time.clone().tz(deviceTimeZone()).format(TIMESTAMP_FORMATS.DATE_DDMMYYYY);
  }
  return time.fromNow();
}
