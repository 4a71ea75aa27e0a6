// The splash of users who belong to a client organisation: the client's logo (or, when it
// cannot be loaded, its name) on its own background, then the start screen's target.
import { useEffect, useState } from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { useStores } from '@/stores/StoreProvider';
import { device } from '@/platform/device';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { SplashBackground } from './WelcomePage/SplashBackground';
import { openStartTarget, SPLASH_MS } from './WelcomePage/openStartTarget';

/**
 * Observes the client info, so a name or logo that arrives while the splash is up is drawn at
 * once. The timer does not wait for either.
 */
export const ClientWelcome = observer(function ClientWelcome() {
  const stores = useStores();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const [logoFailed, setLogoFailed] = useState(false);
  // Without a client store or its info this is undefined; the splash then shows an empty name and
  // still routes on.
  const info = stores.myClient?.myClientInfo;
  // A window 600 wide gives a logo box of 300, or 200 on a tablet. The box takes the full window
  // height, and `contain` keeps the logo's proportions within it.
  const logoWidth = device.isTablet() ? width / 3 : width / 2;

  // The target is read when the timer fires, not when it is set, so a target stored during the
  // splash still counts.
  useEffect(() => {
    // Cancelled with the screen, so it never replaces a screen opened meanwhile.
    const timer = setTimeout(() => openStartTarget(stores.navigator.targetScreenOfClientWelcome, navigation), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [stores, navigation]);

  // A null or empty logo address and a failed load all lead to the name. A failure is remembered
  // until the screen is unmounted, so the image is not tried again.
  const showLogo = Boolean(info?.logo) && !logoFailed;
  return (
    <SplashBackground kind="client">
      <View style={styles.center} testID="clientWelcome">
        {showLogo ? (
          <Image
            testID="clientLogo"
            source={{ uri: info?.logo ?? undefined }}
            resizeMode="contain"
            style={{ width: logoWidth, height }}
            onError={() => setLogoFailed(true)}
          />
        ) : (
          <Text style={styles.name} testID="clientName">
            {info?.name ?? ''}
          </Text>
        )}
      </View>
    </SplashBackground>
  );
});

const styles = RemStyleSheet.create({
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  name: { color: colorStyle.lightDefault, fontSize: scale(36), fontWeight: '700', textAlign: 'center', paddingHorizontal: scale(24) },
});

export default ClientWelcome;
