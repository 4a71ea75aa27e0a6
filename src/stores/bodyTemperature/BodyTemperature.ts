// The user's body-temperature readings: the latest one (kept in the local cache), those of
// one date range for the history table and the bubble graph, and saving a new one.
import { computed, makeObservable } from 'mobx';
import { bodyTemperatureApi, type BodyTemperatureReading } from '@/api/bodyTemperatureApi';
import type { RootStore } from '@/stores/RootStore';
import { SharedQuerierGraphQL } from '@/stores/base/SharedQuerierGraphQL';
import { deviceTimeZone } from '@/utils/dates/deviceZone';
import { moment } from '@/utils/dates/moment';
import { hourKeyOf, readingTime } from './readingTime';

export type { BodyTemperatureReading };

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

export const BODY_TEMPERATURE_FIELD = 'bodyTemperature';

export class BodyTemperature extends SharedQuerierGraphQL<BodyTemperatureReading> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super(BODY_TEMPERATURE_FIELD, { queryField: (variables) => bodyTemperatureApi.queryBodyTemperature(variables) });
    this.rootStore = rootStore;
    makeObservable(this, {
      temperatureData: computed,
      bodyTemperatureTableList: computed,
      readingsByHour: computed,
    });
  }

  /** The newest range failed: show none rather than the other range's readings. */
  protected override onRangeFetchFailed(): void {
    this.setItemsWithDate([]);
  }

  /** Saves one reading; resolves the server's `isSuccessful`, false on any failure. */
  async addBodyTemperature(value: number, timestamp: string): Promise<boolean> {
    try {
      const answer = await bodyTemperatureApi.addBodyTemperature({ value, timestamp });
      return answer.addUserData?.isSuccessful === true;
    } catch {
      return false;
    }
  }

  /** The range's readings by timestamp text; of two with one timestamp the later stays. */
  get temperatureData(): Record<string, TemperatureDataEntry> {
    const data: Record<string, TemperatureDataEntry> = {};
    for (const reading of this.itemsWithDate) {
      const timestamp = reading.timestamp ?? '';
      const value = Number(reading.value);
      data[timestamp] = { score: value, status: reading.status, timestamp, tips: { temperature_score: value } };
    }
    return data;
  }

  /** The range's readings grouped by day, in the order the server gave them; nothing sorted. */
  get bodyTemperatureTableList(): BodyTemperatureDateGroup[] {
    // Dates follow the display language.
    void this.rootStore.setting?.getCurrentMomentLocale;
    const groups = new Map<string, BodyTemperatureRow[]>();
    // A few days hold thousands of readings: each day's text is written once.
    const dayTexts = new Map<string, string>();
    const dayText = (wallClock: string) => {
      const day = wallClock.slice(0, 10);
      let text = dayTexts.get(day);
      if (text === undefined) {
        text = moment(day, 'YYYY-MM-DD').format('D MMM YYYY');
        dayTexts.set(day, text);
      }
      return text;
    };
    const zone = deviceTimeZone();
    this.itemsWithDate.forEach((reading, index) => {
      const time = readingTime(reading.timestamp, zone);
      const date = time ? dayText(time.wallClock) : '';
      const row: BodyTemperatureRow = { date, time: time ? time.wallClock.slice(11, 16) : '', temp: Number(reading.value), key: `${index}:${reading.timestamp ?? ''}` };
      const group = groups.get(date);
      if (group) group.push(row);
      else groups.set(date, [row]);
    });
    return [...groups].map(([date, rows]) => ({ [date]: rows }));
  }

  /**
   * The readings of `temperatureData` by the hour they fall in ("YYYY-MM-DD HH" on the
   * phone's clock), each hour in the order of the keys. Built once per change of the
   * readings, so laying out a span's slots is one look-up per hour. Readings whose
   * timestamp cannot be read have no hour.
   */
  get readingsByHour(): ReadonlyMap<string, HourReading[]> {
    const hours = new Map<string, HourReading[]>();
    const zone = deviceTimeZone();
    for (const [key, entry] of Object.entries(this.temperatureData)) {
      const time = readingTime(entry.timestamp, zone);
      if (!time) continue;
      const slot = hourKeyOf(time.wallClock);
      const reading: HourReading = { key, time: time.time, wallClock: time.wallClock, entry };
      const list = hours.get(slot);
      if (list) list.push(reading);
      else hours.set(slot, [reading]);
    }
    return hours;
  }
}
