// The profile details form: name, date of birth, gender, height and weight in either unit,
// ethnicity. It completes the registration ("Next") or edits the profile later ("Save").
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import { useStores } from '@/stores/StoreProvider';
import { resetToRoute } from '@/navigation/Navigation';
import { alerts } from '@/platform/alerts';
import { DatePickerInput, FormInput, Input, SelectInput } from '@/components/inputComponents';
import { lazyResolver } from '@/components/inputs/lazyResolver';
import { PillButton } from '@/components/buttons/PillButton';
import type { Option, OptionValue } from '@/components/sheets/option';
import { latinAlphabetDateTimeFormat } from '@/utils/dates/latinAlphabetDateTimeFormat';
import { moment } from '@/utils/dates/moment';
import { swapHeightValue, swapWeightValue } from '@/utils/units/unitSwitch';
import { validateBmi } from '@/utils/validation/measurements';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import {
  DEFAULT_HEIGHT_UNIT,
  DEFAULT_WEIGHT_UNIT,
  asFieldText,
  fullName,
  initialProfileValues,
  profileUpdate,
  storedMeasurements,
} from './ProfileForm/profileFormValues';
import { confirmMeasurements } from './ProfileForm/confirmMeasurements';
import { MeasurementFields } from './ProfileForm/MeasurementFields';
import { useUnitSwitch } from './ProfileForm/useUnitSwitch';
import type { ProfileFormValues } from './ProfileForm/profileSchema';

export interface ProfileFormProps {
  /** The last step of signing up: "Next" completes the registration and opens "App". */
  isSigningUp?: boolean;
}

const DATE_OF_BIRTH_FORMAT = 'YYYY-MM-DD 00:00:00';

const toOptions = (list: { label: string; value: unknown }[] | undefined): Option[] =>
  (list ?? []).map(({ label, value }) => ({ label, value: value as OptionValue }));

const failureMessage = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

export const ProfileForm = observer(function ProfileForm({ isSigningUp = false }: ProfileFormProps) {
  const { setting, user } = useStores();
  const [submitting, setSubmitting] = useState(false);
  // Taps arrive faster than redraws: the ref refuses a second save at once.
  const saving = useRef(false);

  // The messages are texts of the current language: a new language builds new rules.
  const locale = setting.currentLocale;
  const resolver = useMemo(
    () => lazyResolver<ProfileFormValues>(() => import('./ProfileForm/profileResolver').then((m) => m.profileResolver(setting))),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `setting` stays the same store; a new language must rebuild
    [setting, locale],
  );
  const form = useForm<ProfileFormValues>({
    mode: 'onChange',
    resolver,
    // Read once: the values the form opened with stay its reference for "Save".
    defaultValues: initialProfileValues(user),
  });
  const { control, formState, getValues, setValue, clearErrors, trigger } = form;
  const heightUnit = useWatch({ control, name: 'heightUnit' });
  const weightUnit = useWatch({ control, name: 'weightUnit' });

  useEffect(() => {
    saving.current = false;
    setSubmitting(false);
    void user.asyncProfile();
  }, [user]);

  // Copy the profile into the fields whenever it changes (the re-read above, a save).
  const info = user.info;
  const firstName = info?.firstName;
  const lastName = info?.lastName;
  const dateOfBirth = info?.dateOfBirth;
  const gender = info?.gender;
  const ethnicity = info?.ethnicity;
  const storedWeight = user.weightInfo.value;
  const storedHeight = user.heightInfo.value;
  useEffect(() => {
    // The copied fields are judged together at the end: the rules run over the whole form,
    // so judging each field as it is set would run them once per field.
    const copied: (keyof ProfileFormValues)[] = [];
    const copy = <K extends keyof ProfileFormValues>(name: K, value: ProfileFormValues[K]) => {
      setValue(name, value as never, { shouldDirty: !isSigningUp });
      copied.push(name);
    };
    if (firstName || lastName) copy('name', fullName(firstName, lastName));
    if (dateOfBirth) copy('dateOfBirth', dateOfBirth);
    if (gender) copy('gender', gender);
    if (ethnicity) copy('ethnicity', ethnicity);
    // The profile holds cm and kg; a field showing the other unit gets the converted value.
    if (storedHeight) {
      const unit = getValues('heightUnit');
      copy('height', asFieldText(unit === DEFAULT_HEIGHT_UNIT ? storedHeight : swapHeightValue(storedHeight, unit)));
    }
    if (storedWeight) {
      const unit = getValues('weightUnit');
      copy('weight', asFieldText(unit === DEFAULT_WEIGHT_UNIT ? storedWeight : swapWeightValue(storedWeight, unit)));
    }
    if (copied.length > 0) void trigger(copied);
  }, [firstName, lastName, dateOfBirth, gender, ethnicity, storedWeight, storedHeight, isSigningUp, getValues, setValue, trigger]);

  const changeUnit = useUnitSwitch(getValues, setValue, { validate: true });

  const finish = () => {
    saving.current = false;
    setSubmitting(false);
  };

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setSubmitting(true);
    try {
      if (!(await trigger())) return;
      const values = getValues();
      const { heightCm, weightKg } = storedMeasurements(values);
      if (!validateBmi(heightCm, weightKg) && !(await confirmMeasurements(setting, values))) return;

      const { fields, weight, height } = profileUpdate(values, user.info);
      let saved: boolean;
      try {
        saved = await user.updateProfile(fields, weight, height);
      } catch (error) {
        alerts.alert(failureMessage(error));
        return;
      }
      // A save the server did not take says so, and everything typed stays in the fields.
      if (!saved) {
        alerts.alert(setting.t('Something went wrong please try again'));
        return;
      }
      if (isSigningUp) {
        // The store drops refused and failed writes; only a profile that now says so is
        // registered. Otherwise the user stays here with everything typed.
        if (user.info?.extraData?.registration_completed !== true) {
          alerts.alert(setting.t('Something went wrong please try again'));
          return;
        }
        resetToRoute('App');
      }
      setValue('heightUnit', DEFAULT_HEIGHT_UNIT, { shouldDirty: true });
      setValue('weightUnit', DEFAULT_WEIGHT_UNIT, { shouldDirty: true });
      setValue('height', asFieldText(heightCm), { shouldValidate: true, shouldDirty: true });
      setValue('weight', asFieldText(weightKg), { shouldValidate: true, shouldDirty: true });
    } finally {
      finish();
    }
  };

  const errors = formState.errors;
  const enabled = formState.isValid && !submitting && (isSigningUp || formState.isDirty);
  // Stable lists: a new list resets the wheel of an open sheet to the field's value.
  const genderList = user.profileOptions.genderOptions;
  const ethnicityList = user.profileOptions.ethnicityOptions;
  const genderOptions = useMemo(() => toOptions(genderList), [genderList]);
  const ethnicityOptions = useMemo(() => toOptions(ethnicityList), [ethnicityList]);
  const defaultBirthDate = useMemo(() => moment().subtract(40, 'years').toDate(), []);

  return (
    <FormProvider {...form}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <FormInput
          name="name"
          InputComponent={Input}
          title={setting.t('Name')}
          placeholder={setting.t('Enter your name')}
          errMsg={errors.name?.message}
          testID="nameInput"
          style={styles.field}
        />
        <FormInput
          name="dateOfBirth"
          InputComponent={DatePickerInput}
          title={setting.t('Date of Birth')}
          defaultDate={defaultBirthDate}
          errMsg={errors.dateOfBirth?.message}
          style={styles.field}
          onChangeDate={(text: string) => {
            setValue('dateOfBirth', latinAlphabetDateTimeFormat(text, DATE_OF_BIRTH_FORMAT), { shouldValidate: true, shouldDirty: true });
            clearErrors('dateOfBirth');
          }}
        />
        <FormInput
          name="gender"
          InputComponent={SelectInput}
          setting={setting}
          title={setting.t('Gender')}
          placeholder={setting.t('Select Gender')}
          options={genderOptions}
          errMsg={errors.gender?.message}
          style={styles.field}
          onDonePress={(value: OptionValue) => {
            setValue('gender', value, { shouldDirty: true });
            clearErrors('gender');
          }}
        />
        <MeasurementFields
          setting={setting}
          heightUnit={heightUnit}
          weightUnit={weightUnit}
          errors={{ height: errors.height?.message, weight: errors.weight?.message }}
          fieldStyle={styles.field}
          onChangeText={(measurement, text) => setValue(measurement, text, { shouldValidate: true, shouldDirty: true })}
          onChangeUnit={changeUnit}
        />
        <FormInput
          name="ethnicity"
          InputComponent={SelectInput}
          setting={setting}
          title={setting.t('Ethnicity')}
          placeholder={setting.t('Select Ethnicity')}
          options={ethnicityOptions}
          errMsg={errors.ethnicity?.message}
          style={styles.field}
          onDonePress={(value: OptionValue) => {
            setValue('ethnicity', value, { shouldDirty: true });
            clearErrors('ethnicity');
          }}
        />
        <View style={styles.button}>
          <PillButton
            testID="profileFormSubmit"
            text={setting.t(isSigningUp ? 'Next' : 'Save')}
            disabled={!enabled}
            onPress={() => void save()}
          />
        </View>
      </KeyboardAwareScrollView>
    </FormProvider>
  );
});

const styles = RemStyleSheet.create({
  content: { paddingBottom: scale(30) },
  field: { marginBottom: scale(20) },
  button: { marginTop: scale(10) },
});

export default ProfileForm;
