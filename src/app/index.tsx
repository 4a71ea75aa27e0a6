// Entry: register the root component with the platform and start it.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { installTestHooks } from './testHooks';

export const APP_NAME = 'tamberlockkeelwise';

AppRegistry.registerComponent(APP_NAME, () => App);
installTestHooks();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
