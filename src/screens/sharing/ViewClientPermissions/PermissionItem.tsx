// One catalogue item: its name and the switch that sets all of its scopes alike.
import { Switch, Text, View } from 'react-native';
import { device } from '@/platform/device';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

/** Switches are drawn smaller on iOS phones, full size on tablets and Android. */
export const switchScale = (): number => (device.platform === 'ios' && !device.isTablet() ? 0.8 : 1);

/**
 * `onValueChange` gets no new value: the caller works it out from its own state, and the switch
 * shows whatever `value` comes back.
 */
export interface PermissionSwitchProps {
  value: boolean;
  onValueChange: () => void;
  label: string;
  testID?: string;
}

/**
 * Shared by the item rows and the "All" switch of a section, so both get the same colours and
 * size. The label is needed because the switch itself has no text.
 */
export function PermissionSwitch({ value, onValueChange, label, testID }: PermissionSwitchProps) {
  // 0.8 on an iOS phone adds a scale transform; at 1 no style is passed at all.
  const size = switchScale();
  return (
    <Switch
      accessibilityLabel={label}
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: colorStyle.score9T10, false: colorStyle.lightHue4 }}
      thumbColor={colorStyle.lightDefault}
      style={size === 1 ? undefined : { transform: [{ scale: size }] }}
    />
  );
}

export interface PermissionItemProps {
  title: string;
  value: boolean;
  onValueChange: () => void;
}

/**
 * The title is used twice, as the visible text and as the accessible name of the switch, which is
 * how the tests find it.
 */
export function PermissionItem({ title, value, onValueChange }: PermissionItemProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <PermissionSwitch value={value} onValueChange={onValueChange} label={title} />
    </View>
  );
}

const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10), paddingHorizontal: scale(14) },
  title: { flex: 1, flexWrap: 'wrap', color: colorStyle.lightDefault, fontSize: scale(14), marginRight: scale(10) },
});

export default PermissionItem;
