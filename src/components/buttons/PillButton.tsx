// The wide rounded button of forms and sign-in screens.
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

export interface PillButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  text?: string;
  disabled?: boolean;
  isOutlined?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  additionalButtonStyle?: StyleProp<ViewStyle>;
  additionalTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function PillButton({
  text,
  disabled = false,
  isOutlined = false,
  containerStyle,
  additionalButtonStyle,
  additionalTextStyle,
  testID,
  ...touchableProps
}: PillButtonProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        {...touchableProps}
        testID={testID}
        disabled={disabled}
        style={[styles.pill, isOutlined && styles.outlined, disabled && styles.disabled, additionalButtonStyle]}
      >
        <Text style={[styles.label, isOutlined && styles.outlinedLabel, additionalTextStyle]}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = RemStyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  // At least two thirds of the row; a long label widens the pill rather than touch its ends.
  pill: {
    minWidth: '67%',
    maxWidth: '100%',
    paddingHorizontal: scale(24),
    height: scale(50),
    borderRadius: scale(25),
    backgroundColor: colorStyle.score9T10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: 'transparent', borderWidth: scale(1), borderColor: colorStyle.lightDefault },
  disabled: { backgroundColor: '#184246' },
  label: { fontWeight: '600', fontSize: scale(16), color: colorStyle.darkCyan },
  outlinedLabel: { color: colorStyle.lightDefault },
});

export default PillButton;
