import React, { useEffect, useState } from 'react';
import { SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { BANK_NAME, COLOR_CONFIG } from '../config/bankConfig';
import { buildEnv } from '../config/env';
import { encryption } from '../foundation/crypto/bodyCipher';
import { persistor, store } from '../store';
import { actionTypes } from '../store/actionTypes';
import { useAppDispatch } from '../store/hooks';
import { plainRequest } from '../store/requestCreators';
import type { SuccessAction } from '../store/types';

type VersionState =
  | { kind: 'loading' }
  | { kind: 'answer'; message: string; data: unknown }
  | { kind: 'error'; message: string };

const reportVersion = plainRequest({ endpoint: 'getCustomerVersion', type: actionTypes.GET_CUSTOMER_VERSION });

// Reports the app's version once through the store's gateway, so the page
// proves the whole wire road: headers, enciphered body and envelope.
function VersionCheck(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [version, setVersion] = useState<VersionState>({ kind: 'loading' });

  useEffect(() => {
    let live = true;
    const body = { request_data: encryption({ params: { apk_version: buildEnv.APP_VERSION, platform: 'web' } }) };
    (dispatch(reportVersion(body) as never) as unknown as Promise<SuccessAction>)
      .then(({ payload }) => {
        if (!live) return;
        const { meta, data } = payload.data;
        if (meta.status_code === 1) setVersion({ kind: 'answer', message: meta.status_message ?? '', data });
        else setVersion({ kind: 'error', message: meta.status_message ?? 'Unexpected answer' });
      })
      .catch(() => live && setVersion({ kind: 'error', message: 'The bank could not be reached' }));
    return () => {
      live = false;
    };
  }, [dispatch]);

  return (
    <View style={styles.body}>
      {version.kind === 'loading' && <Text testID="version-loading">…</Text>}
      {version.kind === 'answer' && (
        <Text testID="version-answer">
          {version.message} {JSON.stringify(version.data)}
        </Text>
      )}
      {version.kind === 'error' && <Text testID="version-error">{version.message}</Text>}
    </View>
  );
}

export default function App(): React.JSX.Element {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaView style={styles.root}>
          <View style={[styles.header, { backgroundColor: COLOR_CONFIG.primaryColor }]}>
            <Text testID="bank-name" style={styles.title}>
              {BANK_NAME}
            </Text>
          </View>
          <VersionCheck />
        </SafeAreaView>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  header: { padding: 16 },
  title: { color: '#fff', fontSize: 20, fontWeight: '600' },
  body: { padding: 16 },
});
