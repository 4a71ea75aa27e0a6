// The local classification of a body temperature (°C).
import { colorStyle } from '@/utils/theme/colorStyle';
import { toNumber } from '@/utils/numbers/isEmptyValue';
import type { Translator } from '@/utils/translator';
import { rgba, type Rgb } from '@/utils/constants/rgba';

export interface BodyTemperatureStatus {
  color: string;
  /** A warning mark beside the value. */
  indicator: boolean;
  text: string | undefined;
}

/**
 * The checks run in ascending order and each relies on the ones before it, so they can't be
 * reordered. 36.5 and 37.5 both count as normal, and 37.55 is already Fever.
 */
export function getBodyTemperatureStatus(temperature: number | string | null | undefined, setting: Translator): BodyTemperatureStatus {
  const t = toNumber(temperature);
  const status = (color: string, indicator: boolean, key?: string): BodyTemperatureStatus => ({
    color,
    indicator,
    text: key ? setting.t(key) : undefined,
  });
  // null, undefined and the empty text arrive here as NaN. A numeric 0 does not: it is finite and
  // is classed as Hypothermia.
  if (!Number.isFinite(t)) return status(colorStyle.score0T1, false);
  if (t < 35) return status(colorStyle.score0T1, true, 'Hypothermia');
  if (t < 36.5) return status(colorStyle.score5T6, false);
  if (t <= 37.5) return status(colorStyle.score9T10, false);
  if (t <= 40) return status(colorStyle.score0T1, false, 'Fever');
  if (t <= 42) return status(colorStyle.score0T1, true, 'Hyperpyrexia');
  return status(colorStyle.score0T1, false);
}

// The bubble graph has thresholds of its own.
function bubbleColour(t: number): Rgb {
  // Upper limits are exclusive here: 37.5 is still green and 37.6 is already amber.
  if (t < 35) return [186, 186, 186];
  if (t < 36.1) return [222, 222, 224];
  if (t < 37.6) return [94, 216, 3];
  if (t < 37.9) return [241, 190, 39];
  if (t < 39.7) return [222, 82, 64];
  return [189, 39, 39];
}

/**
 * Both stops share one colour and differ in opacity, so the gradient fades without changing hue:
 * 36.8 gives rgba(94, 216, 3, 0) and rgba(94, 216, 3, 0.8).
 */
export function getGradientColorsByTemperature(temperature: number | string): [string, string] {
  const colour = bubbleColour(toNumber(temperature));
  return [rgba(colour, 0), rgba(colour, 0.8)];
}
