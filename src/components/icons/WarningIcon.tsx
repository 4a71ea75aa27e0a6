/*
 * Draws an outlined triangle with an exclamation mark, all in one colour. The mark's dot is a line
 * only 0.1 long, which its round caps turn into a dot.
 */
import Svg, { Path } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';
import type { IconProps } from './iconProps';

export function WarningIcon({ width = 13, height = 13, fill = colorStyle.score4T5 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 13">
      <Path d="M6.5 1 12.2 11.5H.8L6.5 1Z" stroke={fill} strokeWidth={1.2} strokeLinejoin="round" fill="none" />
      <Path d="M6.5 4.8v3.3" stroke={fill} strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M6.5 9.7v.1" stroke={fill} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
