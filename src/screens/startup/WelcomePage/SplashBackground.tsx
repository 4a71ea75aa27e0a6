// The full-screen pictures behind the start screens, in a phone and a tablet variant:
// the product's (a deep glow rising from the bottom) and the client splash's (plainer,
// so the client's logo stands out).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';
import { device } from '@/platform/device';
import { colorStyle } from '@/utils/theme/colorStyle';

export type SplashBackgroundKind = 'product' | 'client';

export function SplashBackground({ kind = 'product', children }: { kind?: SplashBackgroundKind; children?: React.ReactNode }) {
  const tablet = device.isTablet();
  const glowRadius = tablet ? '55%' : '80%';
  const id = `${kind}${tablet ? 'Tablet' : 'Phone'}`;
  return (
    <View style={styles.fill} testID={`splashBackground-${id}`}>
      <View style={styles.layer} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={`${id}Base`} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colorStyle.screenBg} />
              <Stop offset="1" stopColor={colorStyle.darkBackground} />
            </LinearGradient>
            <RadialGradient id={`${id}Glow`} cx="50%" cy={kind === 'product' ? '100%' : '50%'} r={glowRadius}>
              <Stop offset="0" stopColor={kind === 'product' ? colorStyle.darkCyanBold : colorStyle.darkGrey} stopOpacity={0.7} />
              <Stop offset="1" stopColor={colorStyle.darkBackground} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id}Base)`} />
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id}Glow)`} />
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

export default SplashBackground;
