// Phone builds: the motion runs on RN's Animated, on the native driver (opacity and scale
// are both within its reach). The browser writes it as a CSS animation instead (index.tsx).
import { useEffect, useRef } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';
import type { MotionEasing, MotionFacility, MotionSpec, MotionViewProps } from './types';

export type { Motion, MotionEasing, MotionFrame, MotionSpec, MotionViewProps } from './types';

/**
 * easeOutBack overshoots: progress passes 1 before settling, so the scale briefly goes beyond its
 * end value.
 */
const CURVES: Record<MotionEasing, EasingFunction> = {
  easeOut: Easing.out(Easing.ease),
  easeOutQuad: Easing.out(Easing.quad),
  easeOutBack: Easing.out(Easing.back(1.5)),
};

/**
 * The effect below compares the spec by identity, so a motion defined anew at each render would
 * stop and start the animation each time.
 */
const defineMotion = (spec: MotionSpec) => ({ spec });

/**
 * One progress value from 0 to 1 drives both properties and keeps them in step: with scale from
 * 0.8 to 1, progress 0.5 gives 0.9.
 */
function MotionView({ motion, style, testID, children }: MotionViewProps) {
  const spec = motion?.spec;
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!spec) return;
    const once = Animated.timing(progress, { toValue: 1, duration: spec.durationMs, easing: CURVES[spec.easing], useNativeDriver: true });
    // A loop sets progress back to 0 before each pass, so the view jumps from its end to its
    // start.
    const run = spec.repeat === 'forever' ? Animated.loop(once) : once;
    run.start();
    return () => run.stop();
  }, [spec, progress]);

  if (!spec) {
    return (
      <Animated.View style={style} testID={testID}>
        {children}
      </Animated.View>
    );
  }
  const between = (from: number, to: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  // Applied after the caller's style, so a transform given there is replaced, not combined.
  const moving = { opacity: between(spec.from.opacity, spec.to.opacity), transform: [{ scale: between(spec.from.scale, spec.to.scale) }] };
  return (
    <Animated.View style={[style, moving]} testID={testID}>
      {children}
    </Animated.View>
  );
}

export const motion: MotionFacility = { defineMotion, MotionView };
