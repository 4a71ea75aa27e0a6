// The route "Metabolic Health Manual Measurement": waist, hip and neck typed in cm or in,
// sent in centimetres as a manual body log; the result screen then shows the new log.
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { PrimaryBtn } from '@/components/buttons/PrimaryBtn';
import { FormInput, OptionInput } from '@/components/inputComponents';
import type { Option, OptionValue } from '@/components/sheets/option';
import { useNavigation } from '@/navigation/Navigation';
import { alerts } from '@/platform/alerts';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { normalizedCm, swapCircumfereceValue } from '@/utils/units/unitSwitch';
import {
  CIRCUMFERENCES,
  manualSchema,
  unitFieldOf,
  type Circumference,
  type CircumferenceUnit,
  type ManualMeasurementValues,
} from './ManualMeasurementScreen/manualSchema';

/**
 * Values are held as the text typed, with '' for a field not filled in. Each circumference has its
 * own unit, so the three can be mixed.
 */
const DEFAULTS: ManualMeasurementValues = {
  waistCircumference: '',
  hipCircumference: '',
  neckCircumference: '',
  waistCircumferenceUnit: 'cm',
  hipCircumferenceUnit: 'cm',
  neckCircumferenceUnit: 'cm',
};

/**
 * Folds null, undefined and '' into one empty text. Zero is a value and becomes '0', which a plain
 * truthiness test would lose.
 */
const asText = (value: string | number | null | undefined): string => (value === '' || value === null || value === undefined ? '' : String(value));

function ManualMeasurementScreen() {
  const { setting, bodyLog } = useStores();
  const navigation = useNavigation();
  // Reading the locale during render makes the observer redraw on a language change, and as a
  // dependency it renews the schema and the unit labels.
  const locale = setting.currentLocale;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `setting` stays the same store; a new language must rebuild
  const schema = useMemo(() => manualSchema(setting), [setting, locale]);
  // Nothing is checked while typing until the first submit. `setValue` does not follow
  // `reValidateMode`, so the inputs pass `isSubmitted` as `shouldValidate` to get the later
  // checks. With `raw`, the submit handler receives the values as typed, not as cast by the
  // schema.
  const form = useForm<ManualMeasurementValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<ManualMeasurementValues>,
    defaultValues: DEFAULTS,
  });
  const { control, formState, getValues, setValue, handleSubmit } = form;
  // The order of these names must match CIRCUMFERENCES: the inputs take their unit by index, so
  // swapping two entries would show the hip's unit beside the waist.
  const units = useWatch({ control, name: ['waistCircumferenceUnit', 'hipCircumferenceUnit', 'neckCircumferenceUnit'] });
  const [busy, setBusy] = useState(false);
  // Presses arrive faster than redraws: the ref refuses a second log at once.
  const sending = useRef(false);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- `setting` stays the same store; a new language must rebuild
  const unitOptions: Option[] = useMemo(() => (['cm', 'in'] as const).map((value) => ({ value, label: setting.t(value) })), [setting, locale]);

  // Changes the unit of one field and converts what was typed there. Choosing the current unit
  // again must return early, because converting a number already in that unit would alter it.
  const handleChooseUnit = (name: Circumference, unit: OptionValue) => {
    const unitField = unitFieldOf(name);
    if (unit === getValues(unitField)) return;
    // The unit is stored before the value, since validating the value reads the unit beside it. In
    // the other order 80 cm turned into 31.5 would be held against the centimetre range and
    // refused.
    setValue(unitField, unit as CircumferenceUnit, { shouldDirty: true });
    const value = getValues(name);
    // An empty field has nothing to convert, and returning here also keeps "is required" from
    // showing before the user has submitted.
    if (asText(value) === '') return;
    // The second argument is the unit to convert to. The check runs even before the first submit,
    // so a value outside the new unit's range is reported at once.
    setValue(name, asText(swapCircumfereceValue(value, String(unit))), { shouldDirty: true, shouldValidate: true });
  };

  // `handleSubmit` calls this after the schema has passed, so all three texts are finite numbers
  // within their ranges.
  const send = async (values: ManualMeasurementValues) => {
    if (sending.current) return;
    // Set before the first await, so a second call in the same frame already sees it; `busy`
    // changes on the next render and serves the button's spinner and disabled state.
    sending.current = true;
    setBusy(true);
    try {
      // Each value is paired with its own unit: 23.62 with 'in' becomes 60, while 90 with 'cm'
      // stays 90.
      const cm = (name: Circumference) => Number(normalizedCm(values[name], values[unitFieldOf(name)]));
      // The arguments go by position: waist, hip, neck. All are plain numbers, so the compiler
      // would not notice a swap.
      const accepted = await bodyLog.addManualMeasurements(cm('waistCircumference'), cm('hipCircumference'), cm('neckCircumference'));
      if (accepted) navigation.navigate('Body Log Result');
      else alerts.alert(setting.t('Error'), setting.t('Something went wrong please try again'));
    } finally {
      // In `finally`, so acceptance, refusal and a thrown error all release the guard, and the
      // form can be sent again with its values still in place.
      sending.current = false;
      setBusy(false);
    }
  };

  // The form library tracks which parts of `formState` are read during render; reading `errors`
  // here makes new messages redraw the screen.
  const errors = formState.errors;
  return (
    <SafeAreaView style={styles.screen}>
      <CommonScreenHeader title={setting.t('Manual Measurements')} />
      <FormProvider {...form}>
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          {CIRCUMFERENCES.map(({ name, title, placeholder }, i) => (
            <FormInput
              key={name}
              name={name}
              InputComponent={OptionInput}
              setting={setting}
              title={setting.t(title)}
              placeholder={setting.t(placeholder)}
              options={unitOptions}
              optionItem={units[i]}
              errMsg={errors[name]?.message}
              testID={`${name}Input`}
              errorTestID={`${name}Error`}
              style={styles.field}
              onChangeText={(text: string) => setValue(name, text, { shouldDirty: true, shouldValidate: formState.isSubmitted })}
              onDonePress={(unit: OptionValue) => handleChooseUnit(name, unit)}
            />
          ))}
          <View style={styles.button}>
            <PrimaryBtn testID="manualMeasurementSubmit" text={setting.t('Log and Analyze')} size="medium" loading={busy} disabled={busy} onPress={() => void handleSubmit(send)()} />
          </View>
        </KeyboardAwareScrollView>
      </FormProvider>
    </SafeAreaView>
  );
}

export default observer(ManualMeasurementScreen);

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  content: { padding: scale(16), paddingBottom: scale(40) },
  field: { marginBottom: scale(20) },
  button: { marginTop: scale(10), alignItems: 'center' },
});
