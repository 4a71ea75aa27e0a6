import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/components/icons/iconProps';
import { colorStyle } from '@/utils/theme/colorStyle';

/** The tick of the selected language. */
export function CheckMarkIcon({ width = 24, height = 24, fill = colorStyle.score9T10 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4.5 12.5l5 5 10-11" stroke={fill} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
