// A lane button: the lane's icon in a box with a gradient border.
import { Pressable, StyleSheet, View } from 'react-native';
import { GradientFill } from '@/components/assessment/GradientFill';
import type { IconComponent } from '@/components/icons/iconProps';
import { scale } from '@/utils/theme/dimensionScale';
import { classifyLaneTap } from './laneTapClock';

export interface LinearBoxBorderProps {
  Icon: IconComponent;
  colors: readonly string[];
  onPress: () => void;
  onDoublePress: () => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: object;
}

export function LinearBoxBorder({ Icon, colors, onPress, onDoublePress, accessibilityLabel, testID, style }: LinearBoxBorderProps) {
  // A single tap acts at once; the second tap of a double only resets the cycle.
  const handlePress = () => (classifyLaneTap(Date.now()) === 'double' ? onDoublePress() : onPress());
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={handlePress} style={[styles.box, style]}>
      <GradientFill colors={colors} radius={scale(5)} />
      <View style={styles.face}>
        <Icon width={scale(25)} height={scale(25)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: scale(5), padding: 1, overflow: 'hidden' },
  face: { flex: 1, borderRadius: scale(5) - 1, backgroundColor: '#1B1C24', alignItems: 'center', justifyContent: 'center' },
});
