// One body measurement: its name, a bar in its band's colour and the value with two
// decimals. A measurement without a band colour shows its name only.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientFill } from '@/components/assessment/GradientFill';
import { roundNumberAndFixedFormat } from '@/utils/numbers/rounding';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import type React from 'react';

/**
 * Whether a row shows its number depends on statusColor and not on value: a value without a colour
 * pair stays hidden.
 */
export interface RowValueProps {
  title: string;
  value?: number | string | null;
  /**
   * A pair whose second item is the strong colour. The gradient is given the two in reverse order,
   * so a pair built the other way round would fade in the wrong direction.
   */
  statusColor?: readonly [string, string] | null;
  /**
   * Placed right after the title, inside the left half.
   */
  leftComponent?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  isShortcut?: boolean;
}

/**
 * The title also forms the row's test ID, so a translated title changes the ID as well. The right
 * half stays in the layout when there is no colour, which keeps the left half as wide as in the
 * other rows.
 */
export function RowValue({ title, value, statusColor, leftComponent, style, isShortcut = false }: RowValueProps) {
  // The tests fix the results: 0.456 gives 0.46, 23.1 gives 23.10, and both 0 and null give 0. An
  // undefined result is drawn as empty text beside the bar, so the word "undefined" never reaches
  // the screen.
  const shown = roundNumberAndFixedFormat(value, 2);
  return (
    <View style={[styles.row, style]} testID={`rowValue-${title}`}>
      <View style={styles.left}>
        <Text style={[styles.title, isShortcut && styles.small]}>{title}</Text>
        {leftComponent}
      </View>
      <View style={[styles.right, isShortcut && styles.rightCompact]}>
        {statusColor ? (
          <>
            <View style={styles.bar} testID="rowValueBar">
              {/* From the strong colour at the left to transparent at the right. */}
              <GradientFill colors={[statusColor[1], statusColor[0]]} radius={scale(3)} />
            </View>
            <Text style={[styles.value, isShortcut && styles.small]}>{shown === undefined ? '' : String(shown)}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both halves share the row's width equally. The value has a minimum width and is right-aligned,
 * so bars in neighbouring rows end at the same place as long as the numbers fit in it.
 */
const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  title: { color: colorStyle.lightDefault, fontSize: scale(14) },
  small: { fontSize: scale(12) },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rightCompact: { width: '1rem' },
  bar: { flex: 1, height: scale(14), marginRight: scale(8), overflow: 'hidden', borderRadius: scale(3) },
  value: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600', minWidth: scale(44), textAlign: 'right' },
});

export default RowValue;
