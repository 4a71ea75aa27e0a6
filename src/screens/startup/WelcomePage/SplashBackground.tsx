// The full-screen pictures behind the start screens, in a phone and a tablet variant:
// the product's (a deep glow rising from the bottom) and the client splash's (plainer,
// so the client's logo stands out). Static pictures stretched over the view: the
// launch draws this before anything else has arrived, so it brings neither a drawing
// library nor an image component with it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { device } from '@/platform/device';
import { StretchedPicture } from '@/platform/stretchedPicture';
import { colorStyle } from '@/utils/theme/colorStyle';
import clientPhone from './backgrounds/clientPhone.svg';
import clientTablet from './backgrounds/clientTablet.svg';
import productPhone from './backgrounds/productPhone.svg';
import productTablet from './backgrounds/productTablet.svg';

export type SplashBackgroundKind = 'product' | 'client';

// Stretched over the whole view, as the pictures are drawn for any screen shape.
const PICTURES = { productPhone, productTablet, clientPhone, clientTablet } as const;

export function SplashBackground({ kind = 'product', children }: { kind?: SplashBackgroundKind; children?: React.ReactNode }) {
  const id = `${kind}${device.isTablet() ? 'Tablet' : 'Phone'}` as const;
  return (
    <View style={styles.fill} testID={`splashBackground-${id}`}>
      <StretchedPicture address={PICTURES[id]} style={styles.layer} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1, backgroundColor: colorStyle.darkBackground, overflow: 'hidden' },
});

export default SplashBackground;
