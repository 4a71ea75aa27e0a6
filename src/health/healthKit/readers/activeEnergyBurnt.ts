// Active energy: one item per start minute, holding the sum of the minute's samples (the
// watch and the phone may both report the same minute).
import { localDateTimeText } from '@/health/localDateTimeText';
import type { HealthSample, ReaderItem } from '@/health/upsertItem';
import { healthKit } from '@/platform/healthKit';
import { ownFieldReader } from './ownFieldReader';
import { hasStart, reportSkippedSamples } from './skippedSamples';

const PATH = '/calories_time_seriess';

export function sumActiveEnergyPerMinute(samples: HealthSample[]): ReaderItem[] {
  const text = localDateTimeText();
  const minutes = new Map<string, { rest: Record<string, unknown>; sum: number }>();
  let skipped = 0;
  for (const sample of samples) {
    if (!hasStart(sample)) {
      skipped++;
      continue;
    }
    // `startDate` and `value` are taken out here so that `rest` cannot carry one sample's raw
    // start or amount into the summed item.
    const { startDate, value, ...rest } = sample;
    // The first 16 characters of the local text reach to the minute: '2024-05-01 10:00:45' becomes
    // '2024-05-01 10:00' and then '2024-05-01 10:00:00', the key the samples share.
    const minute = text.format(startDate).slice(0, 16) + ':00';
    const entry = minutes.get(minute);
    // A value that is not a number adds 0, yet its sample still creates or keeps the minute's
    // item.
    const add = typeof value === 'number' ? value : 0;
    if (entry) {
      // The other fields, such as source and end, come from the minute's last sample.
      entry.rest = rest;
      entry.sum += add;
    } else minutes.set(minute, { rest, sum: add });
  }
  reportSkippedSamples(PATH, skipped, 'active energy without a readable start');
  return [...minutes].map(([minute, { rest, sum }]) => ({ ...rest, timestamp: minute, value: sum }));
}

export const activeEnergyBurnt = ownFieldReader({
  query: (options) => healthKit.getActiveEnergyBurned(options),
  options: { intervalInMins: 10 },
  key: 'AppleHealthKit.getActiveEnergyBurned',
  label: 'getActiveEnergyBurned',
  path: PATH,
  process: sumActiveEnergyPerMinute,
});
