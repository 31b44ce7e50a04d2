import React, { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { currentLanguageReady, loadCurrentLanguage } from '../foundation/i18n/translator';
import { persistor, store } from '../store';
import { NotificationListner, requestUserPermission } from './push/pushMessages';
import GestureRoot from './GestureRoot';
import RestoreGate from './RestoreGate';
import RootContainer from './RootContainer';
import { enableLayoutAnimation } from './startup/uiDefaults';

enableLayoutAnimation();
enableScreens(true);

let pushStarted = false;

const restoredLanguage = () => store.getState().userSession?.language?.code;
const loadRestoredLanguage = () => loadCurrentLanguage(restoredLanguage());
const restoredLanguageReady = () => currentLanguageReady(restoredLanguage());

/**
 * The top of the tree: store, gestures, safe-area insets, then the persistence
 * gate, which draws nothing until the persisted slices are restored (or the
 * restore gives up after 10 s) and the restored language's table is here. Push set-up starts once mounted, outside the
 * gate, so it may run before the restore has finished.
 */
function AppRoot(props: object): React.JSX.Element {
  useEffect(() => {
    if (pushStarted) return;
    pushStarted = true;
    requestUserPermission();
    NotificationListner();
  }, []);

  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          {/* The restored language's table arrives before the first screen draws. */}
          <RestoreGate persistor={persistor} beforeOpen={loadRestoredLanguage} readyNow={restoredLanguageReady}>
            <RootContainer {...props} />
          </RestoreGate>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default memo(AppRoot);
