// The root component's event handlers: app-state changes, incoming links, orientation,
// the forced-update check and the support-messaging step.
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { orientation } from '@/platform/orientation';
import type { AppStateStatus } from '@/platform/appState';
import type { RootStore } from '@/stores/RootStore';
import { supportMessaging as defaultSupportMessaging, type SupportMessagingFacility } from '@/platform/supportMessaging';
import { STORE_URL } from '@/utils/constants';
import type { Navigation } from '@/navigation/Navigation';

export interface RootHandlerDeps {
  root: RootStore;
  navigation: Navigation;
  supportMessaging?: Pick<SupportMessagingFacility, 'handlePendingPush' | 'logout'>;
}

export function createRootHandlers({ root, navigation, supportMessaging = defaultSupportMessaging }: RootHandlerDeps) {
  const t = (k: string) => root.setting.t(k);

  async function checkForceUpdate(): Promise<void> {
    const due = await root.appInfo
      .checkForceUpdate(device.platform, device.getBundleId(), device.getBuildNumber())
      .catch(() => undefined);
    if (due !== true) return;
    alerts.alert(
      t('New version available'),
      t('Please update the app to continue'),
      [{ text: t('Update'), onPress: () => void links.openURL(STORE_URL[device.platform]) }],
      { cancelable: false },
    );
  }

  async function handleIntercomOperations(): Promise<void> {
    try {
      if (await root.user.hasResetIntercom()) supportMessaging.handlePendingPush();
      else await supportMessaging.logout();
    } catch {
      // Support messaging is best effort.
    }
  }

  async function handleAppStateChange(state: AppStateStatus): Promise<void> {
    if (state === 'active') {
      void checkForceUpdate();
      void root.wearable.fetchWearables().catch(() => undefined);
      void root.user.syncAndRefreshData();
      void root.appInfo.fetchServiceRestriction(device.platform, device.getBundleId());
      void root.user.collectLocalTimezone();
      void root.appInfo.fetchAppConfig().catch(() => undefined);
    }
    await handleIntercomOperations();
  }

  function handleOpenUrl({ url }: { url: string }): Promise<unknown> {
    return root.deepLink.handleIncomingLink(url, navigation);
  }

  function handleOrientationChange(value: string): void {
    if (!orientation.isLocked()) root.setting.setOrientation(value);
  }

  return { checkForceUpdate, handleIntercomOperations, handleAppStateChange, handleOpenUrl, handleOrientationChange };
}
