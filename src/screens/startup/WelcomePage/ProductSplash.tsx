// The animated splash shown while a signed-in launch waits its two seconds: the mark grows
// in, a ring pulses out from it, the name fades in below. Larger on a tablet.
//
// The launch draws it as soon as the profile has been read, before the rest of the app has
// arrived: its motion is the platform's own and the mark a stretched picture, so it brings
// neither the animation library nor a drawing library with it.
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { device } from '@/platform/device';
import { motion } from '@/platform/motion';
import { StretchedPicture } from '@/platform/stretchedPicture';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import brandMark from './brandMark.svg';
import { SplashBackground } from './SplashBackground';

/** The product name as drawn in the logo; a name, not a text to translate. */
const PRODUCT_NAME = 'Keelwise';

const PHONE_MARK = scale(110);
const TABLET_MARK = scale(150);

const { defineMotion, MotionView } = motion;
const GROW_IN = defineMotion({ from: { opacity: 0, scale: 0 }, to: { opacity: 1, scale: 1 }, durationMs: 600, easing: 'easeOutBack' });
// The name comes in with the mark, without growing.
const FADE_IN = defineMotion({ from: { opacity: 0, scale: 1 }, to: { opacity: 1, scale: 1 }, durationMs: 600, easing: 'easeOutBack' });
const PULSE = defineMotion({ from: { opacity: 0.6, scale: 0.75 }, to: { opacity: 0, scale: 1.25 }, durationMs: 1200, easing: 'easeOutQuad', repeat: 'forever' });

/** `continued`: the splash was on already (drawn at launch), so the mark does not grow in again. */
export function ProductSplash({ continued = false }: { continued?: boolean }) {
  const tablet = device.isTablet();
  return (
    <SplashBackground kind="product">
      <View style={styles.center} testID={tablet ? 'productSplashTablet' : 'productSplash'}>
        <View style={tablet ? styles.markBoxTablet : styles.markBoxPhone}>
          <MotionView motion={PULSE} style={[styles.ring, tablet ? styles.ringTablet : styles.ringPhone]} />
          <MotionView motion={continued ? null : GROW_IN}>
            <StretchedPicture address={brandMark} style={tablet ? styles.markTablet : styles.markPhone} />
          </MotionView>
        </View>
        <MotionView motion={continued ? null : FADE_IN} style={styles.nameBox}>
          <Text style={[styles.name, tablet && styles.nameTablet]}>{PRODUCT_NAME}</Text>
        </MotionView>
      </View>
    </SplashBackground>
  );
}

const markBox = (size: number): ViewStyle => ({ width: size * 1.6, height: size * 1.6, alignItems: 'center', justifyContent: 'center' });
const ring = (size: number): ViewStyle => ({ width: size * 1.6, height: size * 1.6, borderRadius: size * 0.8 });

const styles = StyleSheet.create({
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  markBoxPhone: markBox(PHONE_MARK),
  markBoxTablet: markBox(TABLET_MARK),
  ring: { position: 'absolute', borderWidth: scale(2), borderColor: colorStyle.score9T10 },
  ringPhone: ring(PHONE_MARK),
  ringTablet: ring(TABLET_MARK),
  markPhone: { width: PHONE_MARK, height: PHONE_MARK },
  markTablet: { width: TABLET_MARK, height: TABLET_MARK },
  nameBox: { marginTop: scale(36) },
  name: { color: colorStyle.lightDefault, fontSize: scale(30), fontWeight: '700', letterSpacing: scale(1) },
  nameTablet: { fontSize: scale(40) },
});

export default ProductSplash;
