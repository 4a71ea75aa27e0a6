// The trend chart's series, built once and handed out again while nothing it depends on has
// changed: the score map (a new object with every answer), the chart kind, the period's
// days, the device's zone and the minute it is drawn in. A redraw (a tap, a summary, a tab
// highlight) then costs nothing, and a new answer only looks its days up again: the days
// themselves (a date-library step and a day key each) are shared by every period and map
// of the same minute.
import { deviceTimeZone, inDeviceZone } from '@/utils/dates/deviceZone';
import type { Moment } from '@/utils/dates/moment';
import { convertToScore, plottedField, pointValue, seriesOf, type ChartPoint, type ChartSeries } from './chartSeries';

type ScoreMap = Readonly<Record<string, object | undefined>>;

interface Day {
  date: Date;
  dateText: string;
}

const MINUTE_MS = 60_000;
const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The day key "YYYY-MM-DD 00:00:00" of a date in its own zone, from its fields: twice as quick as formatting. */
const dayKeyOf = (day: Moment) => `${day.year()}-${pad(day.month() + 1)}-${pad(day.date())} 00:00:00`;

/** Days back from yesterday, for the minute and zone of `stamp`; grown as longer periods ask. */
let dayList: { stamp: string; days: Day[] } | undefined;

function daysBefore(at: Date, zone: string, count: number): Day[] {
  const stamp = `${+at}|${zone}`;
  if (dayList?.stamp !== stamp) dayList = { stamp, days: [] };
  const { days } = dayList;
  if (days.length < count) {
    const now = inDeviceZone(at);
    for (let i = days.length; i < count; i++) {
      const day = now.clone().subtract(i + 1, 'days');
      days.push({ date: day.toDate(), dateText: dayKeyOf(day) });
    }
  }
  return days;
}

// Per score map, the series of the current minute and zone by period length and kind.
const byMap = new WeakMap<object, { stamp: string; series: Map<string, ChartSeries> }>();
const NO_MAP = {};

/** The start of the minute of `now`: the moment every series drawn in that minute is built at. */
export const chartMinuteOf = (now: Date = new Date()): Date => new Date(Math.floor(+now / MINUTE_MS) * MINUTE_MS);

/**
 * The same series as `getTplData(days, dateScoreMap, 1, kind, chartMinuteOf(now))`, the
 * very same object while the map, the minute and the zone stay.
 */
export function chartSeriesOf(days: number, dateScoreMap: ScoreMap | null | undefined, kind: string, now: Date = new Date()): ChartSeries {
  const at = chartMinuteOf(now);
  const zone = deviceTimeZone();
  const stamp = `${+at}|${zone}`;
  const mapKey = dateScoreMap ?? NO_MAP;
  let cached = byMap.get(mapKey);
  if (cached?.stamp !== stamp) {
    cached = { stamp, series: new Map() };
    byMap.set(mapKey, cached);
  }
  const key = `${days}|${kind}`;
  const hit = cached.series.get(key);
  if (hit) return hit;
  const field = plottedField(kind);
  const data: ChartPoint[] = daysBefore(at, zone, days)
    .slice(0, Math.max(0, days))
    .map(({ date, dateText }) => {
      const entry = dateScoreMap?.[dateText] as Record<string, unknown> | undefined;
      return { date, value: pointValue(entry?.[field]), scores: convertToScore(kind, entry), dateText };
    });
  const series = seriesOf(data);
  cached.series.set(key, series);
  return series;
}
