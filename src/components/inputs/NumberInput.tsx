// A decimal field that cleans what is typed before the caller sees it; the caller feeds
// the cleaned text back as `value`.
import { forwardRef } from 'react';
import { Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { fieldLook, FIELD_PLACEHOLDER } from './fieldLook';
import { validateFloatNumberWithDot } from './validateFloatNumberWithDot';

export interface NumberInputProps extends Omit<TextInputProps, 'value' | 'style'> {
  value?: string | number | null;
  errMsg?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  errorTestID?: string;
}

export const NumberInput = forwardRef<TextInput, NumberInputProps>(function NumberInput(
  { value, onChangeText, errMsg, containerStyle, textInputStyle, errorStyle, errorTestID, testID, ...rest },
  ref,
) {
  return (
    <View style={containerStyle}>
      <TextInput
        ref={ref}
        keyboardType="decimal-pad"
        placeholderTextColor={FIELD_PLACEHOLDER}
        // The caller's keyboard and placeholder choices win over the field's own.
        {...rest}
        testID={testID}
        value={value === undefined || value === null ? '' : String(value)}
        onChangeText={(text) => onChangeText?.(validateFloatNumberWithDot(text))}
        style={[fieldLook.box, fieldLook.text, errMsg ? fieldLook.errorBorder : null, textInputStyle]}
      />
      {errMsg ? (
        <Text testID={errorTestID} style={[fieldLook.errorText, errorStyle]}>
          {errMsg}
        </Text>
      ) : null}
    </View>
  );
});

export default NumberInput;
