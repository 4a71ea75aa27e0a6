// Mindful sessions: their local day and start, and their length in whole minutes.
import { localDateTimeText, localDayText } from '@/health/localDateTimeText';
import type { HealthSample, ReaderItem } from '@/health/upsertItem';
import { healthKit } from '@/platform/healthKit';
import { ownFieldReader } from './ownFieldReader';
import { hasStart, reportSkippedSamples } from './skippedSamples';

const PATH = '/mindfulnesses';

export function mapMindfulness(samples: HealthSample[]): ReaderItem[] {
  const text = localDateTimeText();
  // Both times must parse: an unreadable start has no local day, and an unreadable end would make
  // the duration NaN.
  const readable = samples.filter((s) => hasStart(s) && !Number.isNaN(Date.parse(s.endDate)));
  reportSkippedSamples(PATH, samples.length - readable.length, 'mindful session without a readable start or end');
  // The raw `startDate` and `endDate` are dropped in favour of the fields below. The duration is
  // rounded to the nearest minute, so a session of 10 minutes 40 seconds is sent as 11 and one of
  // 20 seconds as 0.
  return readable.map(({ startDate, endDate, ...rest }) => ({
    ...rest,
    date: localDayText(text, startDate),
    start: text.format(startDate),
    duration: Math.round((Date.parse(endDate) - Date.parse(startDate)) / 60_000),
  }));
}

export const mindfulness = ownFieldReader({
  query: (options) => healthKit.getMindfulSession(options),
  key: 'AppleHealthKit.getMindfulSession',
  label: 'getMindfulSession',
  path: PATH,
  process: mapMindfulness,
});
