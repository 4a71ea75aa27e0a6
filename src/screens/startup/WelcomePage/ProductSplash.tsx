// The animated splash shown while a signed-in launch waits its two seconds: the mark grows
// in, a ring pulses out from it, the name fades in below. Larger on a tablet.
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { device } from '@/platform/device';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { BrandMark } from './BrandMark';
import { SplashBackground } from './SplashBackground';

/** The product name as drawn in the logo; a name, not a text to translate. */
const PRODUCT_NAME = 'Keelwise';

/** `continued`: the splash was on already (drawn at launch), so the mark does not grow in again. */
export function ProductSplash({ continued = false }: { continued?: boolean }) {
  const tablet = device.isTablet();
  const markSize = scale(tablet ? 150 : 110);
  const grow = useRef(new Animated.Value(continued ? 1 : 0)).current;
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const intro = Animated.timing(grow, { toValue: 1, duration: 600, easing: Easing.out(Easing.back(1.5)), useNativeDriver: false });
    const ring = Animated.loop(Animated.timing(pulse, { toValue: 1, duration: 1200, easing: Easing.out(Easing.quad), useNativeDriver: false }));
    intro.start();
    ring.start();
    return () => {
      intro.stop();
      ring.stop();
    };
  }, [grow, pulse]);

  const ringStyle = {
    width: markSize * 1.6,
    height: markSize * 1.6,
    borderRadius: markSize * 0.8,
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.75, 1.25] }) }],
  };

  return (
    <SplashBackground kind="product">
      <View style={styles.center} testID={tablet ? 'productSplashTablet' : 'productSplash'}>
        <View style={[styles.markBox, { width: markSize * 1.6, height: markSize * 1.6 }]}>
          <Animated.View style={[styles.ring, ringStyle]} />
          <Animated.View style={{ opacity: grow, transform: [{ scale: grow }] }}>
            <BrandMark size={markSize} />
          </Animated.View>
        </View>
        <Animated.Text style={[styles.name, tablet && styles.nameTablet, { opacity: grow }]}>{PRODUCT_NAME}</Animated.Text>
      </View>
    </SplashBackground>
  );
}

const styles = RemStyleSheet.create({
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  markBox: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: scale(2), borderColor: colorStyle.score9T10 },
  name: { marginTop: scale(36), color: colorStyle.lightDefault, fontSize: scale(30), fontWeight: '700', letterSpacing: scale(1) },
  nameTablet: { fontSize: scale(40) },
});

export default ProductSplash;
