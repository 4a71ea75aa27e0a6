// What the entry screen checks and sends: the valid range by unit and the conversion to
// degrees Celsius, rounded to one decimal.
import { roundToOneDecimal } from '@/utils/numbers/rounding';

export const CELSIUS = 'C (Celsius)';
export const FAHRENHEIT = 'F (Fahrenheit)';
export type TemperatureUnit = typeof CELSIUS | typeof FAHRENHEIT;

export const TEMPERATURE_UNIT_OPTIONS = [
  { label: CELSIUS, value: CELSIUS },
  { label: FAHRENHEIT, value: FAHRENHEIT },
] as const;

/** Both bounds included. */
export const BODY_TEMPERATURE_VALID_RANGE = Object.freeze({
  celsius: { min: 32, max: 43 },
  fahrenheit: { min: 89.6, max: 109.4 },
});

/** The range of the unit in force; an empty unit (never chosen) counts as Celsius. */
export function rangeOf(unit: string): { min: number; max: number } {
  return unit === FAHRENHEIT ? BODY_TEMPERATURE_VALID_RANGE.fahrenheit : BODY_TEMPERATURE_VALID_RANGE.celsius;
}

export function convertUnit(value: number, unit: string): number {
  return unit === FAHRENHEIT ? ((value - 32) * 5) / 9 : value;
}

/** The Celsius value to send, or null when the text is outside the unit's range or no number. */
export function celsiusToSend(text: string, unit: string): number | null {
  const value = Number(text);
  const { min, max } = rangeOf(unit);
  if (text.trim() === '' || !Number.isFinite(value) || value < min || value > max) return null;
  return roundToOneDecimal(convertUnit(value, unit));
}
