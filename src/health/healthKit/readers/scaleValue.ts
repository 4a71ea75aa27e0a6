// The unit conversions of the time-series readers: `value` times a factor, every other
// field kept.
import type { HealthSample } from '@/health/upsertItem';

// Twelve significant digits drop the binary noise of the product (0.97 x 100 is 97, not
// 97.00000000000001) and keep every digit a health store records.
const clean = (n: number): number => parseFloat(n.toPrecision(12));

export function scaleValue(factor: number): (samples: HealthSample[]) => HealthSample[] {
  return (samples) => samples.map((sample) => (typeof sample.value === 'number' ? { ...sample, value: clean(sample.value * factor) } : sample));
}
