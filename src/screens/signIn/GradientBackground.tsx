// The full-screen background of the sign-in screens: the dark screen colour with two soft
// accent glows, drawn for the device's form factor, and the screen's content over it.
import React from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { device } from '@/platform/device';
import { colorStyle } from '@/utils/theme/colorStyle';

/**
 * A style given here is merged after the base one, so its values win, including over the
 * background colour.
 */
export interface GradientBackgroundProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Glow centres as fractions of the window and radii as fractions of its long side. */
const GLOWS = {
  phone: { top: { x: 0.95, y: 0.05, r: 0.5 }, bottom: { x: 0, y: 0.95, r: 0.55 } },
  tablet: { top: { x: 0.85, y: 0, r: 0.45 }, bottom: { x: 0.1, y: 1, r: 0.5 } },
} as const;

/**
 * Turns the fractions into window units. On a phone window of 400 by 800 the top glow is centred
 * at (380, 40) with radius 400, and the bottom one at (0, 760) with radius 440, so both run past
 * the edges and are cut off there.
 */
export function GradientBackground({ style, children }: GradientBackgroundProps) {
  // The hook redraws on a change of window size, which keeps the glows in place after a rotation.
  const { width, height } = useWindowDimensions();
  const tablet = device.isTablet();
  const glows = tablet ? GLOWS.tablet : GLOWS.phone;
  // Radii follow the long side, so turning a 400 by 800 window to 800 by 400 leaves the glows the
  // same size; only their centres move.
  const long = Math.max(width, height);
  return (
    <View style={[styles.fill, style]} testID={tablet ? 'gradientBackgroundTablet' : 'gradientBackground'}>
      <View style={styles.layer} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <RadialGradient id="signInGlowTop" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={colorStyle.score9T10} stopOpacity={0.3} />
              <Stop offset="1" stopColor={colorStyle.score9T10} stopOpacity={0} />
            </RadialGradient>
            <RadialGradient id="signInGlowBottom" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={colorStyle.darkCyanBold} stopOpacity={0.6} />
              <Stop offset="1" stopColor={colorStyle.darkCyanBold} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={glows.top.x * width} cy={glows.top.y * height} r={glows.top.r * long} fill="url(#signInGlowTop)" />
          <Circle cx={glows.bottom.x * width} cy={glows.bottom.y * height} r={glows.bottom.r * long} fill="url(#signInGlowBottom)" />
        </Svg>
      </View>
      {children}
    </View>
  );
}

/**
 * The layer is positioned absolutely and takes no room, so the children are laid out as if it were
 * not there. They come after it and are therefore drawn over it, while its pointerEvents setting
 * lets touches pass.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1, backgroundColor: colorStyle.darkBackground, overflow: 'hidden' },
});

export default GradientBackground;
