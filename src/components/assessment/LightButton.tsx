// The wide accent button of the assessment screens.
import { Text, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

/**
 * The style is taken out of the touchable's properties because here it goes to the outer row, so a
 * caller can place the button but not restyle it through this property.
 */
export interface LightButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  text: string;
  disabled?: boolean;
  /** The row around the button. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Properties after the spread win: `disabled` and the button's style are fixed here, while the
 * role, label and state set before it can be replaced by the caller.
 */
export function LightButton({ text, disabled = false, style, ...touchProps }: LightButtonProps) {
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled }}
        {...touchProps}
        disabled={disabled}
        style={[styles.button, disabled && styles.disabled]}
      >
        <Text style={styles.label}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Width and height are minimums, so a long label widens the button. `disabled` is applied after
 * `button` and changes only its background.
 */
const styles = RemStyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  button: {
    minWidth: scale(251),
    minHeight: scale(50),
    borderRadius: scale(33),
    backgroundColor: colorStyle.score9T10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(20),
  },
  disabled: { backgroundColor: '#184246' },
  label: { color: colorStyle.darkCyan, fontSize: scale(16), fontWeight: '600', textAlign: 'center' },
});

export default LightButton;
