// The user's body-temperature readings: the latest one (kept in the local cache), those of
// one date range for the history table and the bubble graph, and saving a new one.
import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { bodyTemperatureApi, type BodyTemperatureReading } from '@/api/bodyTemperatureApi';
import type { RootStore } from '@/stores/RootStore';
import { SharedQuerierGraphQL } from '@/stores/base/SharedQuerierGraphQL';
import { deviceTimeZone } from '@/utils/dates/deviceZone';
import type { SlicedWork } from '@/utils/work/inSlices';
import {
  buildRangeViewInSlices,
  EMPTY_RANGE_VIEW,
  temperatureEntry,
  type BodyTemperatureDateGroup,
  type HourReading,
  type RangeView,
  type TemperatureDataEntry,
} from './rangeView';

export type { BodyTemperatureReading };
export type { BodyTemperatureDateGroup, BodyTemperatureRow, HourReading, TemperatureDataEntry } from './rangeView';

export const BODY_TEMPERATURE_FIELD = 'bodyTemperature';

export class BodyTemperature extends SharedQuerierGraphQL<BodyTemperatureReading> {
  readonly rootStore: RootStore;
  /**
   * The table's rows and the graph's hours of `itemsWithDate`. A large answer is gone
   * through a slice at a time and lands a few tasks after it; a newer answer, a change of
   * display language or a reset drops the work under way.
   */
  rangeView: RangeView = EMPTY_RANGE_VIEW;
  private rangeWork: SlicedWork | undefined;

  constructor(rootStore: RootStore) {
    super(BODY_TEMPERATURE_FIELD, { queryField: (variables) => bodyTemperatureApi.queryBodyTemperature(variables) });
    this.rootStore = rootStore;
    makeObservable<this, 'setRangeView'>(this, {
      temperatureData: computed,
      rangeView: observable.ref,
      setRangeView: action,
    });
    reaction(
      // Dates follow the display language.
      () => [this.itemsWithDate, this.rootStore.setting?.getCurrentMomentLocale] as const,
      ([items]) => this.buildRangeView(items),
    );
  }

  private buildRangeView(items: readonly BodyTemperatureReading[]): void {
    this.rangeWork?.cancel();
    this.rangeWork = buildRangeViewInSlices(items, deviceTimeZone(), (view) => this.setRangeView(view));
  }

  private setRangeView(view: RangeView): void {
    this.rangeView = view;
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
    for (const reading of this.itemsWithDate) data[reading.timestamp ?? ''] = temperatureEntry(reading);
    return data;
  }

  /** The range's readings grouped by day, in the order the server gave them; nothing sorted. */
  get bodyTemperatureTableList(): BodyTemperatureDateGroup[] {
    return this.rangeView.tableList;
  }

  /**
   * The readings of `temperatureData` by the hour they fall in ("YYYY-MM-DD HH" on the
   * phone's clock), each hour in the order of the keys. Built once per change of the
   * readings, so laying out a span's slots is one look-up per hour.
   */
  get readingsByHour(): ReadonlyMap<string, HourReading[]> {
    return this.rangeView.readingsByHour;
  }
}
