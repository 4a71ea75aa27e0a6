// Electrocardiograms with their voltage curves, the codes as the server's texts.
import { localDateTimeText, localDayText } from '@/health/localDateTimeText';
import type { HealthSample, ReaderItem } from '@/health/upsertItem';
import { healthKit } from '@/platform/healthKit';
import { ownFieldReader } from './ownFieldReader';
import { hasStart, reportSkippedSamples } from './skippedSamples';

const PATH = '/ecgs';

export const ECG_CLASSIFICATION: Readonly<Record<number, string>> = {
  0: 'ClassificationNotSet',
  1: 'ClassificationSinusRhythm',
  2: 'ClassificationAtrialFibrillation',
  3: 'ClassificationInconclusiveLowHeartRate',
  4: 'ClassificationInconclusiveHighHeartRate',
  5: 'ClassificationInconclusivePoorReading',
  6: 'ClassificationInconclusiveOther',
};

export const ECG_SYMPTOMS_STATUS: Readonly<Record<number, string>> = {
  0: 'SymptomsStatusNotSet',
  1: 'SymptomsStatusNone',
  2: 'SymptomsStatusPresent',
};

interface VoltageMeasurement {
  timeSinceSampleStart?: number;
  voltageQuantity?: number;
}

/**
 * Gives undefined for a code that is not a number or not in the table, such as classification 9.
 * `mapEcgs` then leaves the field off rather than sending a raw code.
 */
const codeText = (table: Readonly<Record<number, string>>, code: unknown): string | undefined => (typeof code === 'number' ? table[code] : undefined);

/**
 * Turns each recording with a readable start into one item, in input order. Recordings without one
 * are counted and reported together after the loop.
 */
export function mapEcgs(samples: HealthSample[]): ReaderItem[] {
  const text = localDateTimeText();
  const items: ReaderItem[] = [];
  let skipped = 0;
  for (const sample of samples) {
    if (!hasStart(sample)) {
      skipped++;
      continue;
    }
    // The two codes and the raw curve are removed from `rest`; otherwise an unknown code would
    // reach the item through the spread below. `endDate` is not removed and stays on the item.
    const { startDate, classification, symptomsStatus, voltageMeasurements, ...rest } = sample;
    const start = text.format(startDate);
    const item: ReaderItem = { ...rest, start, end: start, date: localDayText(text, startDate) };
    const classText = codeText(ECG_CLASSIFICATION, classification);
    if (classText !== undefined) item.classification = classText;
    const symptomsText = codeText(ECG_SYMPTOMS_STATUS, symptomsStatus);
    if (symptomsText !== undefined) item.symptomsStatus = symptomsText;
    // A recording without its curve still tells its classification and heart rate.
    const measured = Array.isArray(voltageMeasurements) ? (voltageMeasurements as VoltageMeasurement[]) : [];
    // Points are shortened to `t` and `v`, so 0.002 and 120 become { t: 0.002, v: 120 }. The
    // optional chaining lets a null entry through as a point without values instead of throwing.
    item.voltageMeasurements = measured.map((m) => ({ t: m?.timeSinceSampleStart, v: m?.voltageQuantity }));
    items.push(item);
  }
  reportSkippedSamples(PATH, skipped, 'ECG without a readable start');
  return items;
}

export const ecg = ownFieldReader({
  query: (options) => healthKit.getEcgSamples(options),
  options: { voltUnit: 'mcV', heartRateUnit: 'bpm' },
  key: 'AppleHealthKit.getEcgSamples',
  label: 'getEcgSamples',
  path: PATH,
  process: mapEcgs,
});
