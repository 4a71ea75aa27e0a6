// A titled text field: the title above the box, or inside it at the left (`isInline`).
import { Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { fieldLook, FIELD_PLACEHOLDER, hasValue } from './fieldLook';

/**
 * `value` is widened to numbers and null, which the component turns into text. `style` is taken
 * out because here it dresses the outermost view; the text input itself is styled by
 * `textInputStyle`, and the box around it by `containerStyle`.
 */
export interface InputProps extends Omit<TextInputProps, 'value' | 'style'> {
  value?: string | number | null;
  errMsg?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  title?: string;
  isInline?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * Unnamed props are spread before `value`, `onChangeText` and `style`, so they can replace the
 * placeholder colour but not those three. Only null and undefined become an empty text; the number
 * 0 shows as "0".
 */
export function Input({
  value,
  onChangeText,
  errMsg,
  containerStyle,
  textInputStyle,
  errorStyle,
  title,
  isInline = false,
  style,
  titleStyle,
  ...rest
}: InputProps) {
  // Built once and placed in one of two spots, above the box or inside it. An empty title gives
  // null, so no blank line is drawn.
  const titleText = title ? (
    <Text style={[fieldLook.title, isInline ? fieldLook.inlineTitle : fieldLook.stackedTitle, titleStyle]}>{title}</Text>
  ) : null;
  return (
    <View style={style}>
      {!isInline && titleText}
      <View style={[fieldLook.box, isInline && fieldLook.inlineBox, errMsg ? fieldLook.errorBorder : null, containerStyle]}>
        {isInline && titleText}
        <TextInput
          placeholderTextColor={FIELD_PLACEHOLDER}
          {...rest}
          value={value === undefined || value === null ? '' : String(value)}
          onChangeText={onChangeText}
          style={[fieldLook.text, { flex: 1, textAlign: isInline ? 'right' : 'left' }, textInputStyle]}
        />
      </View>
      {errMsg && hasValue(value) ? <Text style={[fieldLook.errorText, errorStyle]}>{errMsg}</Text> : null}
    </View>
  );
}

export default Input;
