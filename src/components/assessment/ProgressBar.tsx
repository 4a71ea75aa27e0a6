// The thin completion bar, with an optional medal over its right end.
import { useMemo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { MedalIcon } from './icons/KitIcons';

/**
 * Other view properties, a test id or accessibility settings for instance, land on the outer view
 * that wraps both medal and track.
 */
export interface ProgressBarProps extends Omit<ViewProps, 'style'> {
  current: number;
  total: number;
  height?: number;
  color?: string;
  isGoldMedal?: boolean;
  /**
   * Medal sizes are used as given, without scaling, and matter only with `isGoldMedal`.
   */
  widthMedal?: number;
  heightMedal?: number;
  style?: StyleProp<ViewStyle>;
  /** Over the track's defaults. */
  customProgressStyle?: StyleProp<ViewStyle>;
}

/**
 * Multiplies before dividing: 3 of 4 is 300 / 4 = 75. With a total of 0, a current of 5 gives
 * Infinity and 0 gives NaN; the finite check turns both into 0.
 */
function fillPercent(current: number, total: number): number {
  const share = (Math.max(current, 0) * 100) / total;
  // Nothing to fill against a zero or missing total; never more than the track.
  return Number.isFinite(share) ? Math.min(share, 100) : 0;
}

export function ProgressBar({
  current,
  total,
  height = 5,
  color = colorStyle.score9T10,
  isGoldMedal = false,
  widthMedal = 16.5,
  heightMedal = 20,
  style,
  customProgressStyle,
  ...rest
}: ProgressBarProps) {
  // Width, height and colour all feed the memo, so a new input to this style must join its
  // dependencies or the bar would keep a stale look.
  const fillStyle = useMemo<ViewStyle>(
    () => ({ width: `${fillPercent(current, total)}%`, height, backgroundColor: color, borderRadius: 10 }),
    [color, current, height, total],
  );
  return (
    <View style={style} {...rest}>
      {isGoldMedal ? (
        <View style={styles.medal} testID="progressBarMedal">
          <MedalIcon width={widthMedal} height={heightMedal} />
        </View>
      ) : null}
      <View style={[styles.track, { height }, customProgressStyle]} testID="progressBarTrack">
        <View style={fillStyle} testID="progressBarFill" />
      </View>
    </View>
  );
}

/**
 * The track hides its overflow, so the fill is clipped to the rounded ends.
 */
const styles = RemStyleSheet.create({
  medal: { alignItems: 'flex-end', marginBottom: scale(2) },
  track: { backgroundColor: 'rgba(32, 34, 44, 1)', borderRadius: 10, overflow: 'hidden' },
});

export default ProgressBar;
