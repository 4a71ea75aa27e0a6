/*
 * Draws a dark pen on a round disc over a fixed 26-unit grid, scaled by `width` and `height`. The
 * thin line across the pen takes the disc's `fill`, so it reads as a gap.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '@/components/icons/iconProps';
import { colorStyle } from '@/utils/theme/colorStyle';

/** The pen over the avatar's corner: the avatar can be changed. */
export function PenBadgeIcon({ width = 26, height = 26, fill = colorStyle.score9T10 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={12.5} fill={fill} />
      <Path d="M8 18l1-3.6 6.9-6.9a1.4 1.4 0 0 1 2 0l.6.6a1.4 1.4 0 0 1 0 2L11.6 17z" fill={colorStyle.darkBackground} />
      <Path d="M14.8 8.6l2.6 2.6" stroke={fill} strokeWidth={0.9} />
    </Svg>
  );
}
