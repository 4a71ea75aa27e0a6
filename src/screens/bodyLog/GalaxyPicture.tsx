// The galaxy behind the share card: a dark radial glow and a scatter of stars, drawn here.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

// Fixed positions, so the picture is the same on every draw.
const STARS: readonly (readonly [number, number, number])[] = [
  [8, 6, 0.6], [22, 14, 0.4], [37, 4, 0.5], [55, 11, 0.7], [71, 7, 0.4], [88, 15, 0.6], [94, 3, 0.3],
  [12, 31, 0.4], [29, 42, 0.6], [46, 27, 0.3], [63, 36, 0.5], [81, 44, 0.4], [5, 58, 0.5], [19, 66, 0.3],
  [41, 61, 0.7], [58, 72, 0.4], [76, 63, 0.6], [92, 70, 0.4], [14, 86, 0.6], [33, 93, 0.4], [52, 88, 0.5],
  [69, 95, 0.3], [85, 86, 0.6], [97, 52, 0.4], [3, 97, 0.3],
];

export function GalaxyPicture() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="galaxyPicture">
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Defs>
          <RadialGradient id="galaxyGlow" cx="60%" cy="40%" r="70%">
            <Stop offset={0} stopColor="#5B3F9E" />
            <Stop offset={0.45} stopColor="#23245A" />
            <Stop offset={1} stopColor="#07081A" />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={100} fill="url(#galaxyGlow)" />
        {STARS.map(([x, y, r], i) => (
          <Circle key={i} cx={x} cy={y} r={r} fill="#FFFFFF" opacity={0.8} />
        ))}
      </Svg>
    </View>
  );
}
