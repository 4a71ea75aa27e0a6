// The generated person of the simulated health store, as Health Connect records: the same
// seed gives the same heart rate, steps, sleep and workouts on both phones.
import { generateSamples, WATCH, type SampleDensity } from '@/platform/healthKit/simulatedPerson';
import type { HealthKitQueryName } from '@/platform/healthKit/types';
import type { HealthConnectRecord, HealthConnectRecordType } from './types';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
/** A watch writes its heart-rate samples as one record per five minutes, once the five minutes are over. */
const HEART_RATE_RECORD_MS = 5 * MINUTE_MS;

/**
 * Epoch milliseconds, with the start inclusive and the end exclusive.
 */
export interface RecordRange {
  seed: number;
  density: SampleDensity;
  startMs: number;
  endMs: number;
}

const metadata = (id: string, sourceId: unknown): HealthConnectRecord['metadata'] => ({
  id,
  dataOrigin: typeof sourceId === 'string' ? sourceId : '',
});

const interval = (name: HealthKitQueryName, range: RecordRange) =>
  generateSamples(name, { seed: range.seed, density: range.density, startMs: range.startMs, endMs: range.endMs });

/**
 * Groups single samples into five-minute records aligned to the clock, one for each source and
 * bucket. A record belongs to the range by its bucket's start, so neighbouring ranges neither
 * share nor split one.
 */
function heartRate(range: RecordRange, nowMs: number): HealthConnectRecord[] {
  // Rounded up, since a bucket begun before the range belongs to the range before: a start of
  // 00:02 gives 00:05.
  const first = Math.ceil(range.startMs / HEART_RATE_RECORD_MS) * HEART_RATE_RECORD_MS;
  // An exclusive bound on bucket starts that admits only finished buckets. At 10:07 it is one
  // millisecond past 10:02, so the 10:00 bucket counts and the 10:05 one does not; the extra
  // millisecond admits a bucket ending exactly now.
  const last = Math.min(range.endMs, nowMs - HEART_RATE_RECORD_MS + 1);
  if (last <= first) return [];
  // Reads one bucket length further, so the last bucket gets its samples even when the range ends
  // inside it.
  const samples = generateSamples('getHeartRateSamples', { seed: range.seed, density: range.density, startMs: first, endMs: last + HEART_RATE_RECORD_MS });
  const records = new Map<string, HealthConnectRecord & { samples: { time: string; beatsPerMinute: number }[] }>();
  for (const s of samples) {
    const t = Date.parse(s.startDate);
    const bucket = Math.floor(t / HEART_RATE_RECORD_MS) * HEART_RATE_RECORD_MS;
    // The longer read also brings in samples of buckets that start at or after the bound; those
    // are dropped here.
    if (bucket < first || bucket >= last) continue;
    // The source is part of the key, so two devices measuring in the same five minutes get
    // separate records with separate ids.
    const key = `${String(s.sourceId)}-${bucket}`;
    let record = records.get(key);
    if (!record) {
      record = {
        startTime: new Date(bucket).toISOString(),
        endTime: new Date(bucket + HEART_RATE_RECORD_MS).toISOString(),
        samples: [],
        metadata: metadata(`HeartRate-${key}`, s.sourceId),
      };
      records.set(key, record);
    }
    record.samples.push({ time: s.startDate, beatsPerMinute: s.value as number });
  }
  // The map is in order of first appearance, so the records are sorted by start to keep the
  // oldest-first promise.
  return [...records.values()].sort((a, b) => Date.parse(a.startTime as string) - Date.parse(b.startTime as string));
}

/** Awake, light, deep, light, REM, in 90-minute cycles. */
const SLEEP_CYCLE: readonly [stage: number, minutes: number][] = [
  [1, 5],
  [4, 35],
  [5, 25],
  [4, 10],
  [6, 15],
];

/**
 * Repeats the cycle until the session is covered, without gaps and with the last stage cut to fit.
 * A session of 100 minutes gets one full cycle of 90, then 5 minutes awake and 5 of light sleep.
 * An empty session gets no stages.
 */
function sleepStages(startMs: number, endMs: number): { startTime: string; endTime: string; stage: number }[] {
  const stages = [];
  let at = startMs;
  for (let i = 0; at < endMs; i++) {
    const [stage, minutes] = SLEEP_CYCLE[i % SLEEP_CYCLE.length];
    const end = Math.min(endMs, at + minutes * MINUTE_MS);
    stages.push({ startTime: new Date(at).toISOString(), endTime: new Date(end).toISOString(), stage });
    at = end;
  }
  return stages;
}

/**
 * Each number here needs an entry in the titles below, which are looked up by it.
 */
const EXERCISE_TYPES = [56, 79, 8] as const;
const EXERCISE_TITLES: Record<number, string> = { 56: 'Evening run', 79: 'Evening walk', 8: 'Evening ride' };

/** The person's records of one type whose start (or time) lies in [startMs, endMs), oldest first. */
export function generateRecords(type: HealthConnectRecordType, range: RecordRange, nowMs = Date.now()): HealthConnectRecord[] {
  // The end is exclusive, so the extra millisecond lets in a record that starts exactly now while
  // later ones stay out.
  const capped = { ...range, endMs: Math.min(range.endMs, nowMs + 1) };
  if (capped.endMs <= capped.startMs) return [];
  switch (type) {
    case 'HeartRate':
      // Takes the clock as well as the capped range, because a bucket must have ended, not merely
      // begun.
      return heartRate(capped, nowMs);
    case 'Steps':
      return interval('getStepSamples', capped).map((s) => ({
        startTime: s.startDate,
        endTime: s.endDate,
        count: s.value,
        metadata: metadata(String(s.id), s.sourceId),
      }));
    case 'Distance':
      // The one value is given in both units: 1500 metres is also 1.5 kilometres.
      return interval('getDistanceWalkingRunningSamples', capped).map((s) => ({
        startTime: s.startDate,
        endTime: s.endDate,
        distance: { inMeters: s.value, inKilometers: (s.value as number) / 1000 },
        metadata: metadata(String(s.id), s.sourceId),
      }));
    case 'FloorsClimbed':
      return interval('getFlightSamples', capped).map((s) => ({
        startTime: s.startDate,
        endTime: s.endDate,
        floors: s.value,
        metadata: metadata(String(s.id), s.sourceId),
      }));
    // Rounding up picks the first reading at or after the start: a range from 06:30 includes that
    // day's reading, one from 07:00 begins with the next day's.
    case 'RestingHeartRate': {
      const out: HealthConnectRecord[] = [];
      // One reading a day at 06:30 UTC, made of the day's number.
      for (let day = Math.ceil((capped.startMs - 6.5 * 3_600_000) / DAY_MS); day * DAY_MS + 6.5 * 3_600_000 < capped.endMs; day++) {
        // For whole, non-negative seeds the rate stays between 54 and 62. With seed 1, day 19875
        // gives 139126 % 9 = 4, hence 58. As 7 and 9 share no factor, nine days in a row give nine
        // different rates.
        out.push({
          time: new Date(day * DAY_MS + 6.5 * 3_600_000).toISOString(),
          beatsPerMinute: 54 + ((day * 7 + range.seed) % 9),
          metadata: metadata(`RestingHeartRate-${day}`, WATCH.sourceId),
        });
      }
      return out;
    }
    case 'SleepSession':
      return interval('getSleepSamples', capped).map((s) => {
        const startMs = Date.parse(s.startDate);
        const endMs = Date.parse(s.endDate);
        return { startTime: s.startDate, endTime: s.endDate, title: 'Night', stages: sleepStages(startMs, endMs), metadata: metadata(String(s.id), s.sourceId) };
      });
    case 'ExerciseSession':
      return interval('getWorkoutSamples', capped).map((s) => {
        // The exercise type follows from the start time alone, so a workout keeps it whatever
        // range is read. A start on 2024-06-01 at 18:00 UTC is 9937.875 two-day slots, rounded to
        // 9938; 9938 % 3 = 2 picks type 8, the ride.
        const slot = Math.round(Date.parse(s.startDate) / (2 * DAY_MS));
        const exerciseType = EXERCISE_TYPES[slot % EXERCISE_TYPES.length];
        return { startTime: s.startDate, endTime: s.endDate, exerciseType, title: EXERCISE_TITLES[exerciseType], metadata: metadata(String(s.id), s.sourceId) };
      });
  }
}

/** The instant that places a record in a time range: its start, or its time. */
export const recordTimeMs = (record: HealthConnectRecord): number => Date.parse((record.startTime ?? record.time) as string);
