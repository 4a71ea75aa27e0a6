// The root component's event handlers: app-state changes, incoming links, orientation,
// the forced-update check and the support-messaging step.
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { orientation } from '@/platform/orientation';
import type { AppStateStatus } from '@/platform/appState';
import { Config } from '@/utils/config';
import { resetToRoute, type Navigation } from './Navigation';
import type { RootStoresView } from './rootStoresView';

export interface RootHandlerDeps {
  stores: RootStoresView;
  navigation: Navigation;
  /** The profile's id and extra data, read after a sign-in link signs the user in. */
  queryProfileExtraData?: () => Promise<{ id: string; extraData: Record<string, unknown> }>;
  /** Support messaging: hand over a pending push message, or sign the user out of it. */
  supportMessaging?: { handlePendingPush(): void; logout(): void };
}

const storeUrl = () => (device.platform === 'ios' ? Config.APP_STORE_URL : Config.PLAY_STORE_URL);

export function createRootHandlers(deps: RootHandlerDeps) {
  const { stores, navigation } = deps;
  const t = (k: string) => stores.setting?.t(k) ?? k;

  async function checkForceUpdate(): Promise<void> {
    try {
      const due = await stores.appInfo?.checkForceUpdate(device.platform, device.getBundleId(), device.getBuildNumber());
      if (due !== true) return;
      alerts.alert(t('New version available'), t('Please update the app to continue'), [
        { text: t('Update'), onPress: () => void links.openURL(storeUrl()) },
      ], { cancelable: false });
    } catch {
      // A failed check shows nothing.
    }
  }

  async function handleIntercomOperations(): Promise<void> {
    try {
      const reset = await stores.user?.hasResetIntercom();
      if (reset) deps.supportMessaging?.handlePendingPush();
      else deps.supportMessaging?.logout();
    } catch {
      // Support messaging is best effort.
    }
  }

  async function handleAppStateChange(state: AppStateStatus): Promise<void> {
    if (state === 'active') {
      void checkForceUpdate();
      void stores.wearable?.fetchWearables().catch(() => undefined);
      void stores.user?.syncAndRefreshData().catch(() => undefined);
      void stores.appInfo?.fetchServiceRestriction(device.platform, device.getBundleId()).catch(() => undefined);
      void stores.user?.collectLocalTimezone().catch(() => undefined);
      void stores.appInfo?.fetchAppConfig().catch(() => undefined);
    }
    await handleIntercomOperations();
  }

  async function handleSignInLink(code: string): Promise<void> {
    const { login, user, deepLink } = stores;
    if (!login) return;
    if (await login.isLoggedIn()) return;
    deepLink?.setIsHandlingNavigation?.(true);
    try {
      const exists = await login.shouldLoginByDeepLink(code);
      if (exists) {
        const profile = await deps.queryProfileExtraData?.();
        if (!profile) return;
        await user?.syncLocalAndRemoteLanguageSetting(profile.id, profile.extraData);
        if (profile.extraData?.registration_completed) resetToRoute('App', navigation);
        else navigation.push('Auth', { screen: 'Complete Profile' });
      } else {
        navigation.navigate('Auth', { isDeepLinkLogin: true, deepLinkLoginCode: code });
      }
    } catch (err) {
      const message = err instanceof Error ? err.message : typeof err === 'string' ? err : String((err as { message?: unknown })?.message ?? err);
      alerts.alert('Error', message);
    }
  }

  async function handleOpenUrl({ url }: { url: string }): Promise<void> {
    const parsed = stores.deepLink?.parseDeepLink(url);
    if (!parsed) return;
    if (parsed.type === 'LOGIN') return handleSignInLink(parsed.data);
    if (parsed.type === 'VIEW_SERVICE_DATA_PERMISSIONS') {
      try {
        if (await stores.client?.prepareToViewClient(parsed.data)) navigation.navigate('View Client Permissions');
      } catch (err) {
        console.warn('data-permission link failed', err);
      }
    }
  }

  function handleOrientationChange(value: string): void {
    if (!orientation.isLocked()) stores.setting?.setOrientation?.(value);
  }

  return { checkForceUpdate, handleIntercomOperations, handleAppStateChange, handleOpenUrl, handleOrientationChange };
}
