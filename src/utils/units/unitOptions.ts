// The units the measurement forms offer.
import type { Translator } from '@/utils/translator';

export interface UnitOption<V extends string = string> {
  value: V;
  label: string;
}

/**
 * The values are the exact strings that the functions in unitSwitch compare against, so changing
 * one here alone makes those functions return ''.
 */
export const HEIGHT_OPTIONS: readonly UnitOption<'cm' | 'in'>[] = Object.freeze([
  { value: 'cm', label: 'cm' },
  { value: 'in', label: 'in' },
]);

export const WEIGHT_OPTIONS: readonly UnitOption<'kg' | 'lbs'>[] = Object.freeze([
  { value: 'kg', label: 'kg' },
  { value: 'lbs', label: 'lbs' },
]);

/**
 * The label doubles as the translation key, while the value stays untranslated. New objects are
 * built, so a caller can change its list without altering the shared table.
 */
const translated = <V extends string>(options: readonly UnitOption<V>[], setting: Translator): UnitOption<V>[] =>
  options.map((option) => ({ value: option.value, label: setting.t(option.label) }));

export const getTranslatedHeightOptions = (setting: Translator) => translated(HEIGHT_OPTIONS, setting);
export const getTranslatedWeightOptions = (setting: Translator) => translated(WEIGHT_OPTIONS, setting);
