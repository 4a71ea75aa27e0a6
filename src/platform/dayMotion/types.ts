import type { Animated } from 'react-native';

export interface DayMotionFacility {
  /**
   * Moves `value` linearly from `from` to `to` over `durationMs` (markers that follow the
   * clock to midnight). Returns the function that stops it where it stands.
   */
  runLinear(value: Animated.Value, from: number, to: number, durationMs: number): () => void;
}
