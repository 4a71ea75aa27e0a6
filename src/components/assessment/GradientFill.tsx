// A gradient laid under a view's content, filling it edge to edge.
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientFillProps {
  /** From the start of the vector to its end. */
  colors: readonly string[];
  /** The vector in fractions of the box; left to right by default. */
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  radius?: number;
  testID?: string;
}

export function GradientFill({ colors, x1 = 0, y1 = 0, x2 = 1, y2 = 0, radius = 0, testID }: GradientFillProps) {
  const id = `fill${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" testID={testID}>
        <Defs>
          <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
            {colors.map((colour, i) => (
              <Stop key={i} offset={i / last} stopColor={colour} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
