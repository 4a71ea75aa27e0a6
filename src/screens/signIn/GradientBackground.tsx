// The full-screen background of the sign-in screens: the dark screen colour with two soft
// accent glows, drawn for the device's form factor, and the screen's content over it.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { device } from '@/platform/device';
import { colorStyle } from '@/utils/theme/colorStyle';

export interface GradientBackgroundProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Where the glows sit, as fractions of the screen: higher and wider on a tablet. */
const GLOWS = {
  phone: { top: { cx: '85%', cy: '8%', r: '70%' }, bottom: { cx: '0%', cy: '95%', r: '75%' } },
  tablet: { top: { cx: '80%', cy: '0%', r: '60%' }, bottom: { cx: '10%', cy: '100%', r: '60%' } },
} as const;

export function GradientBackground({ style, children }: GradientBackgroundProps) {
  const glows = device.isTablet() ? GLOWS.tablet : GLOWS.phone;
  return (
    <View style={[styles.fill, style]} testID={device.isTablet() ? 'gradientBackgroundTablet' : 'gradientBackground'}>
      <View style={styles.layer} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <RadialGradient id="signInGlowTop" cx={glows.top.cx} cy={glows.top.cy} r={glows.top.r} gradientUnits="objectBoundingBox">
              <Stop offset="0" stopColor={colorStyle.score9T10} stopOpacity={0.32} />
              <Stop offset="1" stopColor={colorStyle.score9T10} stopOpacity={0} />
            </RadialGradient>
            <RadialGradient id="signInGlowBottom" cx={glows.bottom.cx} cy={glows.bottom.cy} r={glows.bottom.r} gradientUnits="objectBoundingBox">
              <Stop offset="0" stopColor={colorStyle.darkCyanBold} stopOpacity={0.55} />
              <Stop offset="1" stopColor={colorStyle.darkCyanBold} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={colorStyle.darkBackground} />
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#signInGlowTop)" />
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#signInGlowBottom)" />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1, backgroundColor: colorStyle.darkBackground, overflow: 'hidden' },
});

export default GradientBackground;
