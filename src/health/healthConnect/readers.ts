// The seven Health Connect readers: each makes one reader run of the engine with its
// record type, bookkeeping key, mapping of records to items, upload step and path.
import type { HealthConnectRecord } from '@/platform/healthConnect';
import { localDateTimeText } from '../localDateTimeText';
import { activityTypeOf } from './exerciseTypeMap';
import { add, collectDataInLimitDateRange, healthConnectEngine, sendTimeseriesSamplesData } from './healthConnectSyncEngine';
import type { ReaderItem } from '../upsertItem';

/** Health Connect sleep stages as the backend's sleep codes (those of the HealthKit sleep reader). */
export const SLEEP_STAGE_CODE: Readonly<Record<number, number>> = { 1: 1, 2: 8, 3: 1, 4: 2, 5: 3, 6: 4, 7: 7 };
const WHOLE_SLEEP_CODE = 7;

const MINUTE_MS = 60_000;

/** The origin when it names an app; an empty one sends no source. */
const sourceOf = (record: HealthConnectRecord): { sourceId?: string } => {
  const origin = record.metadata?.dataOrigin;
  return origin ? { sourceId: origin } : {};
};

const readable = (value: unknown): value is string => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** Sessions without a readable start and end cannot be placed in time: left out and reported. */
function withTimes(records: HealthConnectRecord[], path: string): HealthConnectRecord[] {
  const usable = records.filter((r) => r !== null && typeof r === 'object' && readable(r.startTime) && readable(r.endTime));
  healthConnectEngine.reportSkipped(path, records.length - usable.length, 'sessions without a readable start and end');
  return usable;
}

export function workoutItems(records: HealthConnectRecord[]): ReaderItem[] {
  const text = localDateTimeText();
  return withTimes(records, '/activities').map((record) => {
    const { startTime, endTime, exerciseType, metadata: _metadata, ...rest } = record;
    return {
      start: text.format(startTime as string),
      end: text.format(endTime as string),
      duration: Math.floor((Date.parse(endTime as string) - Date.parse(startTime as string)) / MINUTE_MS),
      activity_type: activityTypeOf(exerciseType),
      ...sourceOf(record),
      extra_data: rest,
    };
  });
}

/** The measured field becomes `value`; every other field stays. */
const valueFrom =
  (field: string, read: (record: HealthConnectRecord) => unknown = (r) => r[field]) =>
  (records: HealthConnectRecord[]): HealthConnectRecord[] =>
    records.map((record) => {
      const { [field]: _measured, ...rest } = record;
      return { ...rest, value: read(record) };
    });

export const distanceItems = valueFrom('distance', (r) => (r.distance as { inKilometers?: number } | undefined)?.inKilometers);
export const floorsItems = valueFrom('floors');
export const restingHeartRateItems = valueFrom('beatsPerMinute');
export const stepItems = valueFrom('count');

export function heartRateItems(records: HealthConnectRecord[]): HealthConnectRecord[] {
  const items: HealthConnectRecord[] = [];
  for (const record of records) {
    const samples = Array.isArray(record.samples) ? (record.samples as { time: string; beatsPerMinute: number }[]) : [];
    for (const sample of samples) items.push({ ...sample, value: sample.beatsPerMinute, metadata: record.metadata });
  }
  return items;
}

export function sleepItems(records: HealthConnectRecord[]): ReaderItem[] {
  const text = localDateTimeText();
  const items: ReaderItem[] = [];
  for (const record of withTimes(records, '/sleep_time_seriess')) {
    const source = sourceOf(record);
    const stages = (Array.isArray(record.stages) ? (record.stages as { startTime: string; endTime: string; stage: number }[]) : []).filter(
      (stage) => stage !== null && typeof stage === 'object' && readable(stage.startTime) && readable(stage.endTime),
    );
    for (const stage of stages) {
      const start = text.format(stage.startTime);
      items.push({ ...stage, value: SLEEP_STAGE_CODE[stage.stage] ?? 0, timestamp: start, start, end: text.format(stage.endTime), ...source });
    }
    const start = text.format(record.startTime as string);
    items.push({ value: WHOLE_SLEEP_CODE, timestamp: start, start, end: text.format(record.endTime as string), ...source });
  }
  return items;
}

export const workout = () => collectDataInLimitDateRange('ExerciseSession', null, 'HealthConnect.ExerciseSession', workoutItems, add, '/activities');
export const distance = () => collectDataInLimitDateRange('Distance', null, 'HealthConnect.Distance', distanceItems, sendTimeseriesSamplesData, '/distance_time_seriess');
export const flight = () => collectDataInLimitDateRange('FloorsClimbed', null, 'HealthConnect.FloorsClimbed', floorsItems, sendTimeseriesSamplesData, '/floors_time_seriess');
export const heartRate = () => collectDataInLimitDateRange('HeartRate', null, 'HealthConnect.HeartRate', heartRateItems, sendTimeseriesSamplesData, '/heart_rate_time_seriess');
export const restingHeartRate = () =>
  collectDataInLimitDateRange('RestingHeartRate', null, 'HealthConnect.RestingHeartRate', restingHeartRateItems, sendTimeseriesSamplesData, '/resting_heart_rate_time_seriess');
export const sleep = () => collectDataInLimitDateRange('SleepSession', null, 'HealthConnect.SleepSession', sleepItems, add, '/sleep_time_seriess');
export const step = () => collectDataInLimitDateRange('Steps', null, 'HealthConnect.Steps', stepItems, sendTimeseriesSamplesData, '/steps_time_seriess');
