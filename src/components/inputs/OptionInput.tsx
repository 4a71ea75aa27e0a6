// A number field with a unit chooser (cm/in, kg/lbs, Celsius/Fahrenheit) in its title row.
// Converting the typed number to a newly chosen unit is the caller's task.
import { forwardRef, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextInput, type TextStyle, type ViewStyle } from 'react-native';
import type { Setting } from '@/stores/account/Setting';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { PickerBottomSheet } from '@/components/sheets/PickerBottomSheet';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import type { Option, OptionValue } from '@/components/sheets/option';
import { NumberInput, type NumberInputProps } from './NumberInput';
import { fieldLook, hasValue } from './fieldLook';
import { ChevronDownIcon } from './icons/ChevronDownIcon';

/**
 * The inner field's `containerStyle` is filled from `textInputContainerStyle`, and `style` is
 * declared anew for the view around title row and field, so neither is taken over from the number
 * field.
 */
export interface OptionInputProps extends Omit<NumberInputProps, 'containerStyle' | 'style'> {
  setting: Pick<Setting, 't'>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Empty or left out, the title row with its unit button is not drawn, which leaves nothing here
   * to open the sheet.
   */
  options?: Option[];
  /** The unit to show. */
  optionItem?: OptionValue | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Called without comparing the value with the unit shown before, so converting code can receive
   * the unit it already has.
   */
  onDonePress?: (value: OptionValue) => void;
  textInputContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The forwarded ref reaches the number field, not the outer view. Props not named here pass
 * through to that field as well, ahead of the explicit ones, which therefore win.
 */
export const OptionInput = forwardRef<TextInput, OptionInputProps>(function OptionInput(
  { setting, title, titleStyle, options = [], optionItem, errMsg, style, onDonePress, textInputContainerStyle, textInputStyle, testID, errorTestID, ...numberProps },
  ref,
) {
  // Kept apart from `optionItem`, so the row shows a chosen unit at once even if the caller leaves
  // the prop as it was.
  const [unit, setUnit] = useState<OptionValue>('');
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    // Runs when `optionItem` changes, not at each drawing. After a Done on 'in', redrawing with
    // the old 'cm' leaves 'in' in place; passing 'cm' again is therefore no way to undo a choice.
    // Null, undefined and empty text keep the last unit, while 0 would be taken.
    if (hasValue(optionItem)) setUnit(optionItem as OptionValue);
  }, [optionItem]);

  return (
    <View style={style}>
      {options.length > 0 ? (
        <View style={styles.titleRow}>
          <Text style={[fieldLook.title, styles.title, titleStyle]}>{title}</Text>
          <Pressable testID={testID ? `${testID}-unit` : 'optionInputUnit'} accessibilityRole="button" style={styles.unit} onPress={() => sheet.current?.present()}>
            <Text style={styles.unitText}>{setting.t(String(unit))}</Text>
            <ChevronDownIcon width={scale(12)} height={scale(12)} />
          </Pressable>
        </View>
      ) : null}
      <NumberInput
        ref={ref}
        {...numberProps}
        testID={testID}
        errorTestID={errorTestID}
        errMsg={errMsg}
        containerStyle={textInputContainerStyle}
        textInputStyle={textInputStyle}
      />
      <PickerBottomSheet
        ref={sheet}
        options={options}
        snapPoints={['30%']}
        label={title}
        selectedValue={unit}
        setting={setting}
        onDonePress={(value) => {
          // The caller comes last: by then the new unit is set and the sheet has been told to
          // close, whatever the callback does.
          setUnit(value);
          sheet.current?.dismiss();
          onDonePress?.(value);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(10),
  },
  title: {
    flexShrink: 1,
  },
  unit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(5),
    paddingLeft: scale(10),
  },
  unitText: {
    color: colorStyle.lightDefault,
    fontSize: scale(14),
  },
});

export default OptionInput;
