/*
 * Checks the processing steps of the readers as plain functions: samples go in, and the items that
 * would be uploaded are compared, without querying HealthKit. Before each test the time zone is
 * fixed, reported messages are collected in `reports`, and the collection configuration is reset.
 * The resting heart rate tests then pick a merge method through that configuration, because the
 * merge reads it from there and not from an argument.
 */
import { device } from '@/platform/device';
import { crashReporting } from '@/platform/crashReporting';
import { updateHealthKitDataCollectionConfig } from '@/health/healthKitSyncEngine';
import { DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG } from '@/health/dataCollectionConfig';
import { localDateTimeText } from '@/health/localDateTimeText';
import type { HealthSample } from '@/health/upsertItem';
import { sumActiveEnergyPerMinute } from './activeEnergyBurnt';
import { aggregatePerDay, mapActivitySummaries, mergePerDay } from './activitySummary';
import { mapEcgs } from './ecg';
import { mergeRestingHeartRate } from './heartRate';
import { scaleValue } from './scaleValue';
import { mapSleepSamples } from './sleep';
import { mapWorkouts } from './workouts';

/**
 * The end defaults to the start, which makes a point sample of zero duration. `fields` is spread
 * last and could replace either time.
 */
const at = (iso: string, fields: Record<string, unknown> = {}, end = iso): HealthSample => ({ startDate: iso, endDate: end, ...fields });
/**
 * The suffix after 'com.apple.health' makes the tests depend on the prefix match rather than on an
 * equal id.
 */
const APPLE = { sourceId: 'com.apple.health.A1', sourceName: 'Health' };
const OTHER = { sourceId: 'com.other.app', sourceName: 'Other' };
let reports: string[];

beforeEach(() => {
  reports = [];
  // With UTC fixed, the expected local texts match the ISO times on any machine.
  vi.spyOn(device, 'getTimeZone').mockReturnValue('UTC');
  // Replaces the real reporting and keeps the messages; `void` discards the number that `push`
  // returns.
  vi.spyOn(crashReporting, 'captureMessage').mockImplementation((m) => void reports.push(m));
  // The configuration outlives a single test, so without this reset a method set by `withMethod`
  // would carry over into the next one.
  updateHealthKitDataCollectionConfig(DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG);
});

/**
 * Takes any string, not just the known methods, so that the fallback can be tested too.
 */
const withMethod = (merge_method: string) =>
  updateHealthKitDataCollectionConfig({ ...DEFAULT_HEALTHKIT_DATA_COLLECTION_CONFIG, '/heart_rate_summaries': { enabled: true, merge_method } });

describe('unit conversions', () => {
  it.each([
    ['height 1.75 m', 100, 1.75, 175],
    ['weight 70,500 g', 0.001, 70500, 70.5],
    ['oxygen saturation 0.97', 100, 0.97, 97],
    ['cycling distance 12,345 m', 0.001, 12345, 12.345],
    ['body fat 0.215', 100, 0.215, 21.5],
  ])('%s', (_name, factor, value, sent) => {
    const [out] = scaleValue(factor)([at('2024-05-01T08:00:00.000Z', { value, sourceId: 'x' })]);
    // Only `value` may differ from the input. Numbers are compared exactly, so a floating-point
    // remainder after scaling would fail the test.
    expect(out).toEqual({ startDate: '2024-05-01T08:00:00.000Z', endDate: '2024-05-01T08:00:00.000Z', value: sent, sourceId: 'x' });
  });
});

describe('own-field mappings', () => {
  it('counts each stand hour as 60 light minutes and renames the summary fields', () => {
    // `goal` stands for a field the mapping does not know, which must pass through unchanged; 10
    // stand hours become 600 minutes.
    const [day] = mapActivitySummaries([at('2024-05-01T00:00:00.000Z', { date: '2024-05-01T00:00:00.000Z', standingHours: 10, exerciseTime: 30, energyBurned: 400, moveTime: 50, goal: 1 })], localDateTimeText());
    expect(day).toEqual({ startDate: '2024-05-01T00:00:00.000Z', endDate: '2024-05-01T00:00:00.000Z', goal: 1, date: '2024-05-01 00:00:00', light: 600, vigorous: 30, calories: 400, move_time: 50 });
  });

  it('sends a day with steps but no summary, with only what the daily lists gave', () => {
    const text = localDateTimeText();
    const days = new Map();
    const steps = aggregatePerDay([at('2024-05-02T08:00:00.000Z', { value: 100 }), at('2024-05-02T09:00:00.000Z', { value: 50 })], text, (sum) => ({ steps: sum }));
    mergePerDay([mapActivitySummaries([], text), steps], days);
    // 100 and 50 add up to 150. The end is that of the later sample, whose remaining fields
    // replace the earlier ones, and there is no `startDate` because the aggregation removes it.
    expect([...days.values()]).toEqual([{ endDate: '2024-05-02T09:00:00.000Z', date: '2024-05-02 00:00:00', steps: 150 }]);
  });

  it('sums active energy per start minute into one item at the minute', () => {
    const items = sumActiveEnergyPerMinute([at('2024-05-01T10:00:15.000Z', { value: 2.5, sourceId: 'a' }), at('2024-05-01T10:00:45.000Z', { value: 4, sourceId: 'b' })]);
    // Both samples start within 10:00, so 2.5 and 4 become one item of 6.5, with the source and
    // end of the second.
    expect(items).toEqual([{ endDate: '2024-05-01T10:00:45.000Z', sourceId: 'b', timestamp: '2024-05-01 10:00:00', value: 6.5 }]);
  });

  it('sends an ECG with code 9 without classification and maps its voltages; one without voltages is kept with an empty curve', () => {
    const items = mapEcgs([
      at('2024-05-01T10:00:00.000Z', { classification: 9, symptomsStatus: 2, voltageMeasurements: [{ timeSinceSampleStart: 0.002, voltageQuantity: 120 }] }, '2024-05-01T10:00:30.000Z'),
      at('2024-05-02T10:00:00.000Z', { classification: 1 }),
    ]);
    // Code 9 has no entry in the table, so no classification is expected, while the known symptoms
    // code 2 becomes its text.
    expect(items[0]).toEqual({
      endDate: '2024-05-01T10:00:30.000Z',
      start: '2024-05-01 10:00:00',
      end: '2024-05-01 10:00:00',
      date: '2024-05-01 00:00:00',
      symptomsStatus: 'SymptomsStatusPresent',
      voltageMeasurements: [{ t: 0.002, v: 120 }],
    });
    expect(items[1]).toMatchObject({ classification: 'ClassificationSinusRhythm', voltageMeasurements: [] });
  });

  // Text outside the known sleep values and a missing value both become 0, so the sample is still
  // sent.
  it.each([
    ['ASLEEP_DEEP', 3],
    ['INBED', 7],
    ['DOZING', 0],
    [undefined, 0],
  ])('sends sleep value %s as %i', (value, code) => {
    const [item] = mapSleepSamples([at('2024-05-01T22:00:00.000Z', { value }, '2024-05-02T06:00:00.000Z')]);
    // The sleep items keep the raw `startDate` beside the local texts, unlike the ECG items.
    expect(item).toMatchObject({ value: code, timestamp: '2024-05-01 22:00:00', start: '2024-05-01 22:00:00', end: '2024-05-02 06:00:00', startDate: '2024-05-01T22:00:00.000Z' });
  });

  it('maps a workout to minutes and kilometres, the rest into extra_data, and skips and reports one without times', () => {
    // The unreadable 'x' dates show that the times come from `start` and `end`: the first workout
    // is accepted despite them, and the second has neither field.
    const items = mapWorkouts([
      { startDate: 'x', endDate: 'x', start: '2024-05-01T18:00:00.000Z', end: '2024-05-01T18:45:00.000Z', duration: 2700, distance: 5200, energy: 410, flightsClimbed: 2, swimmingStroke: 0, type: 'Running', sourceId: 'w' },
      { startDate: 'x', endDate: 'x', type: 'Running' },
    ]);
    // 2,700 seconds become 45 minutes and 5,200 metres 5.2 kilometres. The stroke count of 0 must
    // survive, so a zero may not be treated as missing.
    expect(items).toEqual([
      {
        start: '2024-05-01 18:00:00',
        end: '2024-05-01 18:45:00',
        duration: 45,
        floors: 2,
        distance: 5.2,
        calories: 410,
        swimming_stroke_count: 0,
        activity_type: 'Running',
        extra_data: { startDate: 'x', endDate: 'x', sourceId: 'w' },
      },
    ]);
    // Expects exactly one message for the whole call, naming the path and the number skipped.
    expect(reports).toEqual([expect.stringContaining('/activities skipped 1')]);
  });
});

describe('mergeRestingHeartRate', () => {
  it('merges a day from its Apple samples when it has any, else from the others, one item a day', () => {
    withMethod('min');
    const items = mergeRestingHeartRate([
      at('2024-05-01T06:00:00.000Z', { value: 70, ...OTHER }),
      at('2024-05-01T07:00:00.000Z', { value: 62, ...APPLE }),
      at('2024-05-02T06:00:00.000Z', { value: 58, ...OTHER }),
      at('2024-05-02T07:00:00.000Z', { value: 64, ...OTHER }),
    ]);
    // On the first day the 70 from the other source is ignored, and the flat source fields show
    // that only the Apple sample was merged. The second day has no Apple sample, so the lower of
    // 58 and 64 is taken.
    expect(items).toEqual([
      { date: '2024-05-01 00:00:00', resting_heart_rate: 62, ...APPLE },
      { date: '2024-05-02 00:00:00', resting_heart_rate: 58, ...OTHER },
    ]);
  });

  it.each([
    ['mean', [60, 61], 61],
    ['min', [58.5, 60], 58.5],
    ['max', [58.5, 60.5], 60.5],
    ['unknown', [58.5, 60], 58.5],
    // point samples have no duration to weigh by: the plain mean
    ['weighted_mean', [60, 61], 61],
  ])('%s over %j gives %d', (method, values, merged) => {
    withMethod(method);
    // The index becomes the hour's last digit, which keeps the values on one day and yields a
    // single item; this works for up to ten values.
    const [item] = mergeRestingHeartRate(values.map((value, i) => at(`2024-05-01T0${i}:00:00.000Z`, { value, ...APPLE })));
    expect(item.resting_heart_rate).toBe(merged);
  });

  it('weighs by duration when the samples have one', () => {
    withMethod('weighted_mean');
    const [item] = mergeRestingHeartRate([
      at('2024-05-01T00:00:00.000Z', { value: 60, ...APPLE }, '2024-05-01T00:03:00.000Z'),
      at('2024-05-01T01:00:00.000Z', { value: 70, ...APPLE }, '2024-05-01T01:01:00.000Z'),
    ]);
    // The weighted mean is (60 × 3 + 70 × 1) / 4 = 62.5, rounded to 63. A plain mean would give
    // 65, so the result proves that the durations were used.
    expect(item.resting_heart_rate).toBe(63);
  });

  it('lists several sources, and merges samples without a source instead of failing', () => {
    withMethod('min');
    const [item] = mergeRestingHeartRate([at('2024-05-01T06:00:00.000Z', { value: 60, ...OTHER }), at('2024-05-01T07:00:00.000Z', { value: 59 }), at('2024-05-01T08:00:00.000Z', { value: 61, sourceId: 'b', sourceName: 'B' })]);
    // The sample without a source supplies the minimum of 59 but adds no entry to `sources`, which
    // follows the order of first appearance.
    expect(item).toEqual({ date: '2024-05-01 00:00:00', resting_heart_rate: 59, sources: [OTHER, { sourceId: 'b', sourceName: 'B' }] });
  });
});
