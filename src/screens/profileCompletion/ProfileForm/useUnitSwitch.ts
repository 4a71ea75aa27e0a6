// Switching a measurement's unit: the unit field takes the new unit and a typed value is
// converted into it, so a number never stands beside a unit it was not typed in.
import { useCallback } from 'react';
import type { OptionValue } from '@/components/sheets/option';
import { swapHeightValue, swapWeightValue, type LengthUnit, type WeightUnit } from '@/utils/units/unitSwitch';
import { asFieldText } from './profileFormValues';
import type { FieldValues, Path, PathValue, UseFormGetValues, UseFormSetValue } from 'react-hook-form';

/** The fields a form with height and weight in either unit holds. */
export interface MeasurementValues extends FieldValues {
  height: string;
  weight: string;
  heightUnit: LengthUnit;
  weightUnit: WeightUnit;
}

export type Measurement = 'height' | 'weight';

/** `validate`: whether the converted value is checked at once (a form that validates as the user types). */
export function useUnitSwitch<T extends MeasurementValues>(
  getValues: UseFormGetValues<T>,
  setValue: UseFormSetValue<T>,
  { validate }: { validate: boolean },
): (measurement: Measurement, unit: OptionValue) => void {
  return useCallback(
    (measurement: Measurement, unit: OptionValue) => {
      const unitField = (measurement === 'height' ? 'heightUnit' : 'weightUnit') as Path<T>;
      const valueField = measurement as Path<T>;
      if (unit === getValues(unitField)) return;
      setValue(unitField, unit as PathValue<T, Path<T>>, { shouldDirty: true });
      const value = asFieldText(getValues(valueField));
      if (value === '') return;
      const swapped = measurement === 'height' ? swapHeightValue(value, String(unit)) : swapWeightValue(value, String(unit));
      setValue(valueField, asFieldText(swapped) as PathValue<T, Path<T>>, { shouldValidate: validate, shouldDirty: true });
    },
    [getValues, setValue, validate],
  );
}
