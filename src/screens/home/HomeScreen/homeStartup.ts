// What the home screen does each time it is built: register for push messages, ask once
// for the phone's health data and sync, and, in staging only, offer the watch once.
import type { Navigation } from '@/navigation/Navigation';
import { healthSyncEngines } from '@/health';
import { alerts } from '@/platform/alerts';
import { isIOS } from '@/platform/device';
import { launchArguments } from '@/platform/launchArguments';
import { PushNotificationService } from '@/notifications/PushNotificationService';
import type { Setting } from '@/stores/account/Setting';
import type { User } from '@/stores/account/User';
import { isENVStaging } from '@/utils/environment/environment';

export interface StartupStores {
  setting: Pick<
    Setting,
    't' | 'healthDataRequested' | 'starmaxWatchPrompted' | 'getHealthDataRequested' | 'loadStarMaxWatchPrompted' | 'setHealthDataRequested' | 'setStarmaxWatchPrompted'
  >;
  user: Pick<User, 'syncAndRefreshData'>;
}

type Answer = 'ok' | 'cancel';

/** A dialog that only a button closes; resolves which one. */
function ask(setting: StartupStores['setting'], title: string, message: string): Promise<Answer> {
  return new Promise((resolve) => {
    alerts.alert(
      setting.t(title),
      setting.t(message),
      [
        { text: setting.t('Cancel'), style: 'cancel', onPress: () => resolve('cancel') },
        { text: setting.t('OK'), onPress: () => resolve('ok') },
      ],
      { cancelable: false },
    );
  });
}

async function isAvailable(check: () => boolean | Promise<boolean>): Promise<boolean> {
  try {
    return (await check()) === true;
  } catch {
    return false;
  }
}

async function promptHealthDataAccess(stores: StartupStores, available: () => boolean | Promise<boolean>, title: string, message: string): Promise<void> {
  const { setting, user } = stores;
  if (!(await isAvailable(available))) return;
  // Read afresh: the flag loads from the device while the app starts.
  await setting.getHealthDataRequested();
  if (setting.healthDataRequested) {
    await user.syncAndRefreshData();
    return;
  }
  const answer = await ask(setting, title, message);
  setting.setHealthDataRequested();
  if (answer === 'ok') await handlePressHealthDataPromptOk(stores);
}

/** Forced, and run even while another sync is in flight. */
function handlePressHealthDataPromptOk({ user }: StartupStores): Promise<void> {
  return user.syncAndRefreshData(true, true);
}

export function promptAppleHealthDataAccess(stores: StartupStores): Promise<void> {
  return promptHealthDataAccess(stores, () => healthSyncEngines.healthKitAvailable(), 'apple_health_permission_prompt_title', 'apple_health_permission_prompt');
}

export function promptHealthConnectDataAccess(stores: StartupStores): Promise<void> {
  return promptHealthDataAccess(
    stores,
    () => healthSyncEngines.healthConnectAvailable(),
    'health_connect_permission_prompt_title',
    'health_connect_permission_prompt',
  );
}

export async function promptStarmaxConnection({ setting }: StartupStores, navigation: Pick<Navigation, 'navigate'>): Promise<void> {
  await setting.loadStarMaxWatchPrompted();
  if (setting.starmaxWatchPrompted) return;
  const answer = await ask(setting, 'Connect Starmax Watch', 'Would you like to connect your Starmax Watch now?');
  setting.setStarmaxWatchPrompted();
  if (answer === 'ok') navigation.navigate('Starmax');
}

/** Never rejects; resolves once the health-data step is done (the watch prompt is not awaited). */
export async function initialize(stores: StartupStores, navigation: Pick<Navigation, 'navigate'>): Promise<void> {
  void PushNotificationService.getInstance().registerDeviceToken();
  try {
    if (isIOS()) await promptAppleHealthDataAccess(stores);
    else await promptHealthConnectDataAccess(stores);
  } catch {
    // A sync failure is the sync's own business; the sequence goes on.
  }
  if (isENVStaging() && !launchArguments.isSet('e2e')) void promptStarmaxConnection(stores, navigation).catch(() => undefined);
}
