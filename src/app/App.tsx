// The root component: wraps the screen switcher in the providers every screen relies on
// and, while mounted, listens to app-state changes, incoming links and orientation.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { configure } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootStore } from '@/stores/RootStore';
import { StoreProvider } from '@/stores/StoreProvider';
import { buildGlobalStyle } from '@/utils/theme/globalStyle';
import { AlertHost } from '@/platform/alerts/AlertHost';
import { HealthAccessHost } from '@/platform/healthKit/HealthAccessHost';
import { HealthConnectPermissionHost } from '@/platform/healthConnect/HealthConnectPermissionHost';
import { UsageAccessSettingsHost } from '@/platform/usageStats/UsageAccessSettingsHost';
import { ActionSheetHost } from '@/platform/actionSheet/ActionSheetHost';
import { PermissionHost } from '@/platform/permissions/PermissionHost';
import { appState } from '@/platform/appState';
import { links } from '@/platform/links';
import { orientation } from '@/platform/orientation';
import { splash } from '@/platform/splash';
import { SystemLayer } from '@/platform/systemLayer/SystemLayer';
import { useNavigation as currentNavigation } from '@/navigation/Navigation';
import { ChatNotification } from '@/notifications/ChatNotification';
import { PushNotificationService } from '@/notifications/PushNotificationService';
import { NotificationBannerHost } from '@/platform/localNotifications/NotificationBannerHost';
import { isENVStaging } from '@/utils/environment/environment';
import { AppNavigator } from './AppNavigator';
import { loadOtherTablesWhenIdle } from './preloadTables';
import { startLocaleReaction, startSessionReaction } from './reactions';
import { createRootHandlers } from './rootHandlers';

// Module start-up, before anything is drawn.
configure({ enforceActions: 'observed', observableRequiresReaction: false });
buildGlobalStyle();
/**
 * One instance is shared by the reactions, the handlers, the chat notifications and the provider
 * below, so they all see the same state.
 */
const rootStore = RootStore.getInstance();
startLocaleReaction(rootStore);
// Called at module level, where React hooks cannot run, so `currentNavigation` has to stay a plain
// getter although it is exported as `useNavigation`. Both reactions start on import and are not
// tied to `App` being mounted.
startSessionReaction(rootStore, currentNavigation());

export const rootHandlers = createRootHandlers({ root: rootStore, navigation: currentNavigation() });
/**
 * Created in every build, but `init` is called in staging only.
 */
const chatNotification = ChatNotification.getInstance(rootStore.stream, currentNavigation());
const pushNotificationService = PushNotificationService.getInstance();

export function App() {
  // The empty dependency list makes this run once per mount, after the first commit, so the splash
  // is hidden only when there is a drawn tree behind it. Subscriptions return their own
  // unsubscribe functions, which the cleanup calls.
  useEffect(() => {
    splash.hide();
    orientation.lockToPortrait();
    const offAppState = appState.subscribe((s) => void rootHandlers.handleAppStateChange(s));
    const offOrientation = orientation.subscribe((o) => rootHandlers.handleOrientationChange(o));
    const offLinks = links.subscribe((url) => void rootHandlers.handleOpenUrl({ url }));
    // The subscription above reports links as they come in; the address the app was opened with is
    // asked for separately and skipped when there is none.
    void links.getInitialURL().then((url) => {
      if (url) void rootHandlers.handleOpenUrl({ url });
    });
    void rootStore.user.collectLocalTimezone();
    rootStore.user.syncAndRefreshDataEveryHour();
    const stopLoadingTables = loadOtherTablesWhenIdle();
    // The chat rooms exist in staging only; their handlers come first, then push in every build.
    if (isENVStaging()) {
      // The opened-app and initial-notification steps wait for `init` to resolve. Returning the
      // last promise keeps it part of the chain.
      void chatNotification.init().then(() => {
        chatNotification.onNotificationOpenedApp();
        return chatNotification.onGetInitialNotification();
      });
    }
    // The chat chain above is not awaited, so in staging both set-ups can be in progress at the
    // same time.
    void pushNotificationService.init();
    return () => {
      // Guarded by the same staging check as the set-up, since other builds never initialised the
      // chat handlers.
      if (isENVStaging()) chatNotification.unRegisterAllNotification();
      pushNotificationService.unregisterAllEventListener();
      stopLoadingTables();
      offAppState();
      offOrientation();
      offLinks();
    };
  }, []);

  // `AppNavigator` reads the stores and the safe-area insets, so both providers must enclose it.
  // The hosts sit beside the navigator and not inside a screen, so alerts, sheets and permission
  // prompts stay mounted while routes change.
  return (
    <StoreProvider root={rootStore}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.fill}>
          <AppNavigator />
          <SystemLayer>
            <AlertHost />
            <NotificationBannerHost />
            <HealthAccessHost />
            <HealthConnectPermissionHost />
            <UsageAccessSettingsHost />
            <ActionSheetHost />
            <PermissionHost />
          </SystemLayer>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

/**
 * The navigator's root is itself `flex: 1` and needs a parent with height; without this the
 * gesture root would not fill the window.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
