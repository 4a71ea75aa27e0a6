// Workouts: times as local texts, seconds to minutes, metres to kilometres; every other
// field of the workout, its source included, travels in `extra_data`.
import { localDateTimeText } from '@/health/localDateTimeText';
import type { HealthSample, ReaderItem } from '@/health/upsertItem';
import { healthKit } from '@/platform/healthKit';
import { ownFieldReader } from './ownFieldReader';
import { reportSkippedSamples } from './skippedSamples';

const PATH = '/activities';
const MAPPED = new Set(['start', 'end', 'duration', 'flightsClimbed', 'distance', 'energy', 'swimmingStroke', 'type']);

const readable = (t: unknown): t is string => typeof t === 'string' && !Number.isNaN(Date.parse(t));
const per = (n: unknown, d: number): unknown => (typeof n === 'number' ? n / d : n);

export function mapWorkouts(samples: HealthSample[]): ReaderItem[] {
  const text = localDateTimeText();
  const items: ReaderItem[] = [];
  let skipped = 0;
  for (const w of samples) {
    if (!readable(w.start) || !readable(w.end)) {
      skipped++;
      continue;
    }
    const extra: Record<string, unknown> = {};
    for (const field in w) if (!MAPPED.has(field)) extra[field] = w[field];
    items.push({
      start: text.format(w.start),
      end: text.format(w.end),
      duration: per(w.duration, 60),
      floors: w.flightsClimbed,
      distance: per(w.distance, 1000),
      calories: w.energy,
      swimming_stroke_count: w.swimmingStroke,
      activity_type: w.type,
      extra_data: extra,
    });
  }
  reportSkippedSamples(PATH, skipped, 'workout without a readable start or end');
  return items;
}

export const workouts = ownFieldReader({
  query: (options) => healthKit.getWorkoutSamples(options),
  key: 'AppleHealthKit.getWorkoutSamples',
  label: 'workouts',
  path: PATH,
  process: mapWorkouts,
});
