// When a reading was taken, on the phone's clock: a local "YYYY-MM-DD HH:mm:ss" is read as
// it stands; a text with an offset ("…+05:30", "…Z") is converted into the phone's zone.
// Three days of one reading a minute are several thousand texts, so the common local form
// is read by hand and the date library serves only the rest.
import { deviceTimeZone } from '@/utils/dates/deviceZone';
import { moment } from '@/utils/dates/momentTimezone';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A reading's time: the instant and its wall-clock text on the phone. */
export interface ReadingTime {
  /** Milliseconds since the epoch. */
  time: number;
  /** "YYYY-MM-DD HH:mm:ss" on the phone's clock. */
  wallClock: string;
}

let runtimeZone: string | undefined;
/** The zone the runtime's own Date works in: local texts can then be read without the zone database. */
function runtimeTimeZone(): string {
  runtimeZone ??= Intl.DateTimeFormat().resolvedOptions().timeZone;
  return runtimeZone;
}

/**
 * Null for a missing or unreadable timestamp. `zone` is the phone's: a caller reading many
 * passes it once, as finding it out builds a date formatter.
 */
export function readingTime(timestamp: string | null | undefined, zone: string = deviceTimeZone()): ReadingTime | null {
  if (typeof timestamp !== 'string') return null;
  const text = timestamp.trim();
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s = '00', offset] = m;
  if (!offset) {
    const wallClock = `${y}-${mo}-${d} ${h}:${mi}:${s}`;
    if (zone === runtimeTimeZone()) {
      const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
      if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) return null;
      return { time: date.getTime(), wallClock };
    }
    const local = moment.tz(wallClock, 'YYYY-MM-DD HH:mm:ss', true, zone);
    return local.isValid() ? { time: local.valueOf(), wallClock } : null;
  }
  const instant = moment.parseZone(text, moment.ISO_8601, true);
  if (!instant.isValid()) return null;
  const onPhone = instant.clone().tz(zone).locale('en');
  return { time: onPhone.valueOf(), wallClock: onPhone.format('YYYY-MM-DD HH:mm:ss') };
}

/** The hour a wall-clock text falls in, as a key: "YYYY-MM-DD HH". */
export function hourKeyOf(wallClock: string): string {
  return wallClock.slice(0, 13);
}
