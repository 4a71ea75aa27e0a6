// The figures of the profile header: one decimal at most, with the unit, or "NA" when the
// value is absent, zero or not a number.
import type { Translator } from '@/utils/translator';
import { roundToOneDecimal } from '@/utils/numbers/rounding';

export function formatProfileFigure(value: number | string | null | undefined, unit: string, setting: Translator): string {
  const rounded = roundToOneDecimal(value);
  if (!Number.isFinite(rounded) || rounded === 0) return setting.t('NA');
  return unit ? `${rounded} ${unit}` : String(rounded);
}
