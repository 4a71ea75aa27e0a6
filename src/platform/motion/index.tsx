// Browser: a motion is a CSS animation (react-native-web writes `animationKeyframes` styles as
// keyframes rules), so it runs off the script thread from the first paint, with no code of
// ours driving it. Phone builds drive the same motion with RN's Animated (index.native.tsx).
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { MotionEasing, MotionFacility, MotionFrame, MotionSpec, MotionViewProps } from './types';

export type { Motion, MotionEasing, MotionFrame, MotionSpec, MotionViewProps } from './types';

const CURVES: Record<MotionEasing, string> = {
  easeOut: 'ease-out',
  easeOutQuad: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
  easeOutBack: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
};

const frame = ({ opacity, scale }: MotionFrame) => ({ opacity, transform: `scale(${scale})` });

interface WebMotion {
  readonly spec: MotionSpec;
  readonly style: ViewStyle;
}

/** The style react-native-web turns into a keyframes rule and the animation that runs it. */
export function keyframeStyle(spec: MotionSpec): ViewStyle {
  return {
    animationKeyframes: [{ '0%': frame(spec.from), '100%': frame(spec.to) }],
    animationDuration: `${spec.durationMs}ms`,
    animationTimingFunction: CURVES[spec.easing],
    animationIterationCount: spec.repeat === 'forever' ? 'infinite' : 1,
    // Drawn at `from` until it starts and left at `to` once it ends.
    animationFillMode: 'both',
  } as ViewStyle;
}

// Keyframes are written only from style sheets, not from inline styles.
const defineMotion = (spec: MotionSpec): WebMotion => ({ spec, style: StyleSheet.create({ motion: keyframeStyle(spec) }).motion });

function MotionView({ motion, style, testID, children }: MotionViewProps) {
  return (
    <View style={[style, (motion as WebMotion | null | undefined)?.style]} testID={testID}>
      {children}
    </View>
  );
}

export const motion: MotionFacility = { defineMotion, MotionView };
