// A labelled field showing a date or a time that opens the date picker to change it. It
// keeps no value: it shows `value` and hands the confirmed text to `onDateChange`.
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import type { DateTimePickerMode } from '@/platform/dateTimePicker';
import { TIMESTAMP_FORMATS } from '@/utils/constants/timestampFormats';
import { getFormattedTimezoneDate, getTimezoneDate } from '@/utils/dates/timezoneDates';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { DatePickerModal, type DateValue } from './DatePickerModal';
import { CalendarIcon } from './icons/CalendarIcon';
import { ClockIcon } from './icons/ClockIcon';

/**
 * `mode` and `typePicker` are independent: `mode` chooses the wheels of the picker, while
 * `typePicker` chooses the icon and the text of the grey box. A time field needs both, as
 * `typePicker` alone would open date wheels.
 */
export interface DateTimePickerFieldProps {
  value?: DateValue | null;
  /**
   * Receives the picker's ISO 8601 text. No offset is passed to the picker, so the text carries
   * the device's.
   */
  onDateChange?: (text: string) => void;
  /** Translation key of the label. */
  title?: string;
  /** Pattern of the shown value in the plain look. */
  format?: string;
  /**
   * The limit is the moment of the latest render, not the moment the user confirms.
   */
  disableFutureDate?: boolean;
  /**
   * Puts the label inside the row, drops the icon and adds the underline, even to a grey box.
   */
  isHorizontal?: boolean;
  mode?: DateTimePickerMode;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  isBoxGrey?: boolean;
  typePicker?: 'Date' | 'Time';
  /** The picker's title, shown as given. */
  modalTitle?: string;
}

const GREY_BOX = 'rgba(32, 34, 44, 1)';
const UNDERLINE = '#424b5f';

/**
 * The grey box picks its pattern by `typePicker` and ignores `format`; the plain look uses
 * `format` and ignores `typePicker`. With no value at 21:45 on 10 March 2026, a grey time box
 * gives "09:45 PM" and the plain look gives nothing.
 */
function shownText(value: DateValue | null | undefined, isBoxGrey: boolean, typePicker?: string, format?: string): string {
  if (isBoxGrey) {
    // In the grey box an empty value reads as now.
    if (typePicker === 'Date') return getFormattedTimezoneDate(value, null, TIMESTAMP_FORMATS.DAY_MONTH_YEAR);
    if (typePicker === 'Time') return getFormattedTimezoneDate(value, null, TIMESTAMP_FORMATS.TIME_12H);
    // Without a type there is no pattern to choose, so a grey box stays blank even when it has a
    // value.
    return '';
  }
  // Answered before formatting, because the formatter turns a missing value into the current time,
  // which the grey box wants and the plain look does not.
  if (value === undefined || value === null || value === '') return '';
  return getFormattedTimezoneDate(value, null, format);
}

const DateTimePickerField = observer(function DateTimePickerField({
  value,
  onDateChange,
  title,
  format,
  disableFutureDate = false,
  isHorizontal = false,
  mode = 'date',
  containerStyle,
  inputStyle,
  labelStyle,
  isBoxGrey = false,
  typePicker,
  modalTitle,
}: DateTimePickerFieldProps) {
  const { setting } = useStores();
  // The open state lives here since the modal never closes itself; confirm and cancel must both
  // clear it.
  const [isOpen, setIsOpen] = useState(false);
  // Read so that a change of language redraws the value in the new locale.
  void setting.getCurrentMomentLocale;

  // Without a title nothing is translated. The stacked look still draws the empty label, whose
  // minimum height keeps the row where a labelled field has it.
  const label = title ? setting.t(title) : '';
  const text = shownText(value, isBoxGrey, typePicker, format);
  // Follows `typePicker`, not `mode`: anything but 'Time' gets the calendar.
  const Icon = typePicker === 'Time' ? ClockIcon : CalendarIcon;

  const open = () => {
    // Another input may still have the keyboard up, so it is put away before the picker appears.
    Keyboard.dismiss();
    setIsOpen(true);
  };

  return (
    <View style={containerStyle}>
      {!isHorizontal ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <Pressable
        testID="dateTimePickerField"
        accessibilityRole="button"
        onPress={open}
        style={[styles.row, isBoxGrey ? styles.greyBox : styles.underlined, isHorizontal && styles.underlined, inputStyle]}
      >
        {isHorizontal ? <Text style={[styles.label, styles.horizontalLabel, labelStyle]}>{label}</Text> : null}
        <Text style={[styles.value, isHorizontal && styles.horizontalValue]}>{text}</Text>
        {!isHorizontal ? <Icon width={scale(20)} height={scale(20)} /> : null}
      </Pressable>
      <DatePickerModal
        isOpen={isOpen}
        modeDatePicker={mode}
        currentDate={getTimezoneDate(value)}
        maximumDate={disableFutureDate ? new Date() : undefined}
        title={modalTitle}
        onConfirm={(confirmed) => {
          // The caller is told first and the picker closes afterwards. The field shows the new
          // date only once the caller passes it back as `value`.
          onDateChange?.(confirmed);
          setIsOpen(false);
        }}
        onCancel={() => setIsOpen(false)}
      />
    </View>
  );
});

/**
 * The horizontal entries undo parts of the base ones and so must come after them in the style
 * arrays. The label loses its bottom margin, to sit level with the value, and takes the free
 * width; the value gives up its flex and moves to the right edge.
 */
const styles = StyleSheet.create({
  label: {
    color: colorStyle.lightDefault,
    fontSize: scale(14),
    marginBottom: scale(8),
    minHeight: scale(17),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(44),
  },
  underlined: {
    borderBottomWidth: 1,
    borderBottomColor: UNDERLINE,
  },
  greyBox: {
    backgroundColor: GREY_BOX,
    borderRadius: scale(10),
    paddingHorizontal: scale(15),
  },
  value: {
    flex: 1,
    color: colorStyle.lightDefault,
    fontSize: scale(16),
  },
  horizontalLabel: {
    marginBottom: 0,
    flex: 1,
  },
  horizontalValue: {
    flex: 0,
    textAlign: 'right',
  },
});

export default DateTimePickerField;
