// Activity summaries merged per local day with five daily totals, gathered window by
// window and uploaded once at the end. A window in which any of its six queries failed is a
// failed window, as for every other reader: its days are not sent without that metric, the
// stored time stays before it, and the pass counts the failure.
import {
  getCollectDataStartTime,
  getHealthKitDataCollectionConfig,
  healthKitEngine,
  isStopSyncHealthData,
  readHealthKitWindow,
  splitQueryDateRange,
} from '@/health/healthKitSyncEngine';
import { localDateTimeText, localDayText, type LocalDateTimeText } from '@/health/localDateTimeText';
import type { QueryWindow } from '@/health/queryWindows';
import type { HealthSample, ReaderItem } from '@/health/upsertItem';
import { healthKit, type HealthKitQuery } from '@/platform/healthKit';
import { hasStart } from './skippedSamples';

const PATH = '/activity_summaries';
const KEY = 'AppleHealthKit.getActivitySummaries';

type DayRecord = Record<string, unknown> & { date: string };

const clean = (n: number): number => parseFloat(n.toPrecision(12));

export function mapActivitySummaries(summaries: HealthSample[], text: LocalDateTimeText): DayRecord[] {
  const out: DayRecord[] = [];
  for (const s of summaries) {
    const { date, standingHours, exerciseTime, energyBurned, moveTime, ...rest } = s;
    const day = typeof date === 'string' && !Number.isNaN(Date.parse(date)) ? date : hasStart(s) ? s.startDate : null;
    if (day === null) continue;
    const record: DayRecord = { ...rest, date: localDayText(text, day) };
    if (standingHours !== undefined) record.light = typeof standingHours === 'number' ? standingHours * 60 : standingHours;
    if (exerciseTime !== undefined) record.vigorous = exerciseTime;
    if (energyBurned !== undefined) record.calories = energyBurned;
    if (moveTime !== undefined) record.move_time = moveTime;
    out.push(record);
  }
  return out;
}

/** Sums `value` per local day; `place` puts the day's sum under its field. */
export function aggregatePerDay(samples: HealthSample[], text: LocalDateTimeText, place: (sum: number) => Record<string, unknown>): DayRecord[] {
  const days = new Map<string, { rest: Record<string, unknown>; sum: number }>();
  for (const sample of samples) {
    if (!hasStart(sample)) continue;
    const { startDate, value, ...rest } = sample;
    const day = localDayText(text, startDate);
    const add = typeof value === 'number' ? value : 0;
    const entry = days.get(day);
    if (entry) {
      entry.rest = rest;
      entry.sum += add;
    } else days.set(day, { rest, sum: add });
  }
  return [...days].map(([date, { rest, sum }]) => ({ ...rest, date, ...place(sum) }));
}

/** Lays each list's records over the day's merged record, in list order. */
export function mergePerDay(lists: DayRecord[][], into: Map<string, DayRecord>): void {
  for (const list of lists) {
    for (const record of list) into.set(record.date, { ...into.get(record.date), ...record });
  }
}

interface DailyQuery {
  query: HealthKitQuery;
  label: string;
  minMajorIOS?: number;
  place: (sum: number) => Record<string, unknown>;
}

const DAILY: DailyQuery[] = [
  { query: (o) => healthKit.getDailyDistanceCyclingSamples(o), label: 'getDailyDistanceCyclingSamples', place: (sum) => ({ extra_data: { cycling_distance: clean(sum / 1000) } }) },
  { query: (o) => healthKit.getDailyFlightsClimbedSamples(o), label: 'getDailyFlightsClimbedSamples', place: (sum) => ({ floors: sum }) },
  { query: (o) => healthKit.getStandTimeDailySamples(o), label: 'getStandTimeDailySamples', minMajorIOS: 13, place: (sum) => ({ stand_time: sum }) },
  { query: (o) => healthKit.getDailyStepCountSamples(o), label: 'getDailyStepCountSamples', place: (sum) => ({ steps: sum }) },
  { query: (o) => healthKit.getDailyDistanceWalkingRunningSamples(o), label: 'getDailyDistanceWalkingRunningSamples', place: (sum) => ({ distance: clean(sum / 1000) }) },
];

/** The window's day records, or null when one of its queries failed. */
async function readWindow(window: QueryWindow, text: LocalDateTimeText): Promise<DayRecord[] | null> {
  const [summaries, ...totals] = await Promise.all([
    readHealthKitWindow((o) => healthKit.getActivitySummaries(o), { ...window }, 'getActivitySummaries'),
    ...DAILY.map((d) => readHealthKitWindow(d.query, { ...window }, d.label, d.minMajorIOS)),
  ]);
  if (!summaries.ok || totals.some((t) => !t.ok)) return null;
  const days = new Map<string, DayRecord>();
  mergePerDay([mapActivitySummaries(summaries.records, text), ...totals.map((t, i) => aggregatePerDay(t.records, text, DAILY[i].place))], days);
  return [...days.values()];
}

export async function activitySummary(): Promise<void> {
  const pass = healthKitEngine.currentPass();
  const start = await getCollectDataStartTime(KEY, PATH);
  const windows = splitQueryDateRange(start, getHealthKitDataCollectionConfig()[PATH]?.query_time_range_limit_in_minute);
  const text = localDateTimeText();
  const perWindow: ReaderItem[][] = [];
  const failed = new Set<number>();
  for (const [index, window] of windows.entries()) {
    // An aborted pass sends nothing of this reader, not even the windows already read.
    if (isStopSyncHealthData() || healthKitEngine.isStale(pass)) return;
    const days = await readWindow(window, text);
    if (days === null) {
      failed.add(index);
      healthKitEngine.noteFailure(pass);
      perWindow.push([]);
    } else perWindow.push(days);
  }
  if (isStopSyncHealthData()) return;
  await healthKitEngine.uploadWindowItems(pass, PATH, KEY, perWindow, failed);
}
