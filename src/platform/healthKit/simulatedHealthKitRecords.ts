// The simulated person as HealthKit reports them: its units (grams, metres, fractions), its
// record shapes (workouts, activity summaries, ECGs with voltages, sleep stages) and the
// resting heart rate the Health app derives. Types not listed here come from the shared
// person (simulatedPerson.ts) unchanged.
import { noise, PHONE, WATCH, type GenerateOptions } from './simulatedPerson';
import type { HealthSample, HealthKitQueryName } from './types';

const HOUR_S = 3600;
const DAY_S = 86400;

/** The Health app's own records (the resting heart rate it derives). */
export const HEALTH_APP = { sourceId: 'com.apple.health.sim', sourceName: 'Health' } as const;

type Source = { sourceId: string; sourceName: string };

/**
 * A repeating record: slot n starts at n * every + offset seconds after 1970 and lasts length
 * seconds. A missing offset or length counts as 0, which makes a point reading whose start and end
 * are equal.
 */
interface Series {
  every: number;
  offset?: number;
  length?: number;
  source: Source;
  /**
   * Gives the type's own fields for one slot. r is a number in [0, 1) fixed by seed, slot and the
   * series' position, so 56 + r * 6 spans 56 to 62.
   */
  fields(slot: number, seed: number, r: number, startMs: number, endMs: number): Record<string, unknown>;
}

const round1 = (n: number): number => Math.round(n * 10) / 10;
const round3 = (n: number): number => Math.round(n * 1000) / 1000;

/** The minimum iOS major version of a type: older phones have no such records. */
export const MIN_IOS_OF: Partial<Record<HealthKitQueryName, number>> = { getAFibBurdenSamples: 16, getTimeInDaylightSamples: 17 };

/**
 * The slot's midnight comes 1.5 hours after the 22:30 these hours count from, so a night begins on
 * the evening before its slot's date. ASLEEP_REM, 3.75 to 5, runs from 02:15 to 03:30. INBED spans
 * the whole night and overlaps the other stages, so adding up all the lengths would count the time
 * twice.
 */
const SLEEP_STAGES: readonly [string, number, number][] = [
  // stage, start and end in hours after 22:30 UTC of the slot's day
  ['INBED', 0, 8],
  ['ASLEEP_CORE', 0.25, 2.5],
  ['ASLEEP_DEEP', 2.5, 3.75],
  ['ASLEEP_REM', 3.75, 5],
  ['AWAKE', 5, 5.25],
  ['ASLEEP_CORE', 5.25, 7.75],
];

/**
 * 64 points of a sine wave with amplitude 400, its phase shifted by r. The divisor 512 must match
 * the samplingFrequency reported with the ECG. Times are rounded to milliseconds, so the first
 * steps are 0, 0.002, 0.004.
 */
function voltages(r: number): { timeSinceSampleStart: number; voltageQuantity: number }[] {
  return Array.from({ length: 64 }, (_, i) => ({ timeSinceSampleStart: round3(i / 512), voltageQuantity: round1(Math.sin(i / 4 + r) * 400) }));
}

/**
 * Null, not an empty list, is what hands a type over to the shared person: the caller falls back
 * with ??, and an empty list would count as an answer with no records.
 */
function seriesFor(name: HealthKitQueryName, resting: boolean): Series[] | null {
  switch (name) {
    case 'getHeartRateSamples':
      // Ordinary heart-rate samples come from the shared person; only the resting query is served
      // here.
      if (!resting) return null;
      // Two sources report a resting rate each day, at 06:00 and 07:00 UTC. Their positions in the
      // list give them separate random numbers, so the two values vary independently.
      return [
        { every: DAY_S, offset: 6 * HOUR_S, source: HEALTH_APP, fields: (_s, _seed, r) => ({ value: Math.round(56 + r * 6) }) },
        { every: DAY_S, offset: 7 * HOUR_S, source: PHONE, fields: (_s, _seed, r) => ({ value: Math.round(60 + r * 6) }) },
      ];
    case 'getWorkoutSamples':
      return [
        {
          every: 2 * DAY_S,
          offset: 18 * HOUR_S,
          length: 2700,
          source: WATCH,
          // Repeats the record's start and end inside the workout itself. The two days, 18 hours
          // and 2700 seconds must stay equal to every, offset and length above, or start and end
          // would disagree with startDate and endDate.
          fields: (slot, _seed, r) => {
            const start = new Date((slot * 2 * DAY_S + 18 * HOUR_S) * 1000).toISOString();
            const end = new Date((slot * 2 * DAY_S + 18 * HOUR_S + 2700) * 1000).toISOString();
            return { start, end, duration: 2700, distance: Math.round(5000 + r * 3000), energy: Math.round(300 + r * 200), flightsClimbed: Math.round(r * 4), swimmingStroke: 0, type: 'Running' };
          },
        },
      ];
    case 'getActivitySummaries':
      return [
        {
          every: DAY_S,
          length: DAY_S - 1,
          source: WATCH,
          // The record ends at 23:59:59, one second short of the next day's summary. One r drives
          // all the varying numbers, so a day with more energy also has more exercise: r = 0.5
          // gives 500 energy, 40 exercise and 11 standing hours.
          fields: (slot, _seed, r) => ({
            date: new Date(slot * DAY_S * 1000).toISOString(),
            standingHours: Math.round(8 + r * 6),
            exerciseTime: Math.round(20 + r * 40),
            energyBurned: Math.round(350 + r * 300),
            energyBurnedGoal: 500,
            moveTime: Math.round(30 + r * 60),
          }),
        },
      ];
    case 'getStandTimeDailySamples':
      return [{ every: HOUR_S, offset: 600, length: 300, source: WATCH, fields: (_s, _seed, r) => ({ value: Math.round(r * 5) }) }];
    case 'getEcgSamples':
      return [
        {
          every: 14 * DAY_S,
          offset: 10 * HOUR_S,
          length: 30,
          source: WATCH,
          fields: (_s, _seed, r) => ({ classification: 1, symptomsStatus: 1, averageHeartRate: 64, samplingFrequency: 512, voltageMeasurements: voltages(r) }),
        },
      ];
    case 'getAFibBurdenSamples':
      return [{ every: 7 * DAY_S, offset: 12 * HOUR_S, length: 7 * DAY_S - 1, source: WATCH, fields: (_s, _seed, r) => ({ value: round3(0.01 + r * 0.02) }) }];
    case 'getTimeInDaylightSamples':
      return [{ every: DAY_S, offset: 12 * HOUR_S, length: 1800, source: WATCH, fields: (_s, _seed, r) => ({ value: Math.round(20 + r * 60) }) }];
    case 'getBloodOxygenSamples':
      return [{ every: 4 * HOUR_S, offset: 900, source: WATCH, fields: (_s, _seed, r) => ({ value: round3(0.95 + r * 0.04) }) }];
    // A fraction, where the shared person has a percentage: r = 0.5 gives 0.19 here and 19 there.
    case 'getBodyFatPercentageSamples':
      return [{ every: 7 * DAY_S, offset: 7 * HOUR_S, source: PHONE, fields: (_s, _seed, r) => ({ value: round3(0.18 + r * 0.02) }) }];
    case 'getHeightSamples':
      return [{ every: 30 * DAY_S, offset: 8 * HOUR_S, source: PHONE, fields: () => ({ value: 1.765 }) }];
    case 'getWeightSamples':
      // The shared person's weight formula times 1000, with the same noise number 3 in place of r,
      // so both describe one weight: slot 0 with noise 0.5 gives 72300 here and 72.3 there. Change
      // the two together.
      return [{ every: DAY_S, offset: 7 * HOUR_S, source: PHONE, fields: (slot, seed) => ({ value: Math.round(72000 + Math.sin(slot / 30) * 1000 + noise(seed, slot, 3) * 600) }) }];
    case 'getLeanBodyMassSamples':
      return [{ every: 7 * DAY_S, offset: 7 * HOUR_S, source: PHONE, fields: (_s, _seed, r) => ({ value: Math.round(58000 + r * 1000) }) }];
    case 'getSleepSamples':
      // One series per stage, so each stage is chosen by its own start. A window over one UTC day
      // holds the stages after midnight from one night, then INBED at 22:30 and ASLEEP_CORE at
      // 22:45 of the next.
      return SLEEP_STAGES.map(([stage, from, to]) => ({
        every: DAY_S,
        offset: -1.5 * HOUR_S + from * HOUR_S,
        length: (to - from) * HOUR_S,
        source: WATCH,
        fields: () => ({ value: stage }),
      }));
    case 'getBodyTemperatureSamples':
      return [{ every: DAY_S, offset: 7 * HOUR_S, source: PHONE, fields: (_s, _seed, r) => ({ value: round1(36.4 + r * 0.6) }) }];
    case 'getRespiratoryRateSamples':
      return [{ every: 4 * HOUR_S, offset: 900, source: WATCH, fields: (_s, _seed, r) => ({ value: round1(12 + r * 6) }) }];
    case 'getBloodGlucoseSamples':
      return [{ every: 8 * HOUR_S, offset: 1800, source: PHONE, fields: (_s, _seed, r) => ({ value: round1(4.5 + r * 2) }) }];
    case 'getVo2MaxSamples':
      return [{ every: 7 * DAY_S, offset: 19 * HOUR_S, source: WATCH, fields: (_s, _seed, r) => ({ value: round1(40 + r * 5) }) }];
    case 'getEnvironmentalAudioExposureSamples':
    case 'getHeadphoneAudioExposureSamples':
      return [{ every: 2 * HOUR_S, offset: 600, length: 1800, source: WATCH, fields: (_s, _seed, r) => ({ value: round1(50 + r * 30) }) }];
    // Ten-minute records that follow each other without a gap, so their sum covers the whole
    // window.
    case 'getActiveEnergyBurned':
      return [{ every: 600, length: 600, source: WATCH, fields: (_s, _seed, r) => ({ value: round1(3 + r * 7) }) }];
    case 'getBasalEnergyBurned':
      return [{ every: HOUR_S, length: HOUR_S, source: WATCH, fields: (_s, _seed, r) => ({ value: round1(68 + r * 4) }) }];
    default:
      return null;
  }
}

/** The records of one type as HealthKit gives them, or null where the shared person serves. */
export function generateHealthKitSamples(name: HealthKitQueryName, { seed, startMs, endMs }: GenerateOptions, resting = false): HealthSample[] | null {
  const all = seriesFor(name, resting);
  if (!all) return null;
  const out: HealthSample[] = [];
  for (const [index, series] of all.entries()) {
    const everyMs = series.every * 1000;
    const offsetMs = (series.offset ?? 0) * 1000;
    const lengthMs = (series.length ?? 0) * 1000;
    // The first slot is the earliest one starting at or after startMs. For a 07:00 series, a
    // window from 08:00 begins with the next day's record. A record that began before the window
    // is left out even if it reaches into it, and a NaN bound gives no records because the
    // comparison fails.
    for (let slot = Math.ceil((startMs - offsetMs) / everyMs); slot * everyMs + offsetMs < endMs; slot++) {
      const t = slot * everyMs + offsetMs;
      // The slot counts from 1970, not from the window, so overlapping windows give a record the
      // same id. The index keeps the two ASLEEP_CORE stages of one night apart.
      out.push({
        id: `${name}${resting ? '-resting' : ''}-${index}-${slot}`,
        startDate: new Date(t).toISOString(),
        endDate: new Date(t + lengthMs).toISOString(),
        ...series.fields(slot, seed, noise(seed, slot, 7 + index), startMs, endMs),
        sourceId: series.source.sourceId,
        sourceName: series.source.sourceName,
      });
    }
  }
  // The loop above finishes one series before the next, so several series need merging by time.
  // ISO strings of equal length in UTC sort as their instants do.
  if (all.length > 1) out.sort((a, b) => (a.startDate < b.startDate ? -1 : a.startDate > b.startDate ? 1 : 0));
  return out;
}

/** The newest body-mass index before the instant: one a week, Monday mornings. */
export function latestBmiSample(nowMs: number): HealthSample {
  const everyMs = 7 * DAY_S * 1000;
  // Takes the 8 hours off before rounding down and adds them back, so the step to a new reading
  // falls at 08:00 and not at midnight. Weeks count from 1 January 1970, a Thursday:
  // 2024-06-01T00:00Z gives 2024-05-30T08:00Z. A reading at exactly nowMs counts.
  const t = Math.floor((nowMs - 8 * HOUR_S * 1000) / everyMs) * everyMs + 8 * HOUR_S * 1000;
  const iso = new Date(t).toISOString();
  return { id: `getLatestBmi-${t}`, startDate: iso, endDate: iso, value: 23.4, sourceId: PHONE.sourceId, sourceName: PHONE.sourceName };
}
