// One sub-score row: its label, and its value over a chip in the value's band colour.
import { Text, View } from 'react-native';
import type { Setting } from '@/stores/account/Setting';
import { GradientFill } from '@/components/assessment/GradientFill';
import { roundToOneDecimal } from '@/utils/numbers/rounding';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { getStatusGradientColor } from './lspiColors';
import type { SubscoreLabel } from './lspiSubscoreLabels';

export interface SubscoreItemProps {
  name: string;
  /**
   * Null or undefined as a whole blanks the row, whereas a null or missing entry inside the record
   * shows 0.
   */
  subSores: Record<string, number | null> | null | undefined;
  data: readonly SubscoreLabel[];
  setting: Pick<Setting, 't'>;
}

export function SubscoreItem({ name, subSores, data, setting }: SubscoreItemProps) {
  // The blank row keeps the row style and its minimum height, so the card doesn't collapse while
  // there are no sub-scores.
  if (!subSores) return <View style={styles.row} testID="subscoreItem" />;
  // A name missing from `data` falls back to the field name itself, which then goes through
  // translation like any label.
  const label = data.find((row) => row.field === name)?.label ?? name;
  const value = subSores[name];
  // Rounding is for the text only; the chip's colour comes from the raw `value`. At -1.96 the chip
  // is yellow, though the rounded -2 would fall in the orange band. Null and a missing key both
  // show 0, but null is coloured as 0, yellow, and a missing key blue.
  const shown = typeof value === 'number' ? roundToOneDecimal(value) : 0;
  return (
    <View style={styles.row} testID="subscoreItem">
      <Text style={styles.label}>{setting.t(label)}</Text>
      <View style={styles.valueBox}>
        <View style={styles.chip} testID={`subscoreChip-${name}`}>
          <GradientFill colors={getStatusGradientColor(value)} />
        </View>
        <Text style={styles.value}>{shown}</Text>
      </View>
    </View>
  );
}

const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: scale(36) },
  label: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(14), flexShrink: 1 },
  valueBox: { justifyContent: 'center' },
  // Its right end sits 30 in from the value's right end.
  chip: { position: 'absolute', right: scale(30), width: scale(44), height: scale(14), overflow: 'hidden' },
  value: { color: colorStyle.lightDefault, fontSize: scale(20), fontWeight: '600' },
});

export default SubscoreItem;
