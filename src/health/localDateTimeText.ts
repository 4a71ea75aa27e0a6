// Local wall-clock texts for the server ("YYYY-MM-DD HH:mm:ss", Western digits) at the
// rate of the upload: the zone's rules are looked up once per zone and the offset once per
// quarter hour, so no formatter or zone object is built per call.
import { moment } from '@/utils/dates/moment';
import { deviceTimeZone } from '@/utils/dates/deviceZone';

const QUARTER_HOUR_MS = 15 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad2 = (n: number): string => (n < 10 ? '0' + n : String(n));

/** Year, month and day of a count of days since 1970-01-01 (proleptic Gregorian). */
function civilFromDays(days: number): [number, number, number] {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const d = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const m = mp < 10 ? mp + 3 : mp - 9;
  return [yoe + era * 400 + (m <= 2 ? 1 : 0), m, d];
}

export interface LocalDateTimeText {
  readonly zone: string;
  /** "YYYY-MM-DD HH:mm:ss" of the instant in the zone. */
  format(instant: number | string | Date): string;
  /** Minutes to add to UTC for local time at the instant. */
  offsetMinutes(ms: number): number;
}

function createLocalDateTimeText(zone: string): LocalDateTimeText {
  const rules = moment.tz.zone(zone);
  // Zone transitions fall on quarter hours, so one lookup serves each quarter.
  const offsets = new Map<number, number>();
  const offsetMinutes = (ms: number): number => {
    const quarter = Math.floor(ms / QUARTER_HOUR_MS);
    let offset = offsets.get(quarter);
    if (offset === undefined) {
      // The rules give minutes west of UTC.
      offset = rules ? -rules.utcOffset(ms) : 0;
      if (offsets.size > 10_000) offsets.clear();
      offsets.set(quarter, offset);
    }
    return offset;
  };
  return {
    zone,
    offsetMinutes,
    format(instant) {
      const ms = typeof instant === 'number' ? instant : typeof instant === 'string' ? Date.parse(instant) : instant.getTime();
      const local = ms + offsetMinutes(ms) * MINUTE_MS;
      const days = Math.floor(local / DAY_MS);
      const [y, m, d] = civilFromDays(days);
      const secondsOfDay = Math.floor((local - days * DAY_MS) / 1000);
      const hh = Math.floor(secondsOfDay / 3600);
      const mm = Math.floor((secondsOfDay % 3600) / 60);
      const ss = secondsOfDay % 60;
      return `${y}-${pad2(m)}-${pad2(d)} ${pad2(hh)}:${pad2(mm)}:${pad2(ss)}`;
    },
  };
}

let current: LocalDateTimeText | null = null;

/** The formatter of the device's zone; a new one only when the zone changes. */
export function localDateTimeText(): LocalDateTimeText {
  const zone = deviceTimeZone();
  if (!current || current.zone !== zone) current = createLocalDateTimeText(zone);
  return current;
}

/** The instant of a local wall-clock text of the device's zone ("YYYY-MM-DD HH:mm:ss"). */
export function parseLocalDateTimeText(text: string): number {
  return moment.tz(text, 'YYYY-MM-DD HH:mm:ss', deviceTimeZone()).valueOf();
}

/** "YYYY-MM-DD 00:00:00" of the instant's local day. */
export const localDayText = (text: LocalDateTimeText, instant: number | string | Date): string => text.format(instant).slice(0, 10) + ' 00:00:00';
