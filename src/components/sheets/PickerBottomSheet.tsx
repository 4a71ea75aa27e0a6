// A sheet with a "Done" link over one wheel of options. It never hides itself: each caller
// dismisses it in `onDonePress`.
import { forwardRef, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { Setting } from '@/stores/account/Setting';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { hasValue } from '@/components/inputs/fieldLook';
import { BottomSheet, type BottomSheetHandle, type SnapPoint } from './BottomSheet';
import type { Option, OptionValue } from './option';

/**
 * Exported so that the month and year sheet draws its Done link in the same colour.
 */
export const DONE_LINK_COLOR = '#5ac8fa';

export interface PickerBottomSheetProps {
  /**
   * Only the translate function is needed. This component is not an observer, so a new language
   * shows when the caller redraws it.
   */
  setting: Pick<Setting, 't'>;
  snapPoints?: SnapPoint[];
  /**
   * Need not match an option: a value that none of them carries is still held and handed back by
   * Done.
   */
  selectedValue?: OptionValue | null;
  /**
   * Called at each turn of the wheel, before Done is pressed.
   */
  onValueChange?: (value: OptionValue) => void;
  /** Text colour of the wheel. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<TextStyle>;
  /**
   * Values must differ as text, because String(value) is the row key: 1 and '1' would clash. Keep
   * the array the same between renders unless its content changes, since a new array resets the
   * held value.
   */
  options?: Option[];
  /**
   * Gets the value held at that moment, also when the wheel was never touched.
   */
  onDonePress?: (value: OptionValue) => void;
  /** What is being chosen: the name of the sheet and of its wheel. */
  label?: string;
}

/**
 * Picks the value to hold: the caller's if it has one, otherwise the first option's, otherwise the
 * fallback for an empty list. With options 1, 2, 3 and no selection the result is 1.
 */
function heldValueFor(selectedValue: OptionValue | null | undefined, options: Option[]): OptionValue {
  if (hasValue(selectedValue)) return selectedValue as OptionValue;
  return options[0]?.value ?? '';
}

export const PickerBottomSheet = forwardRef<BottomSheetHandle, PickerBottomSheetProps>(function PickerBottomSheet(
  { setting, snapPoints, selectedValue, onValueChange, color = colorStyle.lightDefault, style, pickerStyle, options = [], onDonePress, label },
  ref,
) {
  // The held value lives here so that Done works even when the caller does not store each turn.
  // The first render starts from the first option, and the effect below brings in selectedValue
  // right after mounting.
  const [value, setValue] = useState<OptionValue>(() => options[0]?.value ?? '');
  // The sheet and its wheel always have a name, the caller's or the generic one.
  const name = label || setting.t('Select option');

  // Runs again when either input changes, arrays being compared by identity. If selectedValue is
  // 1, the wheel stands at 3 and a new options array arrives, the wheel goes back to 1. Setting an
  // equal value causes no further change, so the default empty array, new at each render, does not
  // loop.
  useEffect(() => {
    setValue(heldValueFor(selectedValue, options));
  }, [options, selectedValue]);

  // Done sits outside the check on options and so works without a wheel. In the wheel's style the
  // caller's pickerStyle comes last and can override the colour.
  return (
    <BottomSheet ref={ref} snapPoints={snapPoints} enableDynamicSizing={false} label={name}>
      <View style={[styles.content, style]}>
        <Pressable testID="doneButton" accessibilityRole="button" style={styles.doneRow} onPress={() => onDonePress?.(value)}>
          <Text style={styles.done}>{setting.t('Done')}</Text>
        </Pressable>
        <ScrollView>
          {options.length > 0 ? (
            <Picker
              testID="pickerBottomSheet"
              aria-label={name}
              selectedValue={value}
              style={[styles.wheel, { color }, pickerStyle]}
              itemStyle={[styles.item, { color }]}
              // The wheel hands back text; its position finds the option's own value again.
              onValueChange={(_text: unknown, position: number) => {
                // Turning to "Other" in a list of 1, 2, 3 gives position 2, and options[2].value
                // is the number 3.
                const option = options[position];
                // A position without an option leaves both the held value and the caller
                // untouched.
                if (!option) return;
                setValue(option.value);
                onValueChange?.(option.value);
              }}
            >
              {options.map((option) => (
                <Picker.Item key={String(option.value)} label={option.label} value={option.value} color={color} />
              ))}
            </Picker>
          ) : null}
        </ScrollView>
      </View>
    </BottomSheet>
  );
});

/**
 * Shared with the month and year sheet, so a change here resizes the wheels of both. The wheel and
 * its items have the same height and text size; keep them in step.
 */
export const wheelStyles = StyleSheet.create({
  wheel: {
    height: scale(50),
    borderWidth: 0,
    borderRadius: scale(8),
    paddingHorizontal: scale(10),
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    fontSize: scale(18),
  },
  item: {
    height: scale(50),
    fontSize: scale(18),
  },
});

const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: scale(20),
  },
  doneRow: {
    alignSelf: 'flex-end',
    paddingVertical: scale(5),
    marginBottom: scale(10),
  },
  done: {
    color: DONE_LINK_COLOR,
    fontWeight: 'bold',
    fontSize: scale(16),
  },
  wheel: {
    ...wheelStyles.wheel,
  },
  item: {
    ...wheelStyles.item,
    color: colorStyle.lightDefault,
  },
});

export default PickerBottomSheet;
