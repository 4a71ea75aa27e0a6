/*
 * Draws a round-ended tick on a 24-unit grid, scaled to `size` in the given colour.
 */
import Svg, { Path } from 'react-native-svg';

export function TickIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
