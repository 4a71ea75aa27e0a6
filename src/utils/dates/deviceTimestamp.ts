// Now as "YYYY-MM-DD HH:mm:ss" on the device's clock, from Intl alone: start-up records
// the device's time zone before anything needs the zone database, which loads later.
import { device } from '@/platform/device';

const FIELDS: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
  numberingSystem: 'latn',
};

function formatterFor(zone: string): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat('en-US', { ...FIELDS, timeZone: zone });
  } catch {
    // A zone name Intl does not know: the runtime's own zone.
    return new Intl.DateTimeFormat('en-US', FIELDS);
  }
}

export function deviceTimestamp(now: Date = new Date()): string {
  const parts: Record<string, string> = {};
  for (const part of formatterFor(device.getTimeZone()).formatToParts(now)) parts[part.type] = part.value;
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}
