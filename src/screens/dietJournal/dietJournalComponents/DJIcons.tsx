// The journal's small drawings: the month card's arrow, the tile's expand mark, the pencil
// and the calendar of the photo's time.
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/components/icons/iconProps';
import { colorStyle } from '@/utils/theme/colorStyle';

export function ArrowRightIcon({ width = 16, height = 16, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="m6 3 5 5-5 5" stroke={fill} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ExpandIcon({ width = 16, height = 16, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M9.5 2.5H13.5V6.5M13.5 2.5 9 7M6.5 13.5H2.5V9.5M2.5 13.5 7 9" stroke={fill} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function PencilIcon({ width = 14, height = 14, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M10.5 2.5 13.5 5.5 5.5 13.5H2.5V10.5Z" stroke={fill} strokeWidth={1.4} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function CalendarIcon({ width = 16, height = 16, fill = colorStyle.lightDefault }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Rect x={2} y={3} width={12} height={11} rx={2} stroke={fill} strokeWidth={1.4} fill="none" />
      <Path d="M2 6.5h12M5.5 1.5v3M10.5 1.5v3" stroke={fill} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
