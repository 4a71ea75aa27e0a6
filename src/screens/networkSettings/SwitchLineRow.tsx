// A settings row with an on/off switch at its end. Disabled by default: the switch then
// shows off whatever `active` says and cannot be flipped.
import { Switch, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export const SWITCH_TRACK = { false: '#767577', true: colorStyle.score9T10 } as const;

// react-native-web colours an "on" thumb by this property of its own, which the phone types lack.
const WEB_THUMB_ON: object = { activeThumbColor: colorStyle.lightDefault };

export interface SwitchLineRowProps {
  title: string;
  disabled?: boolean;
  active?: boolean;
  onPress?: (value: boolean) => void;
  bottomLine?: boolean;
  titleStyle?: StyleProp<TextStyle>;
}

export function SwitchLineRow({ title, disabled = true, active, onPress, bottomLine = false, titleStyle }: SwitchLineRowProps) {
  const value = disabled ? false : !!active;
  return (
    <View style={[styles.row, bottomLine && styles.bottomLine]} testID="switchLineRow">
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Switch
        aria-label={title}
        value={value}
        disabled={disabled}
        onValueChange={(next) => {
          if (!disabled) onPress?.(next);
        }}
        trackColor={SWITCH_TRACK}
        thumbColor={colorStyle.lightDefault}
        {...WEB_THUMB_ON}
      />
    </View>
  );
}

const styles = RemStyleSheet.create({
  row: {
    height: '0.5rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '0.15rem',
  },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: colorStyle.divider },
  title: { flex: 1, color: colorStyle.lightDefault, fontSize: '0.14rem', marginRight: '0.1rem' },
});
