// Blood pressure correlations: the sample as it is, plus the two values under the server's
// names and the local time of the reading.
import { localDateTimeText } from '@/health/localDateTimeText';
import type { HealthSample, ReaderItem } from '@/health/upsertItem';
import { healthKit } from '@/platform/healthKit';
import { ownFieldReader } from './ownFieldReader';
import { hasStart, reportSkippedSamples } from './skippedSamples';

const PATH = '/blood_pressures';

export function mapBloodPressure(samples: HealthSample[]): ReaderItem[] {
  const text = localDateTimeText();
  const readable = samples.filter(hasStart);
  reportSkippedSamples(PATH, samples.length - readable.length, 'blood pressure without a readable start');
  return readable.map((s) => ({
    ...s,
    systolic: s.bloodPressureSystolicValue,
    diastolic: s.bloodPressureDiastolicValue,
    timestamp: text.format(s.startDate),
  }));
}

export const bloodPressure = ownFieldReader({
  query: (options) => healthKit.getBloodPressureSamples(options),
  options: { unit: 'mmhg' },
  key: 'AppleHealthKit.getBloodPressureSamples',
  label: 'getBloodPressureSamples',
  path: PATH,
  process: mapBloodPressure,
});
