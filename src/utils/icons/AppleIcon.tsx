// The Apple mark of the HealthKit data source.
import Svg, { Path } from 'react-native-svg';

export interface AppleIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/**
 * The path is drawn on a 24 by 24 grid, so width and height scale the mark without touching its
 * coordinates. The default fill is white, so a caller with a light background has to pass a
 * colour.
 */
export function AppleIcon({ width = 24, height = 24, fill = '#FFFFFF' }: AppleIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M16.4 12.6c0-2.4 2-3.6 2.1-3.6-1.1-1.7-2.9-1.9-3.5-1.9-1.5-.2-2.9.9-3.7.9-.8 0-1.9-.9-3.2-.8-1.6 0-3.1 1-4 2.4-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8 1.5 0 1.9.8 3.2.8 1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.5-1-2.5-4zM14 5.5c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4z"
        fill={fill}
      />
    </Svg>
  );
}
