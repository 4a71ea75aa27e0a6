import Svg, { Path } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';
import type React from 'react';

/**
 * Accepts whatever Svg accepts, so that icons can pass unused props straight through to it. Here
 * fill is a plain colour string, which the icons place on their shapes.
 */
export interface FillIconProps extends React.ComponentProps<typeof Svg> {
  fill?: string;
}

/** A thumb up that fills its box. */
export function Like({ fill = colorStyle.lightDefault, width = '100%', height = '100%', ...rest }: FillIconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path
        d="M2 10h4v11H2V10Zm6 11V10.4l4.6-7.3c.4-.6 1.1-.9 1.8-.7 1 .3 1.5 1.3 1.2 2.3L14.4 9H20c1.2 0 2.1 1.1 1.9 2.3l-1.5 8A2 2 0 0 1 18.5 21H8Z"
        fill={fill}
      />
    </Svg>
  );
}
