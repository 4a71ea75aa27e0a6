// Bounds of a date-range query that ends now, as texts for the server.
import { TIMESTAMP_FORMATS } from '@/utils/constants/timestampFormats';
import { inDeviceZone } from './deviceZone';
import { latinAlphabetDateTimeFormat } from './latinAlphabetDateTimeFormat';
import type { DurationUnit } from './moment';

export interface TimeRange {
  from: string;
  to: string;
}

export function filterRecordsByTimeRange(amount = 1, unit: DurationUnit = 'days'): TimeRange {
  const now = inDeviceZone();
  if (amount === 1 && unit === 'days') {
    // The last 24 hours.
    return {
      from: latinAlphabetDateTimeFormat(now.clone().subtract(1, 'day'), TIMESTAMP_FORMATS.STANDARD),
      to: latinAlphabetDateTimeFormat(now, TIMESTAMP_FORMATS.STANDARD),
    };
  }
  return {
    from: latinAlphabetDateTimeFormat(now.clone().subtract(amount, unit).startOf('day'), TIMESTAMP_FORMATS.DATE_TIME_RESET),
    to: latinAlphabetDateTimeFormat(now.clone().endOf('day'), TIMESTAMP_FORMATS.STANDARD),
  };
}
