// The profile the metabolic analysis rests on: gender, date of birth, height, weight and
// ethnicity, checked, written through the User store, then the choice of how to measure.
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { PrimaryBtn } from '@/components/buttons/PrimaryBtn';
import { DatePickerInput, FormInput, SelectInput } from '@/components/inputComponents';
import type { Option, OptionValue } from '@/components/sheets/option';
import { useNavigation } from '@/navigation/Navigation';
import { alerts } from '@/platform/alerts';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import { useStores } from '@/stores/StoreProvider';
import { latinAlphabetDateTimeFormat } from '@/utils/dates/latinAlphabetDateTimeFormat';
import { moment } from '@/utils/dates/moment';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { normalizedHeight, normalizedWeight } from '@/utils/units/unitSwitch';
import { validateBmi } from '@/utils/validation/measurements';
import { confirmMeasurements } from '../profileCompletion/ProfileForm/confirmMeasurements';
import { MeasurementFields } from '../profileCompletion/ProfileForm/MeasurementFields';
import { useUnitSwitch } from '../profileCompletion/ProfileForm/useUnitSwitch';
import { FemaleIcon, FemaleIconActive, MaleIcon, MaleIconActive } from './ProfileUpdateForm/genderIcons';
import { profileUpdateSchema, type ProfileUpdateValues } from './ProfileUpdateForm/profileUpdateSchema';
import { Switch, type SwitchOption } from './ProfileUpdateForm/Switch';
import { TypeModal } from './ProfileUpdateForm/TypeModal';

/**
 * The zeros are literal text, so a chosen day is written at midnight, in the same shape as a
 * stored "1990-04-12 00:00:00".
 */
const DATE_OF_BIRTH_FORMAT = 'YYYY-MM-DD 00:00:00';
const DEFAULTS: ProfileUpdateValues = { gender: '', dateOfBirth: '', height: '', weight: '', ethnicity: '', heightUnit: 'cm', weightUnit: 'kg' };
/**
 * Form fields hold text, so stored numbers are converted here. A stored 0 becomes "0"; null,
 * undefined and an empty string become an empty field.
 */
const asText = (value: string | number | null | undefined): string => (value === '' || value === null || value === undefined ? '' : String(value));
/**
 * For fills from the store: they must neither mark the form as edited nor raise messages the user
 * has not caused.
 */
const silently = { shouldValidate: false, shouldDirty: false } as const;

/**
 * Data runs in a circle: the store's profile fills the fields, "Next" validates them, `next`
 * converts and checks the numbers, `update` writes them back to the store, and a successful save
 * opens the choice of method.
 */
export const ProfileUpdateForm = observer(function ProfileUpdateForm() {
  const { setting, user } = useStores();
  const navigation = useNavigation();
  const locale = setting.currentLocale;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `setting` stays the same store; a new language must rebuild
  const schema = useMemo(() => profileUpdateSchema(setting), [setting, locale]);
  // No field shows a message through this mode before the first "Next"; after it, changes validate
  // again. `raw` hands the submit handler the form's own values instead of the ones yup has cast,
  // and the type cast bridges the two libraries' types.
  const form = useForm<ProfileUpdateValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<ProfileUpdateValues>,
    defaultValues: DEFAULTS,
  });
  const { control, formState, getValues, setValue, handleSubmit, trigger } = form;
  // These three are drawn from props passed down below, so the component subscribes to them and
  // redraws when they change.
  const [heightUnit, weightUnit, gender] = useWatch({ control, name: ['heightUnit', 'weightUnit', 'gender'] });
  const [busy, setBusy] = useState(false);
  const [modal, setModal] = useState(false);
  // Presses arrive faster than redraws: the ref refuses a second update at once.
  const updating = useRef(false);

  // Not awaited: the form is usable at once, and values that arrive later come in through the
  // effect below.
  useEffect(() => {
    void user.asyncProfile();
  }, [user]);

  // The store's profile fills the form whenever it changes, right after opening too.
  const info = user.info;
  const storedGender = info?.gender;
  const storedBirth = info?.dateOfBirth;
  const storedEthnicity = info?.ethnicity;
  const storedHeight = user.heightInfo.value;
  const storedWeight = user.weightInfo.value;
  // The dependencies are single values and not the profile object, so a reload that brings the
  // same values leaves typed text alone. A change in one of them rewrites all five fields.
  useEffect(() => {
    setValue('gender', asText(storedGender), silently);
    setValue('dateOfBirth', asText(storedBirth), silently);
    setValue('ethnicity', asText(storedEthnicity), silently);
    setValue('height', asText(storedHeight), silently);
    setValue('weight', asText(storedWeight), silently);
  }, [storedGender, storedBirth, storedEthnicity, storedHeight, storedWeight, setValue]);

  // Switching a unit converts the number already in the field, so 170 cm becomes 66.93 in.
  // Validation is turned off for it, because the user has changed the unit and not the
  // measurement.
  const changeUnit = useUnitSwitch(getValues, setValue, { validate: false });

  // Expects centimetres and kilograms, already converted, and runs under the lock held by `next`.
  // The `finally` ends the loading state after a save, a refusal or an exception; an exception
  // still passes on to the caller.
  const update = async (values: ProfileUpdateValues, heightCm: number, weightKg: number) => {
    setBusy(true);
    try {
      // Weight goes before height; both are plain numbers, so a swap would compile.
      const saved = await user.updateProfile({ dateOfBirth: values.dateOfBirth, gender: values.gender, ethnicity: values.ethnicity }, weightKg, heightCm);
      // A profile the server did not take stays on the form with what was typed.
      if (!saved) {
        // The text is a translation key; in English it reads "Something went wrong. Please try
        // again." The early return also keeps the choice of method closed.
        alerts.alert(setting.t('Something went wrong please try again'));
        return;
      }
      // Back to the stored units; the fields show the stored numbers in them, so a value
      // typed in inches is never left standing beside "cm".
      setValue('heightUnit', 'cm', { shouldDirty: true });
      setValue('weightUnit', 'kg', { shouldDirty: true });
      // Setting the units directly converts nothing, unlike `changeUnit`, so the numbers have to
      // be written as well. After 12 in was typed, the field reads 30.5 beside "cm".
      setValue('height', asText(heightCm), { shouldDirty: true });
      setValue('weight', asText(weightKg), { shouldDirty: true });
      setModal(true);
    } finally {
      setBusy(false);
    }
  };

  // Reached only once the schema has passed. The lock is taken before the first `await`, so a
  // second submit finds it set and leaves, even while the confirmation is still open.
  const next = async (values: ProfileUpdateValues) => {
    if (updating.current) return;
    updating.current = true;
    try {
      // The index check and the store both need metric numbers: "12" in inches becomes 30.5 and
      // "20" in pounds becomes 9.1.
      const heightCm = Number(normalizedHeight(values.height, values.heightUnit));
      const weightKg = Number(normalizedWeight(values.weight, values.weightUnit));
      // The question is asked only when the index check fails. It receives the values as typed, so
      // the user sees their own units. "No" ends here with the form unchanged.
      if (!validateBmi(heightCm, weightKg) && !(await confirmMeasurements(setting, values))) return;
      await update(values, heightCm, weightKg);
    } finally {
      // Also runs after "No", a refused save or an exception, so "Next" can be pressed again.
      updating.current = false;
    }
  };

  // The values are what is stored and sent; only the labels are translated, so changing the
  // language does not change the selection.
  const genderOptions: SwitchOption[] = [
    { value: 'Male', label: setting.t('Male'), Icon: MaleIcon, IconActive: MaleIconActive },
    { value: 'Female', label: setting.t('Female'), Icon: FemaleIcon, IconActive: FemaleIconActive },
  ];
  const ethnicityList = user.profileOptions.ethnicityOptions;
  // The options may not be loaded yet, which gives an empty list. The memo keeps the same array
  // until the store's list is replaced.
  const ethnicityOptions: Option[] = useMemo(() => (ethnicityList ?? []).map(({ label, value }) => ({ label, value: value as OptionValue })), [ethnicityList]);
  const today = useMemo(() => moment().toDate(), []);
  // React Hook Form tracks what is read from `formState`; reading `errors` here during the render
  // is what makes new messages redraw the form.
  const errors = formState.errors;

  // Gender, date and measurements validate on change only after a first submit. An invalid date
  // passes a single space as its message, which flags the field without words.
  return (
    <View style={styles.screen}>
      <CommonScreenHeader title={setting.t('Update Details')} />
      <FormProvider {...form}>
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          <View style={styles.field}>
            <Switch label={setting.t('Gender')} options={genderOptions} value={gender} onSelect={(value) => setValue('gender', value, { shouldDirty: true, shouldValidate: formState.isSubmitted })} />
          </View>
          <FormInput
            name="dateOfBirth"
            InputComponent={DatePickerInput}
            title={setting.t('Date of Birth')}
            defaultDate={today}
            errMsg={errors.dateOfBirth ? ' ' : undefined}
            style={styles.field}
            onChangeDate={(text: string) => setValue('dateOfBirth', latinAlphabetDateTimeFormat(text, DATE_OF_BIRTH_FORMAT), { shouldDirty: true, shouldValidate: formState.isSubmitted })}
          />
          <MeasurementFields
            setting={setting}
            heightUnit={heightUnit}
            weightUnit={weightUnit}
            errors={{ height: errors.height?.message, weight: errors.weight?.message }}
            fieldStyle={styles.field}
            onChangeText={(measurement, text) => setValue(measurement, text, { shouldDirty: true, shouldValidate: formState.isSubmitted })}
            onChangeUnit={changeUnit}
          />
          <FormInput
            name="ethnicity"
            InputComponent={SelectInput}
            setting={setting}
            title={setting.t('Ethnicity')}
            placeholder={setting.t('Select Ethnicity')}
            options={ethnicityOptions}
            style={styles.field}
            onDonePress={(value: OptionValue) => {
              // The value is written first, because the check on the next line reads it from the
              // form. Ethnicity is checked as soon as it is chosen, even before the first "Next".
              setValue('ethnicity', asText(value), { shouldDirty: true });
              void trigger('ethnicity');
            }}
          />
          <View style={styles.button}>
            <PrimaryBtn testID="profileUpdateNext" text={setting.t('Next')} size="medium" loading={busy} disabled={busy} onPress={() => void handleSubmit(next)()} />
          </View>
        </KeyboardAwareScrollView>
      </FormProvider>
      <TypeModal
        visible={modal}
        setting={setting}
        title="Measurements for metabolic health assessment"
        description="Select one from following options"
        firstButtonTitle="Body Images (via device camera)"
        seccondButtonTitle="Manual Measurements"
        firstOnPressButton={() => navigation.navigate('Capture Instruction')}
        seccondOnPressButton={() => navigation.navigate('Metabolic Health Manual Measurement')}
        onClosePress={() => setModal(false)}
      />
    </View>
  );
});

export default ProfileUpdateForm;

const styles = RemStyleSheet.create({
  screen: { flex: 1 },
  content: { padding: scale(16), paddingBottom: scale(40) },
  field: { marginBottom: scale(20) },
  button: { marginTop: scale(10), alignItems: 'center' },
});
