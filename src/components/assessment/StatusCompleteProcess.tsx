// Ten dots that fill by tens of percent; the tenth may be a star.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { GradientFill } from './GradientFill';
import { FullStarIcon, StarIcon } from './icons/KitIcons';

/**
 * `style` goes on the whole row and `styleStatus` on each dot, filled or empty. The star takes
 * neither.
 */
export interface StatusCompleteProcessProps {
  /** Completion, 0 to 100. */
  number: number;
  /** Gradient of a filled dot, upper left to lower right. */
  colors?: readonly string[];
  /**
   * Replaces the tenth dot with a star, leaving nine dots to count.
   */
  isStar?: boolean;
  style?: StyleProp<ViewStyle>;
  styleStatus?: StyleProp<ViewStyle>;
}

/**
 * Positions 0 to 9, built once. Their order is fixed, so the position also serves as the React
 * key.
 */
const PLACES = Array.from({ length: 10 }, (_, i) => i);
const DEFAULT_COLORS = ['#50DBE9', '#1ab2c0'];

export function StatusCompleteProcess({ number, colors = DEFAULT_COLORS, isStar = false, style, styleStatus }: StatusCompleteProcessProps) {
  return (
    <View style={[styles.row, style]} testID="statusCompleteProcess" accessibilityLabel={`${number}%`}>
      {PLACES.map((i) => {
        // The star fills only at exactly 100; at 95 it is still the plain icon beside nine filled
        // dots.
        if (isStar && i === 9) {
          const Star = number === 100 ? FullStarIcon : StarIcon;
          return (
            <View key={i} style={styles.place}>
              <Star width={scale(16)} height={scale(16)} />
            </View>
          );
        }
        // A dot fills as soon as its ten percent has begun: 35 gives 3.5, which is above 0, 1, 2
        // and 3, so four dots fill. 1 already fills the first dot, and 0 fills none.
        const filled = number / 10 > i;
        return (
          <View key={i} style={styles.place}>
            <View style={[styles.dot, !filled && styles.empty, styleStatus]} testID={filled ? 'dotFilled' : 'dotEmpty'}>
              {filled ? <GradientFill colors={colors} x2={1} y2={1} /> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  place: { marginRight: scale(12), alignItems: 'center', justifyContent: 'center' },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5), overflow: 'hidden' },
  empty: { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});

export default StatusCompleteProcess;
