import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a motion stands at its start or its end. */
export interface MotionFrame {
  opacity: number;
  scale: number;
}

/** The curves the app's motions use. */
export type MotionEasing =
  /** Fast at first, settling gently. */
  | 'easeOut'
  /** As RN's `Easing.out(Easing.quad)`. */
  | 'easeOutQuad'
  /** As RN's `Easing.out(Easing.back(1.5))`: overshoots a little before it settles. */
  | 'easeOutBack';

export interface MotionSpec {
  from: MotionFrame;
  to: MotionFrame;
  durationMs: number;
  easing: MotionEasing;
  /** `forever`: starts over from `from` each time it ends (a pulse); else it stays at `to`. */
  repeat?: 'once' | 'forever';
}

/** A motion made ready once, at module level, as a style sheet is. */
export interface Motion {
  readonly spec: MotionSpec;
}

export interface MotionViewProps {
  /** Runs from when the view is drawn; without one the view stands still as it is styled. */
  motion?: Motion | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view that fades and scales by a fixed motion, with nothing but the platform's own means:
 * a screen drawn before the app's code has arrived (the launch splash) brings no animation
 * library with it.
 */
export interface MotionFacility {
  readonly defineMotion: (spec: MotionSpec) => Motion;
  readonly MotionView: ComponentType<MotionViewProps>;
}
