// The sub-score legend: five colour cells from -10 to 10 and their boundaries under them.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { SUBSCORE_LEGEND } from './lspiColors';

export interface StatusProgressBarProps {
  /**
   * Expects one more label than colours, as the labels are the cells' edges: five cells have six
   * boundaries. Colours and labels serve as React keys, so neither list may hold duplicates.
   */
  data?: { colors: readonly string[]; labels: readonly number[] };
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's `style` comes after the box's own, so it wins where both set the same property.
 */
export function StatusProgressBar({ data = SUBSCORE_LEGEND, style }: StatusProgressBarProps) {
  // Picks the cell that gets the rounded right corners. With a single colour this is 0, so that
  // cell is rounded on both sides; with no colours it is -1 and no cell is drawn.
  const last = data.colors.length - 1;
  return (
    <View style={[styles.box, style]} testID="statusProgressBar">
      <View style={styles.cells}>
        {data.colors.map((color, i) => (
          <View key={color} style={[styles.cell, { backgroundColor: color }, i === 0 && styles.first, i === last && styles.last]} />
        ))}
      </View>
      <View style={styles.labels}>
        {data.labels.map((label) => (
          <Text key={label} style={styles.label}>
            {label.toFixed(1)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = RemStyleSheet.create({
  box: { backgroundColor: colorStyle.darkBackground, borderRadius: scale(8), padding: scale(10), marginVertical: scale(10) },
  cells: { flexDirection: 'row', height: scale(10) },
  cell: { flex: 1 },
  first: { borderTopLeftRadius: scale(5), borderBottomLeftRadius: scale(5) },
  last: { borderTopRightRadius: scale(5), borderBottomRightRadius: scale(5) },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(6) },
  label: { color: 'rgba(255, 255, 255, 0.55)', fontSize: scale(10) },
});

export default StatusProgressBar;
