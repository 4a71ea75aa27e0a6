// The short colour bar before a temperature: its band's hue, fading out to the right.
import { StyleSheet, View } from 'react-native';
import { GradientFill } from '@/components/assessment/GradientFill';
import { getGradientColorsByTemperature } from '@/utils/score/bodyTemperature';
import { scale } from '@/utils/theme/dimensionScale';

export function TemperatureBar({ value }: { value: number }) {
  const [transparent, solid] = getGradientColorsByTemperature(value);
  return (
    <View style={styles.bar} testID="temperatureBar">
      <GradientFill colors={[solid, transparent]} radius={scale(2)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: scale(24), height: scale(6), borderRadius: scale(2), overflow: 'hidden' },
});
