// A date or time field of a flight card, opening the picker.
import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { DatePickerModal } from '@/components/inputs/DatePickerModal';
import { useStores } from '@/stores/StoreProvider';
import { toAsciiDigits } from '@/utils/dates/asciiDigits';
import { moment } from '@/utils/dates/moment';
import { flightStyles } from './flightStyles';

/**
 * A date value must be YYYY-MM-DD, while a time is shown exactly as given. Title, placeholder and
 * pickerTitle are translation keys, so callers pass them untranslated.
 */
export interface DateTimeSelectionProps {
  title: string;
  value?: string | null;
  placeholder: string;
  pickerTitle: string;
  mode: 'date' | 'time';
  /** The picker's UTC offset; none for the device's. */
  offsetInMinutes?: number;
  readOnly?: boolean;
  alignRight?: boolean;
  onChange?: (picked: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Null, undefined and an empty text all count as unset, and so does "Invalid date", the text
 * moment returns when it formats a date it could not parse. Such a value shows the placeholder and
 * is not handed to the picker.
 */
export const isSetValue = (value: string | null | undefined): value is string => Boolean(value) && value !== 'Invalid date';

export const DateTimeSelection = observer(function DateTimeSelection({
  title,
  value,
  placeholder,
  pickerTitle,
  mode,
  offsetInMinutes,
  readOnly = false,
  alignRight = false,
  onChange,
  style,
  testID,
}: DateTimeSelectionProps) {
  const { setting } = useStores();
  const [isOpen, setIsOpen] = useState(false);
  const set = isSetValue(value);
  // A date is reformatted for the current locale, so 2024-06-10 reads "Jun 10, 2024" in English.
  // Some locales write their own digits, which are turned into ASCII ones.
  const shown = set
    ? mode === 'date'
      ? toAsciiDigits(moment(value, 'YYYY-MM-DD').locale(setting.getCurrentMomentLocale).format('ll'))
      : value
    : setting.t(placeholder);
  const align = alignRight ? flightStyles.rightText : null;
  return (
    <View style={[alignRight && flightStyles.right, style]}>
      {/* Named by its texts, so that the name always holds what the field shows. */}
      <Pressable
        testID={testID}
        disabled={readOnly}
        accessibilityRole={readOnly ? 'text' : 'button'}
        onPress={() => setIsOpen(true)}
      >
        <Text style={[flightStyles.label, align]}>{setting.t(title)}</Text>
        <Text style={[flightStyles.value, !set && flightStyles.placeholder, align]}>{shown}</Text>
      </Pressable>
      {readOnly ? null : (
        <DatePickerModal
          isOpen={isOpen}
          title={setting.t(pickerTitle)}
          modeDatePicker={mode}
          currentDate={set ? value : undefined}
          timeZoneOffsetInMinutes={offsetInMinutes}
          onConfirm={(picked) => {
            // Closes before reporting, so the picker is gone whatever the parent does with the
            // value. The field keeps no copy: it shows the pick only once the parent passes it
            // back as value.
            setIsOpen(false);
            onChange?.(picked);
          }}
          onCancel={() => setIsOpen(false)}
        />
      )}
    </View>
  );
});
