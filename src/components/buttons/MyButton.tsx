// The app's general button with named colour variants.
import React from 'react';
import { ActivityIndicator, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export type MyButtonType = 'active' | 'secondary' | 'default' | 'borderOnly' | 'disabled' | 'primary' | '' | (string & {});

export interface MyButtonProps {
  text?: string;
  type?: MyButtonType;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  size?: 'small' | 'large';
  loaderColor?: string;
  customStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Border, fill and label colour of each variant; anything unlisted takes the accent base. */
const VARIANTS: Record<string, { border: string; fill: string; label: string }> = {
  active: { border: colorStyle.score9T10, fill: colorStyle.score9T10, label: colorStyle.codGray },
  secondary: { border: colorStyle.score9T10, fill: 'transparent', label: colorStyle.defaultDark },
  default: { border: colorStyle.lightDefault, fill: 'transparent', label: colorStyle.lightDefault },
  borderOnly: { border: '#828282', fill: 'transparent', label: colorStyle.lightDefault },
  disabled: { border: '#828282', fill: 'transparent', label: '#828282' },
};

const doNothing = () => {};

export class MyButton extends React.Component<MyButtonProps> {
  static defaultProps: Partial<MyButtonProps> = {
    text: 'Default',
    type: '',
    onPress: doNothing,
    disabled: false,
    isLoading: false,
    size: 'large',
    loaderColor: colorStyle.dashboardBg,
  };

  override render() {
    const { text, type, onPress, disabled, isLoading, size, loaderColor, customStyle, customTextStyle, testID } = this.props;
    const variant = VARIANTS[type ?? ''];
    const variantStyle = variant ? { borderColor: variant.border, backgroundColor: variant.fill } : null;
    const labelStyle = variant ? { color: variant.label } : null;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, variantStyle, customStyle]}
      >
        {isLoading ? (
          <ActivityIndicator size={size} color={loaderColor} />
        ) : (
          <Text style={[styles.label, labelStyle, customTextStyle]}>{text}</Text>
        )}
      </TouchableOpacity>
    );
  }
}

const styles = RemStyleSheet.create({
  button: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colorStyle.score9T10,
    backgroundColor: colorStyle.score9T10,
    borderRadius: '0.5rem',
    paddingVertical: '0.1rem',
    paddingHorizontal: '0.15rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '600', fontSize: '0.14rem', color: colorStyle.lightDefault, textAlign: 'center' },
});

export default MyButton;
