// Browser: a CSS animation, which the compositor runs with no script in each frame (an
// animated value would restyle the box from script at every frame). A phone build would turn
// it with the native animation driver.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SpinningViewComponent } from './types';

export type { SpinningViewProps, SpinningViewComponent } from './types';

// react-native-web's own style members, which it writes out as a @keyframes rule and the
// box's animation; React Native's style types do not name them.
const turning: Record<string, unknown> = {
  animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const styles = StyleSheet.create({ turning });

const durationOf = (turnMs: number): ViewStyle => ({ animationDuration: `${turnMs}ms` }) as Record<string, unknown>;

export const SpinningView: SpinningViewComponent = ({ spinning, turnMs, style, testID, children }) => (
  <View testID={testID} style={[style, spinning && styles.turning, spinning && durationOf(turnMs)]}>
    {children}
  </View>
);
