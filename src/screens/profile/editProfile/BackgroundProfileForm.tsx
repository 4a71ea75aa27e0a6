// The "Background" tab of profile editing: five optional choices and "Save".
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { FormInput, SelectInput } from '@/components/inputComponents';
import { lazyResolver } from '@/components/inputs/lazyResolver';
import { PillButton } from '@/components/buttons/PillButton';
import type { Option, OptionValue } from '@/components/sheets/option';
import { alerts } from '@/platform/alerts';
import { useStores } from '@/stores/StoreProvider';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import {
  BACKGROUND_FIELDS,
  backgroundValuesOf,
  changedBackgroundValues,
  type BackgroundValues,
} from './backgroundFields';

/**
 * Made once, outside the component, so renders share one resolver. The validation rules load
 * through the import when they are needed.
 */
const resolver = lazyResolver<BackgroundValues>(() => import('./backgroundResolver').then((m) => m.backgroundResolver()));

/**
 * A list that has not arrived yet gives no options instead of failing.
 */
const toOptions = (list: { label: string; value: unknown }[] | undefined): Option[] =>
  (list ?? []).map(({ label, value }) => ({ label, value: value as OptionValue }));

/**
 * Anything thrown without a text message gives an empty text.
 */
const failureMessage = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * Data goes round in a circle: the store's profile fills the fields, the fields are compared with
 * that profile, and a save sends the differences back through the store. Once the store's profile
 * holds them, nothing differs and Save turns off.
 */
export const BackgroundProfileForm = observer(function BackgroundProfileForm() {
  const { setting, user } = useStores();
  const [submitting, setSubmitting] = useState(false);
  // A second tap before the redraw must not start a second save.
  const saving = useRef(false);
  // The fields start as those of an empty profile and are filled by the effect below. Checking on
  // every change keeps isValid current for the button.
  const form = useForm<BackgroundValues>({
    mode: 'onChange',
    resolver,
    defaultValues: backgroundValuesOf(null),
  });
  const { control, formState, getValues, setValue, trigger } = form;
  // Watching all fields redraws the form on each choice, so the differences are worked out anew.
  const values = useWatch({ control }) as BackgroundValues;

  useEffect(() => {
    void user.asyncProfile();
  }, [user]);

  // The profile's values replace the fields on mount and after every profile read.
  const info = user.info;
  useEffect(() => {
    const fromProfile = backgroundValuesOf(info);
    // setValue does not check a field by itself; without shouldValidate, isValid could lag behind
    // the filled-in values.
    for (const { name } of BACKGROUND_FIELDS) setValue(name, fromProfile[name], { shouldValidate: true });
  }, [info, setValue]);

  // Compared with the profile rather than through the form's dirty state, whose defaults remain
  // those of an empty profile. Picking "student" and then the profile's "office" again gives an
  // empty object.
  const changes = useMemo(() => changedBackgroundValues(values, info), [values, info]);
  const hasChanges = Object.keys(changes).length > 0;
  const enabled = !submitting && formState.isValid && hasChanges;

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setSubmitting(true);
    try {
      // Checks all fields once more before sending. Returning here still passes through finally,
      // so the button is released.
      if (!(await trigger())) return;
      // Only what differs: a field the profile leaves empty is not sent as an empty text.
      const toSend = changedBackgroundValues(getValues(), user.info);
      // The profile keeps these as texts, whatever type a choice list gives its values.
      const saved = await user.updateProfile(Object.fromEntries(Object.entries(toSend).map(([name, value]) => [name, String(value)])));
      // A failed save says so; the choices stay as picked.
      if (!saved) alerts.alert(setting.t('Something went wrong please try again'));
    } catch (error) {
      // Reached when the update rejects; an answer of false is handled above with a general
      // message.
      alerts.alert(failureMessage(error));
    } finally {
      // Both are reset on every way out: the ref admits the next save, the state redraws the
      // button.
      saving.current = false;
      setSubmitting(false);
    }
  };

  return (
    <FormProvider {...form}>
      <ScrollView nestedScrollEnabled style={styles.page} contentContainerStyle={styles.content} testID="backgroundProfileForm">
        {BACKGROUND_FIELDS.map(({ name, title, options }, index) => (
          <FormInput
            key={name}
            name={name}
            InputComponent={SelectInput}
            setting={setting}
            title={setting.t(title)}
            placeholder={setting.t('Select option')}
            options={toOptions(user.profileOptions[options])}
            style={index > 0 ? styles.spaced : undefined}
            onDonePress={(value: OptionValue) => setValue(name, value, { shouldValidate: true, shouldDirty: true })}
          />
        ))}
        <View style={styles.button}>
          <PillButton text={setting.t('Save')} disabled={!enabled} onPress={() => void save()} testID="backgroundSave" />
        </View>
      </ScrollView>
    </FormProvider>
  );
});

const styles = RemStyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: scale(20), paddingTop: scale(20) },
  spaced: { marginTop: scale(15) },
  button: { marginTop: scale(20), marginBottom: scale(20) },
});

export default BackgroundProfileForm;
