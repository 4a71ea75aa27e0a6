import Svg, { Path } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';
import type { FillIconProps } from './LikeIcon';

/** A trash can in a 24 by 24 box that fills the box it is placed in. */
export function Trash({ fill = colorStyle.lightDefault, width = '100%', height = '100%', ...rest }: FillIconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path
        d="M9 2h6l1 2h4v2H4V4h4l1-2Zm-3 6h12l-1 12.2A2 2 0 0 1 15 22H9a2 2 0 0 1-2-1.8L6 8Zm4 3v8h1.5v-8H10Zm2.5 0v8H14v-8h-1.5Z"
        fill={fill}
      />
    </Svg>
  );
}
