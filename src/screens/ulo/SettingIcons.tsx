// The drawings of the two chat settings screens and of the drawer's memory link.
import Svg, { Circle, Path } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';
import type { IconProps } from '@/components/icons/iconProps';

export function ChatHistoryIcon({ width = 28, height = 28, fill = colorStyle.score9T10 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path d="M5 6h18a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H12l-5 4v-4H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Z" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M9 11h10M9 15h6" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ChatMemoryIcon({ width = 28, height = 28, fill = colorStyle.score9T10 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path d="M10 4a5 5 0 0 0-5 5 4 4 0 0 0-1 7.5A4.5 4.5 0 0 0 10 22h1V4h-1ZM18 4a5 5 0 0 1 5 5 4 4 0 0 1 1 7.5A4.5 4.5 0 0 1 18 22h-1V4h1Z" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={14} cy={24} r={1.5} fill={fill} />
    </Svg>
  );
}
