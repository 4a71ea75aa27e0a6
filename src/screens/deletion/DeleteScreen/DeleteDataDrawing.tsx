/*
 * Draws the picture for data deletion as a cylinder on the same 259 by 250 grid as the account
 * picture, so both can be shown in one box size. The fill prop colours the outlines and the two
 * dots.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import type { IconProps } from '@/components/icons/iconProps';
import { colorStyle } from '@/utils/theme/colorStyle';
import { DeletionBadge } from './DeletionBadge';

/** A data store being wiped: a stacked cylinder with the deletion mark. */
export function DeleteDataDrawing({ width = 259, height = 250, fill = colorStyle.score9T10 }: IconProps) {
  // Body, bands and lid share the span x = 60 to 184, centred on 122 with a radius of 62. The lid
  // is painted after the body to close its open top, and the badge goes last, over everything.
  return (
    <Svg width={width} height={height} viewBox="0 0 259 250" testID="deleteDataDrawing">
      <Circle cx={129.5} cy={125} r={112} fill={colorStyle.darkGrey} />
      <Path d="M60 68 v112 a62 20 0 0 0 124 0 v-112" fill={colorStyle.darkBackground} stroke={fill} strokeWidth={5} />
      <Path d="M60 105 a62 20 0 0 0 124 0" fill="none" stroke={fill} strokeWidth={5} />
      <Path d="M60 142 a62 20 0 0 0 124 0" fill="none" stroke={fill} strokeWidth={5} />
      <Ellipse cx={122} cy={68} rx={62} ry={20} fill={colorStyle.darkGrey} stroke={fill} strokeWidth={5} />
      <Circle cx={82} cy={124} r={5} fill={fill} />
      <Circle cx={82} cy={161} r={5} fill={fill} />
      <DeletionBadge cx={186} cy={182} r={34} />
    </Svg>
  );
}
