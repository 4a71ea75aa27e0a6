// The date-of-birth field: shows the date as "DD/MM/YYYY" and opens the date picker,
// which offers no date after the moment of drawing.
import { useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { TIMESTAMP_FORMATS } from '@/utils/constants/timestampFormats';
import { moment } from '@/utils/dates/moment';
import { getFormattedTimezoneDate } from '@/utils/dates/timezoneDates';
import { scale } from '@/utils/theme/dimensionScale';
import { DatePickerModal, type DateValue } from './DatePickerModal';
import { fieldLook, hasValue, pickerFieldLook } from './fieldLook';
import { CalendarIcon } from './icons/CalendarIcon';

export interface DatePickerInputProps {
  onChangeDate?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  value?: DateValue | null;
  title?: string;
  isInline?: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Red border only: this field has no error text. */
  errMsg?: string;
  /** Where the picker starts while `value` is empty. */
  defaultDate?: DateValue | null;
  titleStyle?: StyleProp<TextStyle>;
}

function sameDate(a: DateValue | null | undefined, b: DateValue | null | undefined): boolean {
  if (!hasValue(a) || !hasValue(b)) return !hasValue(a) && !hasValue(b);
  return moment(a).isSame(moment(b));
}

export const DatePickerInput = observer(function DatePickerInput({
  onChangeDate,
  style,
  value,
  title,
  isInline = false,
  inputContainerStyle,
  errMsg,
  defaultDate,
  titleStyle,
}: DatePickerInputProps) {
  const { setting } = useStores();
  const [pickerDate, setPickerDate] = useState<DateValue | null | undefined>(value);
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    setPickerDate((held) => (sameDate(held, value) ? held : value));
  }, [value]);

  // Read so that a change of language redraws the date in the new locale. Written once per
  // date and language: the form redraws its fields on every change, and reading a date in
  // the device's zone is slow.
  const locale = setting.getCurrentMomentLocale;
  const shown = useMemo(
    () => (hasValue(value) ? getFormattedTimezoneDate(value, null, TIMESTAMP_FORMATS.DATE_DDMMYYYY) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the language changes how the date is written
    [value, locale],
  );
  const start = hasValue(value) ? pickerDate : hasValue(defaultDate) ? defaultDate : new Date();

  const titleText = title ? (
    <Text style={[fieldLook.title, isInline ? fieldLook.inlineTitle : fieldLook.stackedTitle, titleStyle]}>{title}</Text>
  ) : null;

  return (
    <View style={style}>
      {!isInline && titleText}
      <View style={[fieldLook.box, pickerFieldLook.box, errMsg ? fieldLook.errorBorder : null, inputContainerStyle]}>
        {isInline && titleText}
        <Pressable testID="calendarIcon" accessibilityRole="button" style={pickerFieldLook.pressable} onPress={() => setIsOpen(true)}>
          <Text style={[shown ? fieldLook.text : fieldLook.placeholder, pickerFieldLook.value, isInline && pickerFieldLook.inlineValue]}>
            {shown ?? TIMESTAMP_FORMATS.DATE_DDMMYYYY}
          </Text>
          <CalendarIcon width={scale(20)} height={scale(20)} />
        </Pressable>
      </View>
      <DatePickerModal
        isOpen={isOpen}
        title={setting.t('Date of Birth')}
        maximumDate={new Date()}
        currentDate={start}
        onConfirm={(text) => {
          onChangeDate?.(text);
          setIsOpen(false);
        }}
        onCancel={() => setIsOpen(false)}
      />
    </View>
  );
});


export default DatePickerInput;
