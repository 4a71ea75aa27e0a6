// Entry: set up crash reporting, register the root component with the platform, start it.
// The entry stays small: the launch root draws the splash and loads the app behind it.
import { AppRegistry } from 'react-native';
import { crashReporting } from '@/platform/crashReporting';
import { Config } from '@/utils/config';
import { isENVStaging } from '@/utils/environment/environment';
import { LaunchRoot } from './LaunchRoot';

export const APP_NAME = 'tamberlockkeelwise';

// Off while SENTRY_DNS is empty. In the browser the SDK itself catches uncaught errors
// and unhandled rejections, so no handlers of our own are added.
if (Config.SENTRY_DNS) crashReporting.init(Config.SENTRY_DNS, Config.ENVIRONMENT);

function start(): void {
  AppRegistry.registerComponent(APP_NAME, () => LaunchRoot);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

// Staging: the chat pushes' background handlers are installed before the root component
// registers. Loaded apart, so the other builds' start bundle carries none of it.
if (isENVStaging()) {
  void import('./stagingChatHandlers')
    .then((m) => m.installStagingChatHandlers())
    .catch(() => undefined)
    .finally(start);
} else {
  start();
}
