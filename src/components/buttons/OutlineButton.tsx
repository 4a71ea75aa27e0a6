// The outlined secondary button: a dialog's cancel, the "Open Email" of the code screens.
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export interface OutlineButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  text?: string;
  additionalButtonStyle?: StyleProp<ViewStyle>;
  additionalTextStyle?: StyleProp<TextStyle>;
}

export function OutlineButton({ text, additionalButtonStyle, additionalTextStyle, ...touchableProps }: OutlineButtonProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" {...touchableProps} style={[styles.button, additionalButtonStyle]}>
        <Text style={[styles.text, additionalTextStyle]}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = RemStyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  button: {
    width: '67%',
    height: '0.5rem',
    borderRadius: '0.25rem',
    borderWidth: '0.01rem',
    borderColor: colorStyle.lightDefault,
    backgroundColor: colorStyle.darkBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: '600', color: colorStyle.lightDefault, fontSize: '0.16rem' },
});

export default OutlineButton;
