/*
 * Draws a line icon on a 24 by 24 grid that scales to the requested size; the fill prop colours
 * the stroke, while the shape's inside stays empty.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/components/icons/iconProps';
import { colorStyle } from '@/utils/theme/colorStyle';

/** A box with an arrow leaving it upwards. */
export function ShareIcon({ width = 22, height = 22, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 3v12M7.5 7.5 12 3l4.5 4.5M5 12v8h14v-8" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
