import { AppRegistry } from 'react-native';
import AppRoot from './src/app/AppRoot';
import { backgroundMessageHandler } from './src/app/push/pushMessages';
import { applyUiDefaults } from './src/app/startup/uiDefaults';
import { push } from './src/platform/push';
import { name as appName } from './app.json';

applyUiDefaults();
push.setBackgroundMessageHandler(backgroundMessageHandler);
AppRegistry.registerComponent(appName, () => AppRoot);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
