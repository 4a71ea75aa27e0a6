import Svg, { Circle, Path } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';
import type { IconProps } from './iconProps';

export function InfoIcon({ width = 20, height = 20, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.75} stroke={fill} strokeWidth={1.5} fill="none" />
      <Circle cx={10} cy={6.1} r={1.1} fill={fill} />
      <Path d="M10 9v5.5" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
