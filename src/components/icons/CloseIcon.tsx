/*
 * Draws a cross centred on a faint round disc; the fill prop colours only the cross, and the disc
 * keeps its own translucent white.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';
import type { IconProps } from './iconProps';

export function CloseIcon({ width = 28, height = 28, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill="rgba(255, 255, 255, 0.1)" />
      <Path d="m9.5 9.5 9 9m0-9-9 9" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
