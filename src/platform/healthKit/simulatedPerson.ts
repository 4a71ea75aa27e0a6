// A generated person's health records, made per query window on demand from a seed, so a
// year of dense samples costs memory only for the window asked. Same seed, same records.
import type { HealthKitQueryName, HealthSample } from './types';

/**
 * Affects the watch's heart rate only: 300, 1440 or 17280 samples a day.
 */
export type SampleDensity = 'light' | 'minute' | 'dense';

/** Seconds between heart-rate samples of the watch. */
export const HEART_RATE_INTERVAL_S: Record<SampleDensity, number> = { light: 288, minute: 60, dense: 5 };

/**
 * Series hold these very objects, and generateSamples compares by identity to pick the id tag; a
 * copy of WATCH would be tagged as the phone.
 */
export const WATCH = { sourceId: 'com.keelwise.sim.watch', sourceName: 'Keelwise Watch' } as const;
export const PHONE = { sourceId: 'com.keelwise.sim.phone', sourceName: 'Keelwise Phone' } as const;

const HOUR_S = 3600;
const DAY_S = 86400;

/** A number in [0, 1) from the seed and two integers (a small integer hash). */
export function noise(seed: number, a: number, b: number): number {
  // Math.imul keeps each product within 32 bits. No state is carried between calls, so a record is
  // the same whichever window asks for it and in whatever order. b separates several draws for one
  // slot: heart rate uses 1, weight 3 and the general r 7.
  let h = Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(a, 0xc2b2ae35) ^ Math.imul(b + 0x27d4eb2f, 0x165667b1);
  h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d);
  h = Math.imul(h ^ (h >>> 12), 0x297a2d39);
  // The shift by 0 makes the integer unsigned; dividing by 2 to the 32nd then keeps the result
  // below 1.
  return ((h ^ (h >>> 15)) >>> 0) / 4294967296;
}

interface Series {
  /** Seconds between records, counted from 1970 (so every window finds the same slots). */
  every: number;
  /** Seconds after the slot at which the record starts. */
  offset?: number;
  /** Length of a record in seconds. */
  length?: number;
  source: typeof WATCH | typeof PHONE;
  /**
   * r is the slot's general random number; heart rate and weight ignore it and make their own
   * draws from the seed.
   */
  fields(slot: number, seed: number, r: number): Record<string, unknown>;
}

/**
 * A daily wave around 66, lowest at 03:00 UTC and highest at 15:00, plus noise of up to 7 either
 * way. With noise 0.9, 15:00 gives 66 + 10 + 5.6, rounded to 82, and 03:00 gives 62.
 */
const heartRate = (slotSeconds: number, seed: number, slot: number): number => {
  // Adding 24 before the second remainder keeps the hour from going negative for slots before
  // 1970.
  const hour = ((slotSeconds % DAY_S) / HOUR_S + 24) % 24;
  const circadian = 10 * Math.sin(((hour - 9) / 24) * 2 * Math.PI);
  return Math.round(66 + circadian + (noise(seed, slot, 1) - 0.5) * 14);
};

const round1 = (n: number): number => Math.round(n * 10) / 10;

/**
 * Has an answer for every name, since the default case catches the rest; this is what lets it
 * serve as the fallback.
 */
function seriesFor(name: HealthKitQueryName, density: SampleDensity): Series[] {
  const hrEvery = HEART_RATE_INTERVAL_S[density];
  switch (name) {
    case 'getHeartRateSamples':
      // The phone's offset of 1234 seconds is no multiple of 5, 60 or 288, so its samples never
      // share an instant with the watch's at any density.
      return [
        { every: hrEvery, source: WATCH, fields: (slot, seed) => ({ value: heartRate(slot * hrEvery, seed, slot) }) },
        { every: 6 * HOUR_S, offset: 1234, source: PHONE, fields: (slot, seed) => ({ value: heartRate(slot * 6 * HOUR_S, seed, slot) + 3 }) },
      ];
    // The daily query returns the same hourly records as the plain one, not one total per day;
    // only the ids differ, as they begin with the query name.
    case 'getStepSamples':
    case 'getDailyStepCountSamples':
      return [{ every: HOUR_S, length: HOUR_S, source: PHONE, fields: (_s, _seed, r) => ({ value: Math.round(r * 900) }) }];
    case 'getDistanceWalkingRunningSamples':
    case 'getDailyDistanceWalkingRunningSamples':
      return [{ every: HOUR_S, length: HOUR_S, source: PHONE, fields: (_s, _seed, r) => ({ value: round1(r * 700) }) }];
    case 'getDistanceCyclingSamples':
    case 'getDailyDistanceCyclingSamples':
      return [{ every: DAY_S, offset: 17 * HOUR_S, length: 1800, source: WATCH, fields: (_s, _seed, r) => ({ value: round1(r * 8000) }) }];
    case 'getFlightSamples':
    case 'getDailyFlightsClimbedSamples':
      return [{ every: 3 * HOUR_S, length: 600, source: PHONE, fields: (_s, _seed, r) => ({ value: Math.round(r * 6) }) }];
    case 'getWeightSamples':
      // The sine takes about 188 days per cycle and moves the weight by 1 either way; the noise
      // adds up to 0.6 a day on top.
      return [{ every: DAY_S, offset: 7 * HOUR_S, source: PHONE, fields: (slot, seed) => ({ value: round1(72 + Math.sin(slot / 30) + noise(seed, slot, 3) * 0.6) }) }];
    case 'getHeightSamples':
      return [{ every: 30 * DAY_S, offset: 8 * HOUR_S, source: PHONE, fields: () => ({ value: 176.5 }) }];
    case 'getBodyFatPercentageSamples':
    case 'getLeanBodyMassSamples':
      return [{ every: 7 * DAY_S, offset: 7 * HOUR_S, source: PHONE, fields: (_s, _seed, r) => ({ value: round1(name === 'getLeanBodyMassSamples' ? 58 + r : 18 + r * 2) }) }];
    case 'getSleepSamples':
      // One unbroken block from 22:30 on the evening before the slot's date to 06:00.
      return [{ every: DAY_S, offset: -1.5 * HOUR_S, length: 7.5 * HOUR_S, source: WATCH, fields: () => ({ value: 'ASLEEP' }) }];
    case 'getWorkoutSamples':
      return [
        {
          every: 2 * DAY_S,
          offset: 18 * HOUR_S,
          length: 2700,
          source: WATCH,
          // Draws the same r as the HealthKit workout, so r = 0.5 is 6.5 here and 6500 there.
          fields: (_s, _seed, r) => ({ activityName: 'Running', calories: Math.round(300 + r * 200), distance: round1(5 + r * 3) }),
        },
      ];
    case 'getActivitySummaries':
      return [
        {
          every: DAY_S,
          length: DAY_S - 1,
          source: WATCH,
          fields: (_s, _seed, r) => ({ activeEnergyBurned: Math.round(350 + r * 300), appleExerciseTime: Math.round(20 + r * 40), appleStandHours: Math.round(8 + r * 6) }),
        },
      ];
    case 'getMindfulSession':
      return [{ every: DAY_S, offset: 21 * HOUR_S, length: 600, source: PHONE, fields: () => ({ value: 'MINDFUL' }) }];
    case 'getEcgSamples':
      return [{ every: 14 * DAY_S, offset: 10 * HOUR_S, length: 30, source: WATCH, fields: () => ({ classification: 'SinusRhythm', averageHeartRate: 64 }) }];
    case 'getBloodPressureSamples':
      return [
        {
          every: DAY_S,
          offset: 8 * HOUR_S,
          source: PHONE,
          // Both values come from one r and rise together, so systolic stays well above diastolic:
          // r = 0.5 gives 121 and 76.
          fields: (_s, _seed, r) => ({ bloodPressureSystolicValue: Math.round(115 + r * 12), bloodPressureDiastolicValue: Math.round(72 + r * 8) }),
        },
      ];
    default:
      // Every other type: one watch reading every four hours with a plausible spread.
      return [{ every: 4 * HOUR_S, offset: 900, length: 60, source: WATCH, fields: (_s, _seed, r) => ({ value: round1(r * 100) }) }];
  }
}

/**
 * The window is in milliseconds since 1970, with startMs included and endMs excluded, so adjoining
 * windows neither repeat nor lose a record.
 */
export interface GenerateOptions {
  seed: number;
  density: SampleDensity;
  startMs: number;
  endMs: number;
}

/** The person's records of one type whose start lies in [startMs, endMs), oldest first. */
export function generateSamples(name: HealthKitQueryName, { seed, density, startMs, endMs }: GenerateOptions): HealthSample[] {
  const out: HealthSample[] = [];
  const all = seriesFor(name, density);
  for (const series of all) {
    const everyMs = series.every * 1000;
    const offsetMs = (series.offset ?? 0) * 1000;
    const lengthMs = (series.length ?? 0) * 1000;
    // The id carries only this tag and the slot, so a type may have at most one series per source;
    // two watch series would produce equal ids.
    const tag = series.source === WATCH ? 'w' : 'p';
    // Rounding up also handles offsets. For the phone's heart rate, a window from 12:00 starts
    // with the slot at 12:20:34; for sleep, whose offset is negative, a window from midnight
    // starts with the block at 22:30 that evening.
    for (let slot = Math.ceil((startMs - offsetMs) / everyMs); slot * everyMs + offsetMs < endMs; slot++) {
      const t = slot * everyMs + offsetMs;
      out.push({
        id: `${name}-${tag}-${slot}`,
        startDate: new Date(t).toISOString(),
        endDate: new Date(t + lengthMs).toISOString(),
        ...series.fields(slot, seed, noise(seed, slot, 7)),
        sourceId: series.source.sourceId,
        sourceName: series.source.sourceName,
      });
    }
  }
  // Needed for heart rate, the one type here with two series; a single series is already in time
  // order.
  if (all.length > 1) out.sort((a, b) => (a.startDate < b.startDate ? -1 : a.startDate > b.startDate ? 1 : 0));
  return out;
}
