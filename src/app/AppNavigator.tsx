// The screen switcher: draws the current route's screen, the tab bar under tab routes,
// the network banners and the loading overlay. The only place routes meet screens.
import { Suspense, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MainTabBar } from '@/components/tabBar/MainTabBar';
import { network } from '@/platform/network';
import { useStores } from '@/stores/StoreProvider';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { useNavigation } from '@/navigation/Navigation';
import { ScreenBoundary } from './ScreenBoundary';
import { LoadingOverlay } from './LoadingOverlay';
import { lazyScreen } from './screenRegistry';
import { prefetchScreens, prefetchScreensAfter } from './prefetchScreens';
import { resolveScreen } from './resolveScreen';

export const RESTORED_BANNER_MS = 2000;

interface ReconnectStores {
  refresh: { notify(): void };
  user: { syncAndRefreshData(): Promise<unknown> };
}

function useReconnect(stores: ReconnectStores): { connected: boolean; restored: boolean } {
  const [connected, setConnected] = useState(true);
  const [restored, setRestored] = useState(false);
  const previous = useRef<boolean | undefined>(undefined);

  useEffect(() => network.subscribe((s) => setConnected(s.isConnected === true)), []);

  useEffect(() => {
    if (previous.current === false && connected) {
      setRestored(true);
      // Not cancelled: a drop within the 2 s still ends with one refresh and one sync.
      setTimeout(() => {
        setRestored(false);
        stores.refresh.notify();
        void stores.user.syncAndRefreshData();
      }, RESTORED_BANNER_MS);
    }
    previous.current = connected;
  }, [connected, stores]);

  return { connected, restored };
}

export const AppNavigator = observer(function AppNavigator() {
  const navigation = useNavigation();
  const stores = useStores();
  const insets = useSafeAreaInsets();
  const { connected, restored } = useReconnect(stores);
  const route = navigation.screen;
  // The start screen names its target once it has read the profile: that screen's code then
  // arrives during the splash, so it draws the moment the splash ends.
  const startTarget = route === undefined ? stores.navigator.targetScreenOfClientWelcome : undefined;
  useEffect(() => {
    if (startTarget) prefetchScreens([startTarget]);
    else prefetchScreensAfter(route);
  }, [route, startTarget]);

  const { load, tab } = resolveScreen(navigation.screen);
  const Screen = lazyScreen(load);
  const params = navigation.screenParams;
  const bannerTop = { top: insets.top };

  return (
    <View style={styles.root} testID="appRoot">
      <View style={styles.screen}>
        <ScreenBoundary routeKey={navigation.screen ?? ''}>
          <Suspense fallback={null}>
            <Screen route={{ name: navigation.screen ?? '', params }} />
          </Suspense>
        </ScreenBoundary>
      </View>
      {tab ? <MainTabBar activeTab={tab} /> : null}
      <LoadingOverlay />
      {!connected ? (
        <View style={[styles.banner, styles.offline, bannerTop]} testID="offlineBanner">
          <Text style={styles.bannerText}>No Internet Connection</Text>
        </View>
      ) : null}
      {restored ? (
        <View style={[styles.banner, styles.restored, bannerTop]} testID="restoredBanner">
          <Text style={styles.bannerText}>Internet Connection Restored</Text>
        </View>
      ) : null}
    </View>
  );
});



const styles = RemStyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  screen: { flex: 1 },
  banner: { position: 'absolute', left: 0, right: 0, zIndex: 20000, padding: scale(5) },
  // A deep red: white text on pure red falls short of the contrast small text needs.
  offline: { backgroundColor: colorStyle.score0T1 },
  restored: { backgroundColor: 'green' },
  bannerText: { color: colorStyle.lightDefault, textAlign: 'center', fontSize: scale(13) },
});
