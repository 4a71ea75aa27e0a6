/*
 * Draws a downward chevron as one stroked line on a 12 by 12 grid, scaled to the asked size and
 * coloured by `fill`.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/components/icons/iconProps';
import { colorStyle } from '@/utils/theme/colorStyle';

export function ChevronDownIcon({ width = 12, height = 12, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path d="M2.5 4.5 6 8l3.5-3.5" stroke={fill} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
