// Route "Add Body Temperature": one reading, its date and time, and the unit it is typed
// in. The value is checked against its unit's range, sent in degrees Celsius rounded to
// one decimal, and the screen closes once the server has accepted it.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { KeyboardAvoidingViewWrapper } from '@/components/KeyboardAvoidingViewWrapper';
import { MyButton } from '@/components/buttons/MyButton';
import DateTimePickerField from '@/components/inputs/DateTimePickerField';
import { OptionInput } from '@/components/inputs/OptionInput';
import { useStores } from '@/stores/StoreProvider';
import { TIMESTAMP_FORMATS } from '@/utils/constants/timestampFormats';
import { inDeviceZone } from '@/utils/dates/deviceZone';
import { latinAlphabetDateTimeFormat } from '@/utils/dates/latinAlphabetDateTimeFormat';
import type { Moment } from '@/utils/dates/moment';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { celsiusToSend, CELSIUS, TEMPERATURE_UNIT_OPTIONS } from './AddBodyTemperatureScreen/bodyTemperatureEntry';
import { InvalidTemperatureDialog } from './AddBodyTemperatureScreen/InvalidTemperatureDialog';

/** A picked date: a day before today starts at its midnight; today keeps the time chosen. */
export function withPickedDate(chosen: Moment, picked: string): Moment {
  // The picker hands over a string, read here in the device's zone, so "today" below and the
  // picked day are compared on the same calendar.
  const day = inDeviceZone(picked);
  // An unreadable pick returns the earlier moment, so the screen's state never takes an invalid
  // date from here.
  if (!day.isValid()) return chosen;
  const today = inDeviceZone().startOf('day');
  // Moment's `startOf` changes its object in place, hence the clones: without the first one the
  // comparison itself would push `day` to midnight, and a pick of today would lose its time below.
  // With today at 5 March, a pick of 3 March at 14:35 gives 3 March 00:00.
  if (day.clone().startOf('day').isBefore(today)) return day.clone().startOf('day');
  // The clock time here is the one carried by the picked string; `chosen` serves only as the
  // fallback for an invalid pick.
  return day;
}

/** A picked time: the chosen day and seconds, the picked hour and minute. */
export function withPickedTime(chosen: Moment, picked: string): Moment {
  const time = inDeviceZone(picked);
  if (!time.isValid()) return chosen;
  // The setters also work in place, so the clone leaves the old state untouched and gives React a
  // new object to notice. A chosen 3 March 00:00:00 with 08:15 picked becomes 3 March 08:15:00.
  return chosen.clone().hour(time.hour()).minute(time.minute());
}

/**
 * The unit lives in two places: `unit` draws the input, while `user.temperatureUnit` is what the
 * submit handler converts by. Both begin as Celsius and are written together on a pick; changing
 * one alone would show one unit and check against the other.
 */
function AddBodyTemperatureScreen(_props: ScreenProps<'Add Body Temperature'>) {
  const { bodyTemperature, user, setting } = useStores();
  const navigation = useNavigation();
  // The initialiser runs once, on the first render: the time offered is when the screen opened,
  // and it doesn't advance while the user types.
  const [chosen, setChosen] = useState<Moment>(() => inDeviceZone());
  const [valueText, setValueText] = useState('');
  const [unit, setUnit] = useState<string>(CELSIUS);
  const [isSaving, setIsSaving] = useState(false);
  // Opens the dialog and also disables the button, so nothing more can be submitted until the
  // dialog is closed.
  const [isInvalid, setIsInvalid] = useState(false);
  const t = setting.t;

  // Every visit starts in Celsius.
  useEffect(() => user.update('temperatureUnit', CELSIUS), [user]);

  const handleOnSubmit = async () => {
    if (isSaving) return;
    // '98.6' in Fahrenheit lies within 89.6 to 109.4 and becomes (98.6 - 32) * 5 / 9 = 37; the
    // same text in Celsius is above 43 and gives null.
    const celsius = celsiusToSend(valueText, user.temperatureUnit);
    if (celsius === null) {
      setIsInvalid(true);
      return;
    }
    // Set only after the value has passed, so a refused entry opens the dialog without the button
    // ever showing its loading state.
    setIsSaving(true);
    const saved = await bodyTemperature.addBodyTemperature(celsius, latinAlphabetDateTimeFormat(chosen, TIMESTAMP_FORMATS.STANDARD));
    setIsSaving(false);
    // A falsy result leaves the screen open with its text and time intact, ready for another
    // press.
    if (saved) navigation.goBack();
  };

  // Only a truly empty field disables the button. A field of spaces can still be submitted:
  // `celsiusToSend` trims it, returns null, and the dialog opens.
  const empty = valueText === '';
  // Both picker fields show the same `chosen` moment and update it through a function of the old
  // value, so a date pick and a time pick build on each other instead of overwriting a stale copy.
  return (
    <SafeAreaView style={styles.screen} testID="addBodyTemperatureScreen">
      <KeyboardAvoidingViewWrapper>
        <CommonScreenHeader title={t('Add Body Temperature')} />
        <View style={styles.body}>
          <View style={styles.dateRow}>
            <View style={styles.date}>
              <DateTimePickerField
                title="Date & Time"
                value={chosen}
                isBoxGrey
                typePicker="Date"
                mode="date"
                disableFutureDate
                modalTitle={t('Select date')}
                onDateChange={(picked) => setChosen((old) => withPickedDate(old, picked))}
              />
            </View>
            <View style={styles.time}>
              <DateTimePickerField
                value={chosen}
                isBoxGrey
                typePicker="Time"
                mode="time"
                // The picker composes the chosen day: only today's later hours are out of reach.
                disableFutureDate
                modalTitle={t('Select time')}
                labelStyle={styles.noLabel}
                onDateChange={(picked) => setChosen((old) => withPickedTime(old, picked))}
              />
            </View>
          </View>
          <OptionInput
            setting={setting}
            testID="bodyTemperatureValue"
            title={t('Body Temperature')}
            options={TEMPERATURE_UNIT_OPTIONS.map((o) => ({ ...o }))}
            optionItem={unit}
            onDonePress={(picked) => {
              // The local copy is what redraws the input: the store's unit is read in the submit
              // handler, not during render, so changing it alone would not make this component
              // render again.
              setUnit(String(picked));
              user.update('temperatureUnit', String(picked));
            }}
            value={valueText}
            onChangeText={setValueText}
            placeholder={t('Enter your body temperature')}
            accessibilityLabel={t('Body Temperature')}
            style={styles.value}
          />
          <MyButton
            testID="addBodyTemperatureSubmit"
            text={t('Add')}
            type={empty || isInvalid ? 'disabled' : 'active'}
            disabled={empty || isSaving || isInvalid}
            isLoading={isSaving}
            onPress={() => void handleOnSubmit()}
          />
        </View>
      </KeyboardAvoidingViewWrapper>
      <InvalidTemperatureDialog isVisible={isInvalid} onClose={() => setIsInvalid(false)} setting={setting} />
    </SafeAreaView>
  );
}

/**
 * The date field has a title and the time field's label is hidden, so `flex-end` lines the two
 * boxes up at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  body: { paddingHorizontal: scale(20), gap: scale(20) },
  dateRow: { flexDirection: 'row', alignItems: 'flex-end', gap: scale(12) },
  date: { flex: 1 },
  time: { width: scale(130) },
  noLabel: { display: 'none' },
  value: {},
});

export default observer(AddBodyTemperatureScreen);
