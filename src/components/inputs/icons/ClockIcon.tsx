/*
 * Draws a clock as a stroked circle with both hands in one path on a 20 by 20 grid, scaled to the
 * asked size; `fill` colours the strokes.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '@/components/icons/iconProps';
import { colorStyle } from '@/utils/theme/colorStyle';

export function ClockIcon({ width = 20, height = 20, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={7.5} stroke={fill} strokeWidth={1.4} fill="none" />
      <Path d="M10 6v4.2l2.8 1.8" stroke={fill} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
