// The focus marker: a vertical line through the focused point, with a ringed dot on it.
import { Circle, G, Line } from 'react-native-svg';
import { device } from '@/platform/device';
import { colorStyle } from '@/utils/theme/colorStyle';

export interface IntersectionLineProps {
  cx: number;
  cy?: number | null;
  endY: number;
  /** The outer dot; without it the drawing's default fill (black). */
  color?: string;
}

export function IntersectionLine({ cx, cy, endY, color }: IntersectionLineProps) {
  const top = device.isTablet() ? 80 : 30;
  return (
    <G data-testid="intersectionLine" pointerEvents="none">
      <Line x1={cx} y1={top} x2={cx} y2={endY - 100} stroke={colorStyle.lightHue4} strokeWidth={2} />
      {cy !== undefined && cy !== null ? (
        <>
          <Circle cx={cx} cy={cy} r={6} fill={color} />
          <Circle cx={cx} cy={cy} r={4} fill={colorStyle.lightDefault} />
        </>
      ) : null}
    </G>
  );
}

export default IntersectionLine;
