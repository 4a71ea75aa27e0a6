/*
 * Draws a calendar page with rings and day marks as strokes on a 20 by 20 grid, scaled to the
 * asked size; `fill` colours the strokes, while the page stays hollow.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/components/icons/iconProps';
import { colorStyle } from '@/utils/theme/colorStyle';

export function CalendarIcon({ width = 20, height = 20, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={2.5} y={4} width={15} height={13.5} rx={2} stroke={fill} strokeWidth={1.4} fill="none" />
      <Path d="M2.5 8h15M6.5 2.5v3M13.5 2.5v3" stroke={fill} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M6 11h2M9 11h2M12 11h2M6 14h2M9 14h2" stroke={fill} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
