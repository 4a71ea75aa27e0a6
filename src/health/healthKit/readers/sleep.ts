// Sleep analysis: the stage as the server's number, the times as local texts.
import { localDateTimeText } from '@/health/localDateTimeText';
import type { HealthSample, ReaderItem } from '@/health/upsertItem';
import { healthKit } from '@/platform/healthKit';
import { ownFieldReader } from './ownFieldReader';
import { hasStart, reportSkippedSamples } from './skippedSamples';

const PATH = '/sleep_time_seriess';

export const SLEEP_STAGE_CODE: Readonly<Record<string, number>> = {
  AWAKE: 1,
  ASLEEP_CORE: 2,
  ASLEEP_DEEP: 3,
  ASLEEP_REM: 4,
  INBED: 7,
  ASLEEP_UNSPECIFIED: 8,
};

const stageCode = (value: unknown): number => (typeof value === 'string' && Object.hasOwn(SLEEP_STAGE_CODE, value) ? SLEEP_STAGE_CODE[value] : 0);

export function mapSleepSamples(samples: HealthSample[]): ReaderItem[] {
  const text = localDateTimeText();
  const readable = samples.filter((s) => hasStart(s) && !Number.isNaN(Date.parse(s.endDate)));
  reportSkippedSamples(PATH, samples.length - readable.length, 'sleep sample without a readable start or end');
  return readable.map((s) => {
    const start = text.format(s.startDate);
    return { ...s, value: stageCode(s.value), timestamp: start, start, end: text.format(s.endDate) };
  });
}

export const sleepSamplesForTimeseries = ownFieldReader({
  query: (options) => healthKit.getSleepSamples(options),
  key: 'AppleHealthKit.getSleepSamples',
  label: 'getSleepSamples',
  path: PATH,
  process: mapSleepSamples,
});
