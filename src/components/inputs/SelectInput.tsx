// A field that picks one value of a list in a wheel sheet. It stands inside a form, whose
// field `name` it re-validates after each choice; the caller writes the chosen value.
import { useRef } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useFormContext } from 'react-hook-form';
import type { Setting } from '@/stores/account/Setting';
import { getLabelFromChoiceListByValue } from '@/utils/lists/choices';
import { scale } from '@/utils/theme/dimensionScale';
import { PickerBottomSheet } from '@/components/sheets/PickerBottomSheet';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import type { Option, OptionValue } from '@/components/sheets/option';
import { fieldLook, hasValue, pickerFieldLook } from './fieldLook';
import { ChevronDownIcon } from './icons/ChevronDownIcon';

export interface SelectInputProps {
  setting: Pick<Setting, 't'>;
  /**
   * Also becomes part of the button's test id: "Gender" gives "selectInputGender".
   */
  title?: string;
  /** The form field. */
  name: string;
  value?: OptionValue | null;
  placeholder?: string;
  titleStyle?: StyleProp<TextStyle>;
  options?: Option[];
  /**
   * Any message gives the box its error border; the text under the box also needs a present
   * `value`.
   */
  errMsg?: string;
  style?: StyleProp<ViewStyle>;
  onDonePress?: (value: OptionValue) => void;
  /**
   * Puts the title inside the box, before a right-aligned value, instead of above the box.
   */
  isInline?: boolean;
  errorStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Keeps no copy of the choice: the text follows `value`, so after Done it changes once the caller
 * passes the new value down.
 */
export function SelectInput({
  setting,
  title,
  name,
  value,
  placeholder,
  titleStyle,
  options = [],
  errMsg,
  style,
  onDonePress,
  isInline = false,
  errorStyle,
  inputContainerStyle,
}: SelectInputProps) {
  const form = useFormContext();
  const sheet = useRef<BottomSheetHandle>(null);
  // Three outcomes: no value shows the placeholder, a listed value its label, and an unlisted one
  // a blank. With options 1 and 2, a 7 shows nothing, which keeps it distinct from "not chosen
  // yet". The value 0 counts as present and is looked up.
  const shown = hasValue(value) ? getLabelFromChoiceListByValue(value, options) ?? '' : placeholder;
  const titleText = title ? (
    <Text style={[fieldLook.title, isInline ? fieldLook.inlineTitle : fieldLook.stackedTitle, titleStyle]}>{title}</Text>
  ) : null;

  return (
    <View style={style}>
      {!isInline && titleText}
      <View style={[fieldLook.box, pickerFieldLook.box, errMsg ? fieldLook.errorBorder : null, inputContainerStyle]}>
        {isInline && titleText}
        <Pressable testID={`selectInput${title ?? ''}`} accessibilityRole="button" style={pickerFieldLook.pressable} onPress={() => sheet.current?.present()}>
          <Text numberOfLines={1} style={[hasValue(value) ? fieldLook.text : fieldLook.placeholder, pickerFieldLook.value, isInline && pickerFieldLook.inlineValue]}>
            {shown}
          </Text>
          <ChevronDownIcon width={scale(12)} height={scale(12)} />
        </Pressable>
      </View>
      {errMsg && hasValue(value) ? <Text style={[fieldLook.errorText, errorStyle]}>{errMsg}</Text> : null}
      <PickerBottomSheet
        ref={sheet}
        options={options}
        snapPoints={['30%']}
        label={title}
        selectedValue={value}
        setting={setting}
        onDonePress={(chosen) => {
          sheet.current?.dismiss();
          onDonePress?.(chosen);
          // Has to follow the callback, because the form checks the value it holds at this moment.
          // If the callback writes 2 into an empty required field, the check sees 2; a caller that
          // writes later, say after an await, gets its old value checked. Outside a form provider
          // the context is null and the step is skipped. The promise is dropped on purpose, so
          // Done does not wait for the result.
          void form?.trigger(name);
        }}
      />
    </View>
  );
}


export default SelectInput;
