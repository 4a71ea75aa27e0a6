import { crashReporting } from '@/platform/crashReporting';
import { device } from '@/platform/device';
import type { HealthConnectRecord } from '@/platform/healthConnect';
import { localDateTimeText } from '../localDateTimeText';
import { add, sendTimeseriesSamplesData } from './healthConnectSyncEngine';
import { BACKEND_EXERCISE_TYPE_MAP } from './exerciseTypeMap';
import { heartRateItems, restingHeartRateItems, sleepItems, stepItems, workoutItems } from './readers';

beforeEach(() => vi.spyOn(device, 'getTimeZone').mockReturnValue('Europe/Berlin'));

const origin = (dataOrigin: string) => ({ id: 'r1', dataOrigin });
const asSent = (items: readonly object[], timeseries: boolean) => (timeseries ? sendTimeseriesSamplesData : add).toUpsertItems(items, localDateTimeText());

describe('Health Connect readers', () => {
  it('heart rate: three samples of one record become three items, each at its own time', () => {
    const record: HealthConnectRecord = {
      startTime: '2024-06-01T10:00:00.000Z',
      endTime: '2024-06-01T10:05:00.000Z',
      samples: [60, 61, 62].map((bpm, i) => ({ time: `2024-06-01T10:0${i}:00.000Z`, beatsPerMinute: bpm })),
      metadata: origin('com.watch'),
    };
    const sent = asSent(heartRateItems([record, { ...record, samples: [] }]), true);
    expect(sent).toEqual([60, 61, 62].map((bpm, i) => ({
      beatsPerMinute: bpm,
      value: bpm,
      timestamp: `2024-06-01 12:0${i}:00`,
      source_id: 'com.watch',
      extra_data: { time: `2024-06-01 12:0${i}:00`, source_id: 'com.watch' },
    })));
  });

  it('sleep: stages become sleep codes (2 → 8, 3 → 1, 9 → 0), then one item for the whole record', () => {
    const record: HealthConnectRecord = {
      startTime: '2024-06-01T21:00:00.000Z',
      endTime: '2024-06-01T23:00:00.000Z',
      stages: [
        { startTime: '2024-06-01T21:00:00.000Z', endTime: '2024-06-01T22:00:00.000Z', stage: 2 },
        { startTime: '2024-06-01T22:00:00.000Z', endTime: '2024-06-01T22:30:00.000Z', stage: 3 },
        { startTime: '2024-06-01T22:30:00.000Z', endTime: '2024-06-01T23:00:00.000Z', stage: 9 },
      ],
      metadata: origin('com.sleep'),
    };
    const sent = asSent(sleepItems([record]), false);
    expect(sent.map((i) => i.value)).toEqual([8, 1, 0, 7]);
    expect(sent[0]).toEqual({
      startTime: '2024-06-01T21:00:00.000Z',
      endTime: '2024-06-01T22:00:00.000Z',
      stage: 2,
      value: 8,
      timestamp: '2024-06-01 23:00:00',
      start: '2024-06-01 23:00:00',
      end: '2024-06-02 00:00:00',
      source_id: 'com.sleep',
      extra_data: { source_id: 'com.sleep' },
    });
    expect(sent[3]).toEqual({ value: 7, timestamp: '2024-06-01 23:00:00', start: '2024-06-01 23:00:00', end: '2024-06-02 01:00:00', source_id: 'com.sleep', extra_data: { source_id: 'com.sleep' } });
  });

  it('an empty data origin sends no source_id, and a sleep item then has no extra_data', () => {
    const record: HealthConnectRecord = { startTime: '2024-06-01T21:00:00.000Z', endTime: '2024-06-01T23:00:00.000Z', stages: [], metadata: origin('') };
    expect(asSent(sleepItems([record]), false)).toEqual([{ value: 7, timestamp: '2024-06-01 23:00:00', start: '2024-06-01 23:00:00', end: '2024-06-02 01:00:00' }]);
    const [step] = asSent(stepItems([{ startTime: '2024-06-01T10:00:00.000Z', endTime: '2024-06-01T11:00:00.000Z', count: 5, metadata: origin('') }]), true);
    expect(step).toEqual({ value: 5, timestamp: '2024-06-01 12:00:00', extra_data: { start: '2024-06-01 12:00:00', end: '2024-06-01 13:00:00' } });
  });

  it.each([
    ['59 s', '2024-06-01T10:00:59.000Z', 56, 0, 'Running'],
    ['90 min 50 s', '2024-06-01T11:30:50.000Z', 79, 90, 'Walking'],
    ['a type the table lacks', '2024-06-01T10:10:00.000Z', 84, 10, 'Other'],
    ['no type', '2024-06-01T10:10:00.000Z', undefined, 10, 'Other'],
  ])('exercise of %s: whole minutes and the backend activity name', (_case, endTime, exerciseType, duration, activity) => {
    const [item] = asSent(workoutItems([{ startTime: '2024-06-01T10:00:00.000Z', endTime, exerciseType, title: 'Morning', metadata: origin('com.fit') }]), false);
    expect(item).toMatchObject({ start: '2024-06-01 12:00:00', duration, activity_type: activity, source_id: 'com.fit', extra_data: { title: 'Morning', source_id: 'com.fit' } });
    expect(item).not.toHaveProperty('timestamp');
  });

  it('the exercise table has 61 entries, with the shared names the backend expects', () => {
    expect(Object.keys(BACKEND_EXERCISE_TYPE_MAP)).toHaveLength(61);
    expect([BACKEND_EXERCISE_TYPE_MAP[10], BACKEND_EXERCISE_TYPE_MAP[36], BACKEND_EXERCISE_TYPE_MAP[0], BACKEND_EXERCISE_TYPE_MAP[47]]).toEqual([
      'HighIntensityIntervalTraining',
      'HighIntensityIntervalTraining',
      'Other',
      'Other',
    ]);
  });

  it('resting heart rate is a record of one instant: value only, time in extra_data and as timestamp', () => {
    const [item] = asSent(restingHeartRateItems([{ time: '2024-06-01T06:30:00.000Z', beatsPerMinute: 55, metadata: origin('com.watch') }]), true);
    expect(item).toEqual({ value: 55, timestamp: '2024-06-01 08:30:00', source_id: 'com.watch', extra_data: { time: '2024-06-01 08:30:00', source_id: 'com.watch' } });
  });
  it('bad records: sessions without readable times and time-series records without a time or a value are left out and reported', () => {
    const reports: string[] = [];
    vi.spyOn(crashReporting, 'captureMessage').mockImplementation((m) => void reports.push(m));
    const good = { startTime: '2024-06-01T10:00:00.000Z', endTime: '2024-06-01T11:00:00.000Z', metadata: origin('com.app') };
    expect(workoutItems([good, { ...good, startTime: undefined }, { ...good, endTime: 'soon' }])).toHaveLength(1);
    expect(sleepItems([{ ...good, stages: [{ startTime: 'x', endTime: good.endTime, stage: 4 }] }, { ...good, startTime: undefined }])).toHaveLength(1);
    const steps = stepItems([{ ...good, count: 10 }, { ...good, count: null }, { endTime: good.endTime, count: 5, metadata: origin('com.app') }]);
    expect(asSent(steps, true)).toHaveLength(1);
    expect(reports).toHaveLength(3);
    expect(reports.every((r) => r.startsWith('err Health Connect '))).toBe(true);
  });
});
