/*
 * Draws a QR code symbol on a 24 by 24 grid: three outlined corner squares with solid centres, and
 * a few loose marks in the fourth corner.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/components/icons/iconProps';
import { colorStyle } from '@/utils/theme/colorStyle';

export function QrCodeIcon({ width = 24, height = 24, fill = colorStyle.lightDefault }: IconProps) {
  // The `fill` prop colours the strokes, while the shapes stay hollow; the solid centres take the
  // colour directly.
  const line = { stroke: fill, strokeWidth: 1.6, fill: 'none' };
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7} height={7} rx={1} {...line} />
      <Rect x={14} y={3} width={7} height={7} rx={1} {...line} />
      <Rect x={3} y={14} width={7} height={7} rx={1} {...line} />
      <Rect x={5.5} y={5.5} width={2} height={2} fill={fill} />
      <Rect x={16.5} y={5.5} width={2} height={2} fill={fill} />
      <Rect x={5.5} y={16.5} width={2} height={2} fill={fill} />
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3zM18 14h3M14 18v3" {...line} />
    </Svg>
  );
}
