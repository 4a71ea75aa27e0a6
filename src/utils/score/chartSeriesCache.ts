// The trend chart's series, built once and handed out again while nothing it depends on has
// changed: the score map (a new object with every answer), the chart kind, the period's
// days, the device's zone and the minute it is drawn in. A redraw (a tap, a summary, a tab
// highlight) then costs nothing and hands the chart the very same points.
import { dayKeyOf } from '@/utils/dates/dayKey';
import { deviceTimeZone } from '@/utils/dates/deviceZone';
import { moment } from '@/utils/dates/momentTimezone';
import { convertToScore, plottedField, pointValue, seriesOf, type ChartPoint, type ChartSeries } from './chartSeries';

type ScoreMap = Readonly<Record<string, object | undefined>>;

interface Day {
  date: Date;
  dateText: string;
}

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/**
 * The days before `at` in the zone, yesterday first: each the same time of day as `at`, as
 * the date library's `clone().subtract(i + 1, 'days')` gives it (a time in a spring-forward
 * gap moves past the gap), with its day key. Worked out on the wall clock with the zone's
 * offsets: a date-library step per day costs a year's chart more than all its drawing.
 */
function daysBefore(at: Date, zoneName: string, count: number): Day[] {
  const zone = moment.tz.zone(zoneName) ?? moment.tz.zone('UTC');
  const days: Day[] = [];
  if (!zone) return days;
  const offsetNow = zone.utcOffset(+at);
  // The wall clock, written as if it were UTC: stepping it back a day is calendar arithmetic.
  const wallNow = +at - offsetNow * MINUTE_MS;
  for (let i = 0; i < count; i++) {
    let wall = wallNow - (i + 1) * DAY_MS;
    let offset = zone.utcOffset(wall + offsetNow * MINUTE_MS);
    let instant = wall + offset * MINUTE_MS;
    if (zone.utcOffset(instant) !== offset) {
      // No such wall time that day: the instant the zone reads it as, and its own wall clock.
      instant = wall + zone.parse(wall) * MINUTE_MS;
      offset = zone.utcOffset(instant);
      wall = instant - offset * MINUTE_MS;
    }
    const day = new Date(wall);
    days.push({ date: new Date(instant), dateText: dayKeyOf(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()) });
  }
  return days;
}

// Per score map, the series of the current minute and zone by period length and kind.
const byMap = new WeakMap<object, { stamp: string; series: Map<string, ChartSeries> }>();
const NO_MAP = {};
// The days of the current minute and zone by their number: the same for every map.
let daysOfStamp: { stamp: string; byCount: Map<number, Day[]> } = { stamp: '', byCount: new Map() };
// By period length and kind, the series built last, for whichever map: an answer that leaves
// a period's points as they were hands the chart that very series, so nothing is redrawn.
// One entry per period and kind, so it stays small.
const lastBuilt = new Map<string, { stamp: string; series: ChartSeries }>();

function cachedDays(at: Date, zone: string, stamp: string, count: number): Day[] {
  if (daysOfStamp.stamp !== stamp) daysOfStamp = { stamp, byCount: new Map() };
  let days = daysOfStamp.byCount.get(count);
  if (!days) {
    // The days of a longer period begin with the same days.
    let longer: Day[] | undefined;
    for (const list of daysOfStamp.byCount.values()) if (list.length >= count && (!longer || list.length < longer.length)) longer = list;
    days = longer ? longer.slice(0, count) : daysBefore(at, zone, count);
    daysOfStamp.byCount.set(count, days);
  }
  return days;
}

function sameScores(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** The same days with the same values and sub-scores. */
function samePoints(a: readonly ChartPoint[], b: readonly ChartPoint[]): boolean {
  return a.length === b.length && a.every((point, i) => point.dateText === b[i].dateText && +point.date === +b[i].date && Object.is(point.value, b[i].value) && sameScores(point.scores, b[i].scores));
}

/** The start of the minute of `now`: the moment every series drawn in that minute is built at. */
export const chartMinuteOf = (now: Date = new Date()): Date => new Date(Math.floor(+now / MINUTE_MS) * MINUTE_MS);

/** Works out a period's days ahead of its series, while its answer is on its way. */
export function prepareChartDays(days: number, now: Date = new Date()): void {
  const at = chartMinuteOf(now);
  const zone = deviceTimeZone();
  cachedDays(at, zone, `${+at}|${zone}`, days);
}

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
  const data: ChartPoint[] = cachedDays(at, zone, stamp, days).map(({ date, dateText }) => {
    const entry = dateScoreMap?.[dateText] as Record<string, unknown> | undefined;
    // Each point its own date: a caller may keep or change it without touching the cache.
    return { date: new Date(+date), value: pointValue(entry?.[field]), scores: convertToScore(kind, entry), dateText };
  });
  const last = lastBuilt.get(key);
  const series = last?.stamp === stamp && samePoints(last.series.data, data) ? last.series : seriesOf(data);
  lastBuilt.set(key, { stamp, series });
  cached.series.set(key, series);
  return series;
}
