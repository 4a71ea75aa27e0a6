import Svg, { Rect } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';
import type { FillIconProps } from './LikeIcon';

/** Two overlapping rounded squares that fill their box. */
export function Copy({ fill = colorStyle.lightDefault, width = '100%', height = '100%', ...rest }: FillIconProps) {
  // The remaining props are spread last, so a caller can override the Svg's settings. With no fill
  // inside the squares, both outlines show where they overlap.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...rest}>
      <Rect x={8} y={8} width={13} height={13} rx={3} stroke={fill} strokeWidth={2} />
      <Rect x={3} y={3} width={13} height={13} rx={3} stroke={fill} strokeWidth={2} />
    </Svg>
  );
}
