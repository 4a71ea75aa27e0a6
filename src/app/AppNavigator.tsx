// The screen switcher: draws the current route's screen, the tab bar under tab routes,
// the network banners and the loading overlay. The only place routes meet screens.
import { Activity, Suspense, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MainTabBar } from '@/components/tabBar/MainTabBar';
import { healthSyncEngines } from '@/health';
import { network } from '@/platform/network';
import { useStores } from '@/stores/StoreProvider';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { useNavigation, type RouteParams } from '@/navigation/Navigation';
import type { ScreenLoader } from '@/navigation/screenTypes';
import { loadScreen, readyScreen } from './loadedScreens';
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

// One key per screen component, so a screen keeps its tree while the route changes under it
// ("App" and "Home"), and the screen drawn ahead of the splash's end is the one shown after it.
const screenKeys = new Map<ScreenLoader, string>();
function screenKey(load: ScreenLoader): string {
  let key = screenKeys.get(load);
  if (key === undefined) screenKeys.set(load, (key = `screen-${screenKeys.size}`));
  return key;
}

const ignore = () => undefined;
const NO_PARAMS: RouteParams = Object.freeze({});

/** Whether `load`'s code is here; asks for it when it is not. */
function useScreenCode(load: ScreenLoader | undefined): boolean {
  const [arrived, setArrived] = useState<ScreenLoader>();
  useEffect(() => {
    if (!load) return;
    let live = true;
    loadScreen(load).then(() => live && setArrived(() => load), ignore);
    return () => {
      live = false;
    };
  }, [load]);
  return load !== undefined && (arrived === load || readyScreen(load) !== undefined);
}

type DrawnRoute = { name: string; params: RouteParams };
// The route a screen is drawn with, the same object while its name and parameters stay: the
// screen drawn ahead of the splash's end is then not drawn again when it is shown.
const drawnRoutes = new Map<string, DrawnRoute>();
function drawnRoute(name: string, params: RouteParams): DrawnRoute {
  const last = drawnRoutes.get(name);
  const same = last && (last.params === params || (Object.keys(last.params).length === 0 && Object.keys(params).length === 0));
  if (last && same) return last;
  const route = { name, params };
  drawnRoutes.set(name, route);
  return route;
}

interface ScreenSlot {
  load: ScreenLoader;
  route: string;
  params: RouteParams;
  /** Drawn but not shown, its effects not run until it is. */
  prepared: boolean;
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
  // The app itself is drawn during the splash, hidden: the moment the splash ends it is
  // shown, its effects (and with them its first requests) run then, as they would have.
  const preparedLoad = startTarget === 'App' ? resolveScreen('App').load : undefined;
  const preparedCode = useScreenCode(preparedLoad);
  // What Home asks for the moment it is shown: whether the phone's health engine can run.
  useEffect(() => {
    if (preparedCode) void healthSyncEngines.loadEngine();
  }, [preparedCode]);
  const slots: ScreenSlot[] = [{ load, route: navigation.screen ?? '', params: navigation.screenParams, prepared: false }];
  if (preparedLoad && preparedCode && preparedLoad !== load) slots.push({ load: preparedLoad, route: 'App', params: NO_PARAMS, prepared: true });
  const bannerTop = { top: insets.top };

  return (
    <View style={styles.root} testID="appRoot">
      <View style={styles.screen}>
        {slots.map((slot) => {
          const Screen = lazyScreen(slot.load);
          return (
            <Activity key={screenKey(slot.load)} mode={slot.prepared ? 'hidden' : 'visible'}>
              <ScreenBoundary routeKey={slot.route}>
                <Suspense fallback={null}>
                  <Screen route={drawnRoute(slot.route, slot.params)} />
                </Suspense>
              </ScreenBoundary>
            </Activity>
          );
        })}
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
