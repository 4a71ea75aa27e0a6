/*
 * Draws the picture for account deletion from plain SVG shapes on a fixed 259 by 250 grid. The
 * width and height props only scale the result, while fill colours the outlines of the card and
 * the figure.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/components/icons/iconProps';
import { colorStyle } from '@/utils/theme/colorStyle';
import { DeletionBadge } from './DeletionBadge';

/** An account card being closed: a profile card with the deletion mark. */
export function DeleteAccountDrawing({ width = 259, height = 250, fill = colorStyle.score9T10 }: IconProps) {
  // Later shapes paint over earlier ones, so the badge comes last. Card, head and shoulders share
  // the centre x = 126: the card spans 62 to 190, the shoulder arc 84 to 168.
  return (
    <Svg width={width} height={height} viewBox="0 0 259 250" testID="deleteAccountDrawing">
      <Circle cx={129.5} cy={125} r={112} fill={colorStyle.darkGrey} />
      <Rect x={62} y={46} width={128} height={156} rx={18} fill={colorStyle.darkBackground} stroke={fill} strokeWidth={5} />
      <Circle cx={126} cy={100} r={25} fill="none" stroke={fill} strokeWidth={5} />
      <Path d="M84 170 a42 38 0 0 1 84 0" fill="none" stroke={fill} strokeWidth={5} strokeLinecap="round" />
      <DeletionBadge cx={188} cy={184} r={34} />
    </Svg>
  );
}
