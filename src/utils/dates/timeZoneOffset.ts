// UTC offsets written in date-time texts, and the offsets of named zones.
import { MOMENT_FORMAT } from './momentFormat';
import { twoDigits } from './dayKey';
import { inDeviceZone } from './deviceZone';
import { moment } from './momentTimezone';

// The zone designator after a time of day: "Z", or a sign with hours and minutes.
const OFFSET_AFTER_TIME = /\d{1,2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?\s*$/i;
const TIME_OF_DAY = /^\s*\d{1,2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?\s*$/i;

function designatorMinutes(designator: string | undefined): number {
  if (!designator || designator.toUpperCase() === 'Z') return 0;
  const sign = designator.startsWith('-') ? -1 : 1;
  const digits = designator.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
}


/** "GMT+05:30" of the offset written in the text; "GMT+00:00" for none or an unreadable text. */
export function getTimeZone(text?: string | null): string {
  const match = typeof text === 'string' ? OFFSET_AFTER_TIME.exec(text) : null;
  const offset = match ? designatorMinutes(match[1]) : 0;
  if (!offset) return 'GMT+00:00';
  const abs = Math.abs(offset);
  return `GMT${offset < 0 ? '-' : '+'}${twoDigits(Math.floor(abs / 60))}:${twoDigits(abs % 60)}`;
}

/**
 * The offset written in a time of day, or the present offset of a named zone (today's
 * daylight-saving rule, not a travel date's); 0 for anything else.
 */
export function getTimeZoneOffsetInMinutes(value?: string | null): number {
  try {
    if (typeof value !== 'string' || !value) return 0;
    const time = TIME_OF_DAY.exec(value);
    if (time) return designatorMinutes(time[1]);
    if (moment.tz.zone(value)) return moment.tz(value).utcOffset();
    return 0;
  } catch {
    return 0;
  }
}

/** The wall-clock time written in a date-time text, in the display language's short time. */
export function showTimeZoneOffset(text: string): string {
  // A full text ends with its offset (sign, hours, ":", minutes); dropping it keeps the
  // written time instead of converting it into the device's zone.
  const local = text.length >= 22 ? text.slice(0, -6) : text;
  return inDeviceZone(local).format(MOMENT_FORMAT.LT);
}
