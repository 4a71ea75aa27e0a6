// One row of a settings list: an icon slot (empty when there is no icon, so titles line
// up) and the title; the whole row is the button.
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export interface SettingEntryProps {
  icon?: React.ReactNode;
  /** Shown as handed in (already translated). */
  title: string;
  onPress?: () => void;
  additionalTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function SettingEntry({ icon, title, onPress, additionalTextStyle, testID }: SettingEntryProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress} activeOpacity={0.7}>
      <View style={styles.iconSlot}>{icon}</View>
      <Text style={[styles.title, additionalTextStyle]} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = RemStyleSheet.create({
  row: {
    height: '0.5rem',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#20222C',
    paddingHorizontal: '0.16rem',
  },
  iconSlot: {
    width: '0.24rem',
    height: '0.24rem',
    marginRight: '0.12rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    color: colorStyle.lightDefault,
    fontSize: '0.14rem',
    fontWeight: '400',
  },
});

export default SettingEntry;
