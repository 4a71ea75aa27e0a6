// What the body-temperature screen shows of one range's readings: the table's rows by day
// and the graph's readings by hour, built in one walk over the answer. Three days of a
// reading a minute are several thousand readings, so the walk can go in slices (see
// `buildRangeViewInSlices`); either way the result is the same.
import type { BodyTemperatureReading } from '@/api/bodyTemperatureApi';
import { moment } from '@/utils/dates/moment';
import { runInSlices, type NextTask, type SlicedWork } from '@/utils/work/inSlices';
import { hourKeyOf, readingTime } from './readingTime';

/** One entry of `temperatureData`, keyed by the reading's timestamp text. */
export interface TemperatureDataEntry {
  score: number;
  status: string | null | undefined;
  timestamp: string;
  tips: { temperature_score: number };
}

/** One row of the history table. */
export interface BodyTemperatureRow {
  /** "D MMM YYYY" in the display language. */
  date: string;
  /** "HH:mm" */
  time: string;
  /** Degrees Celsius. */
  temp: number;
  /** Unique within the list, so two readings with one timestamp are two rows. */
  key: string;
}

/** One date group: its date text and its rows in the server's order. */
export type BodyTemperatureDateGroup = Record<string, BodyTemperatureRow[]>;

/** A reading placed on the phone's clock, for the hourly graph. */
export interface HourReading {
  /** Key of the reading in `temperatureData`. */
  key: string;
  /** Milliseconds since the epoch. */
  time: number;
  /** "YYYY-MM-DD HH:mm:ss" on the phone's clock. */
  wallClock: string;
  entry: TemperatureDataEntry;
}

export interface RangeView {
  /** The readings by day, in the order the server gave them; nothing sorted. */
  tableList: BodyTemperatureDateGroup[];
  /**
   * The readings by the hour they fall in ("YYYY-MM-DD HH" on the phone's clock), one per
   * timestamp text (of two with one timestamp the later's values, in the first's place),
   * each hour in the order of the answer. Readings whose timestamp cannot be read have no hour.
   */
  readingsByHour: ReadonlyMap<string, HourReading[]>;
}

export const EMPTY_RANGE_VIEW: RangeView = { tableList: [], readingsByHour: new Map() };

/** The entry `temperatureData` holds for a reading. */
export function temperatureEntry(reading: BodyTemperatureReading): TemperatureDataEntry {
  const timestamp = reading.timestamp ?? '';
  const value = Number(reading.value);
  return { score: value, status: reading.status, timestamp, tips: { temperature_score: value } };
}

/** Takes readings in the answer's order, a few or all at a time. */
class RangeViewBuilder {
  private readonly groups = new Map<string, BodyTemperatureRow[]>();
  private readonly hours = new Map<string, HourReading[]>();
  /** The hour reading of each timestamp text already met. */
  private readonly byTimestamp = new Map<string, HourReading>();
  /** Each day's text is written once. */
  private readonly dayTexts = new Map<string, string>();

  constructor(private readonly zone: string) {}

  add(reading: BodyTemperatureReading, index: number): void {
    const timestamp = reading.timestamp ?? '';
    const time = readingTime(reading.timestamp, this.zone);
    const date = time ? this.dayText(time.wallClock) : '';
    const temp = Number(reading.value);
    const row: BodyTemperatureRow = { date, time: time ? time.wallClock.slice(11, 16) : '', temp, key: `${index}:${timestamp}` };
    const group = this.groups.get(date);
    if (group) group.push(row);
    else this.groups.set(date, [row]);

    if (!time) return;
    const entry = temperatureEntry(reading);
    const met = this.byTimestamp.get(timestamp);
    // One timestamp text is one hour: the later reading takes the earlier one's place.
    if (met) {
      met.entry = entry;
      return;
    }
    const hourReading: HourReading = { key: timestamp, time: time.time, wallClock: time.wallClock, entry };
    this.byTimestamp.set(timestamp, hourReading);
    const slot = hourKeyOf(time.wallClock);
    const list = this.hours.get(slot);
    if (list) list.push(hourReading);
    else this.hours.set(slot, [hourReading]);
  }

  result(): RangeView {
    return { tableList: [...this.groups].map(([date, rows]) => ({ [date]: rows })), readingsByHour: this.hours };
  }

  private dayText(wallClock: string): string {
    const day = wallClock.slice(0, 10);
    let text = this.dayTexts.get(day);
    if (text === undefined) {
      text = moment(day, 'YYYY-MM-DD').format('D MMM YYYY');
      this.dayTexts.set(day, text);
    }
    return text;
  }
}

/** The view of `readings` in one go; `zone` is the phone's. */
export function buildRangeView(readings: readonly BodyTemperatureReading[], zone: string): RangeView {
  if (readings.length === 0) return EMPTY_RANGE_VIEW;
  const builder = new RangeViewBuilder(zone);
  readings.forEach((reading, index) => builder.add(reading, index));
  return builder.result();
}

/** Readings gone through in one slice: a few milliseconds on a slow phone. */
export const RANGE_SLICE = 400;

/**
 * The view of `readings` built `sliceSize` readings at a time, each slice in a task of its
 * own, handed to `onDone` when complete; cancelling drops the work. Readings that fit in
 * one slice are done before the call returns. `readings` must not change meanwhile (answers
 * are replaced whole, never changed in place).
 */
export function buildRangeViewInSlices(
  readings: readonly BodyTemperatureReading[],
  zone: string,
  onDone: (view: RangeView) => void,
  { sliceSize = RANGE_SLICE, next }: { sliceSize?: number; next?: NextTask } = {},
): SlicedWork {
  if (readings.length === 0) return runInSlices(0, 1, () => undefined, () => onDone(EMPTY_RANGE_VIEW));
  const builder = new RangeViewBuilder(zone);
  return runInSlices(
    readings.length,
    sliceSize,
    (from, to) => {
      for (let i = from; i < to; i++) builder.add(readings[i], i);
    },
    () => onDone(builder.result()),
    { next },
  );
}
