import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';
import type { IconProps } from './iconProps';

const NO_SHRINK = StyleSheet.create({ icon: { flexShrink: 0 } }).icon;

/** The right chevron of cards that open a screen. */
export function ChevronRightIcon({ width = 8, height = 14, fill = colorStyle.lightDefault }: IconProps) {
  return (
    // Never squeezed by a long title beside it: the title gives way instead.
    <Svg width={width} height={height} viewBox="0 0 8 14" style={[NO_SHRINK]}>
      <Path d="M1.5 1.5 6.5 7l-5 5.5" stroke={fill} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export default ChevronRightIcon;
