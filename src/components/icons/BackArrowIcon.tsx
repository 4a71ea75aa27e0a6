/*
 * Draws a left-pointing chevron in a 24 by 24 box, with the fill prop colouring the line rather
 * than an area.
 */
import Svg, { Path } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';
import type { IconProps } from './iconProps';

export function BackArrowIcon({ width = 24, height = 24, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M15.5 4.5 8 12l7.5 7.5" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
