/*
 * Two stroked chevrons, one pointing down and one up, drawn in an 18 by 18 box. The fill prop
 * colours the line, while the path itself stays unfilled.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/components/icons/iconProps';
import { colorStyle } from '@/utils/theme/colorStyle';

export function ArrowDownIcon({ width = 18, height = 18, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path d="m4.5 6.75 4.5 4.5 4.5-4.5" stroke={fill} strokeOpacity={0.75} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * Mirrors the down arrow: the ends sit at y 11.25 and the tip at 6.75.
 */
export function ArrowUpIcon({ width = 18, height = 18, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path d="m4.5 11.25 4.5-4.5 4.5 4.5" stroke={fill} strokeOpacity={0.75} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
