// The fixed-size button of the body-log screens.
import { ActivityIndicator, Text, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export type PrimaryBtnSize = 'medium' | 'small';

/**
 * `style` is taken out of the touchable's props and declared again as a plain view style, because
 * the button merges it into its own style array.
 */
export interface PrimaryBtnProps extends Omit<TouchableOpacityProps, 'style'> {
  text?: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the two named sizes.
   */
  size?: PrimaryBtnSize | (string & {});
  loading?: boolean;
  inverted?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's props are spread before `disabled` and `style`, so they cannot re-enable a loading
 * button, but after `accessibilityRole`, which they can replace. Loading blocks presses without
 * the disabled background.
 */
export function PrimaryBtn({ text, size = 'medium', loading = false, inverted = false, disabled = false, style, ...touchableProps }: PrimaryBtnProps) {
  // Any other size gives null, which leaves width and height to `style` or the content.
  const sizeStyle = size === 'medium' ? primaryBtnStyles.medium : size === 'small' ? primaryBtnStyles.small : null;
  const labelSize = size === 'medium' ? primaryBtnStyles.mediumText : size === 'small' ? primaryBtnStyles.smallText : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      disabled={disabled || loading}
      style={[primaryBtnStyles.button, sizeStyle, inverted && primaryBtnStyles.inverted, disabled && primaryBtnStyles.disabled, style]}
    >
      {loading ? (
        <ActivityIndicator color={colorStyle.darkCyan} />
      ) : (
        <Text style={[primaryBtnStyles.text, labelSize, inverted && primaryBtnStyles.invertedText]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * Later styles win: a button both inverted and disabled takes the disabled background but keeps
 * the inverted border and label colour.
 */
export const primaryBtnStyles = RemStyleSheet.create({
  button: {
    backgroundColor: colorStyle.score9T10,
    borderRadius: '0.33rem',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  medium: { width: '2.51rem', height: '0.5rem' },
  small: { width: '1.97rem', height: '0.4rem' },
  mediumText: { fontSize: '0.16rem' },
  smallText: { fontSize: '0.14rem' },
  inverted: { backgroundColor: 'transparent', borderWidth: '0.01rem', borderColor: colorStyle.score9T10 },
  disabled: { backgroundColor: '#184246' },
  text: { fontWeight: '600', color: colorStyle.darkCyan },
  invertedText: { color: colorStyle.score9T10 },
});

export default PrimaryBtn;
