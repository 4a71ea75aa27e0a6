// The three heart-rate readers: the dense series, the resting series, and the resting
// rate merged to one value a day.
import { getHealthKitDataCollectionConfig, getSetting } from '@/health/healthKitSyncEngine';
import { localDateTimeText, localDayText } from '@/health/localDateTimeText';
import type { HealthSample, HealthSourceRef, ReaderItem } from '@/health/upsertItem';
import { healthKit } from '@/platform/healthKit';
import { ownFieldReader } from './ownFieldReader';
import { hasStart, reportSkippedSamples } from './skippedSamples';
import { timeseriesReader } from './timeseriesReader';

const SUMMARY_PATH = '/heart_rate_summaries';
const APPLE_SOURCE = 'com.apple.health';

type MergeMethod = 'min' | 'max' | 'mean' | 'weighted_mean';
/**
 * Widened to a set of strings so that `has` can test whatever text the configuration holds.
 */
const METHODS: ReadonlySet<string> = new Set<MergeMethod>(['min', 'max', 'mean', 'weighted_mean']);

interface Reading {
  value: number;
  durationMs: number;
}

/**
 * Rounds to a whole number: 60 and 61 average 60.5 and give 61. An empty list would give NaN, so
 * callers must pass at least one reading.
 */
const mean = (readings: Reading[]): number => Math.round(readings.reduce((sum, r) => sum + r.value, 0) / readings.length);

/**
 * Reduces one day's readings to one number. Only the two means round; min and max return a reading
 * as it is, so 58.5 stays 58.5. The list must not be empty, or min and max would return an
 * infinity.
 */
function merge(readings: Reading[], method: string): number {
  switch (method) {
    case 'max':
      return Math.max(...readings.map((r) => r.value));
    case 'mean':
      return mean(readings);
    case 'weighted_mean': {
      const total = readings.reduce((sum, r) => sum + r.durationMs, 0);
      // Resting rates are point samples: with no duration to weigh by, every sample counts the same.
      if (total <= 0) return mean(readings);
      // 60 held for 3 minutes and 70 for 1 minute give (180 + 70) / 4 = 62.5, sent as 63. Once the
      // total is above zero, a reading without duration has no influence.
      return Math.round(readings.reduce((sum, r) => sum + r.value * r.durationMs, 0) / total);
    }
    // 'min' has no case of its own and is handled here.
    default:
      return Math.min(...readings.map((r) => r.value));
  }
}

/**
 * Compares by prefix, because the id may continue after it, as in 'com.apple.health.A1'.
 */
const isApple = (sample: HealthSample): boolean => typeof sample.sourceId === 'string' && sample.sourceId.startsWith(APPLE_SOURCE);

/** Distinct sources in order of first appearance, each named by its first sample. */
function sourcesOf(samples: HealthSample[]): HealthSourceRef[] {
  const seen = new Map<string, HealthSourceRef>();
  for (const s of samples) {
    // Samples without a source id are passed over, so the result can be empty even when there are
    // samples.
    if (typeof s.sourceId === 'string' && s.sourceId && !seen.has(s.sourceId)) seen.set(s.sourceId, { sourceId: s.sourceId, sourceName: s.sourceName });
  }
  return [...seen.values()];
}

/** One item a local day: the Apple samples of the day when there are any, else the others. */
export function mergeRestingHeartRate(samples: HealthSample[]): ReaderItem[] {
  const configured = getSetting('merge_method', getHealthKitDataCollectionConfig()[SUMMARY_PATH]);
  // A missing or unknown method falls back to 'min'.
  const method = METHODS.has(configured) ? configured : 'min';
  const text = localDateTimeText();
  const days = new Map<string, HealthSample[]>();
  let skipped = 0;
  for (const sample of samples) {
    // The value must be finite as well, since a single NaN would turn the whole day's result into
    // NaN.
    if (!hasStart(sample) || typeof sample.value !== 'number' || !Number.isFinite(sample.value)) {
      skipped++;
      continue;
    }
    const day = localDayText(text, sample.startDate);
    const list = days.get(day);
    if (list) list.push(sample);
    else days.set(day, [sample]);
  }
  reportSkippedSamples(SUMMARY_PATH, skipped, 'resting heart rate without a readable start or value');
  const items: ReaderItem[] = [];
  for (const [date, daySamples] of days) {
    const apple = daySamples.filter(isApple);
    // Never empty, because a day enters the map together with its first sample; `merge` relies on
    // that.
    const merged = apple.length > 0 ? apple : daySamples;
    // An end before the start counts as 0. An unreadable end makes the difference NaN, which `||
    // 0` also turns into 0, so such a reading cannot spoil the weighted total.
    const readings = merged.map((s) => ({ value: s.value as number, durationMs: Math.max(0, Date.parse(s.endDate) - Date.parse(s.startDate)) || 0 }));
    const item: ReaderItem = { date, resting_heart_rate: merge(readings, method) };
    const sources = sourcesOf(merged);
    // One source goes into the flat fields, several go into a `sources` list, and with none the
    // item carries no source at all.
    if (sources.length === 1) {
      item.sourceId = sources[0].sourceId;
      item.sourceName = sources[0].sourceName;
    } else if (sources.length > 1) item.sources = sources;
    items.push(item);
  }
  return items;
}

export const heartRatesForTimeseries = timeseriesReader({
  query: (options) => healthKit.getHeartRateSamples(options),
  options: { resting: false, unit: 'bpm' },
  key: 'AppleHealthKit.getHeartRateSamples.heartratetimeseriess',
  label: 'getHeartRateSamples resting:false',
  path: '/heart_rate_time_seriess',
});

export const restingHeartRatesForTimeseries = timeseriesReader({
  query: (options) => healthKit.getHeartRateSamples(options),
  options: { resting: true, unit: 'bpm' },
  key: 'AppleHealthKit.getHeartRateSamples.restingHeartRatesForTimeseries',
  label: 'getHeartRateSamples resting:true timeseries',
  path: '/resting_heart_rate_time_seriess',
});

/**
 * Runs the same resting query as the reader above, under its own key and path, and reduces the
 * samples to daily items.
 */
export const heartRatesForSummary = ownFieldReader({
  query: (options) => healthKit.getHeartRateSamples(options),
  options: { resting: true, unit: 'bpm' },
  key: 'AppleHealthKit.getHeartRateSamples.heartratesummaries',
  label: 'getHeartRateSamples resting:true summary',
  path: SUMMARY_PATH,
  process: mergeRestingHeartRate,
});
