// Gesture handling first, before any other unit.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import AppRoot from './src/app/AppRoot';
import { backgroundMessageHandler } from './src/app/push/pushMessages';
import { applyUiDefaults } from './src/app/startup/uiDefaults';
import { push } from './src/platform/push';
import { name as appName } from './app.json';

applyUiDefaults();
// Registered at load, so a message that wakes the app is handled with nothing drawn.
push.setBackgroundMessageHandler(backgroundMessageHandler);
AppRegistry.registerComponent(appName, () => AppRoot);
