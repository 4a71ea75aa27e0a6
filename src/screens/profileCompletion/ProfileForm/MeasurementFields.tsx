// The height and weight fields the profile forms share: a number with its unit beside it.
// The form writes what is typed and converts the value when another unit is chosen.
import { useMemo } from 'react';
import { observer } from 'mobx-react';
import { FormInput, OptionInput } from '@/components/inputComponents';
import type { OptionValue } from '@/components/sheets/option';
import type { Setting } from '@/stores/account/Setting';
import { getTranslatedHeightOptions, getTranslatedWeightOptions } from '@/utils/units/unitOptions';
import type { LengthUnit, WeightUnit } from '@/utils/units/unitSwitch';
import type { StyleProp, ViewStyle } from 'react-native';

export type Measurement = 'height' | 'weight';

export interface MeasurementFieldsProps {
  setting: Setting;
  heightUnit: LengthUnit;
  weightUnit: WeightUnit;
  errors: { height?: string; weight?: string };
  fieldStyle: StyleProp<ViewStyle>;
  onChangeText: (measurement: Measurement, text: string) => void;
  onChangeUnit: (measurement: Measurement, unit: OptionValue) => void;
}

export const MeasurementFields = observer(function MeasurementFields({ setting, heightUnit, weightUnit, errors, fieldStyle, onChangeText, onChangeUnit }: MeasurementFieldsProps) {
  const locale = setting.currentLocale;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `setting` stays the same store; a new language must rebuild
  const heightOptions = useMemo(() => getTranslatedHeightOptions(setting), [setting, locale]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `setting` stays the same store; a new language must rebuild
  const weightOptions = useMemo(() => getTranslatedWeightOptions(setting), [setting, locale]);
  const fields = [
    { measurement: 'height', title: setting.t('Height'), placeholder: setting.t('Enter your height'), options: heightOptions, unit: heightUnit },
    { measurement: 'weight', title: setting.t('Weight'), placeholder: setting.t('Enter your weight'), options: weightOptions, unit: weightUnit },
  ] as const;
  return (
    <>
      {fields.map(({ measurement, title, placeholder, options, unit }) => (
        <FormInput
          key={measurement}
          name={measurement}
          InputComponent={OptionInput}
          setting={setting}
          title={title}
          placeholder={placeholder}
          options={options}
          optionItem={unit}
          errMsg={errors[measurement]}
          testID={`${measurement}Input`}
          errorTestID={`${measurement}Error`}
          style={fieldStyle}
          onChangeText={(text: string) => onChangeText(measurement, text)}
          onDonePress={(value: OptionValue) => onChangeUnit(measurement, value)}
        />
      ))}
    </>
  );
});
