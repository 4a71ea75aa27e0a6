/*
 * Draws a plus from two round-ended lines crossing at the centre of a 24 by 24 box, coloured by
 * fill.
 */
import Svg, { Path } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';
import type { IconProps } from './iconProps';

export function PlusIcon({ width = 24, height = 24, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 4v16M4 12h16" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
