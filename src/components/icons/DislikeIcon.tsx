import Svg, { Path } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';
import type { FillIconProps } from './LikeIcon';

/** A thumb down that fills its box. */
export function Dislike({ fill = colorStyle.lightDefault, width = '100%', height = '100%', ...rest }: FillIconProps) {
  // The path is the outline of Like turned by half a circle, so a change to one shape needs the
  // matching change in the other.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path
        d="M22 14h-4V3h4v11Zm-6-11v10.6l-4.6 7.3c-.4.6-1.1.9-1.8.7-1-.3-1.5-1.3-1.2-2.3L9.6 15H4c-1.2 0-2.1-1.1-1.9-2.3l1.5-8A2 2 0 0 1 5.5 3H16Z"
        fill={fill}
      />
    </Svg>
  );
}
