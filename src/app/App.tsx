import React, { useEffect, useState } from 'react';
import { SafeAreaView, StyleSheet, Text, View } from 'react-native';
import axios from 'axios';
import { BANK_NAME, BASE_URL, COLOR_CONFIG } from '../config/bankConfig';
import { buildEnv } from '../config/env';
import { decryption, encryption } from '../foundation/crypto/bodyCipher';

type Envelope = { meta?: { status_code?: number; status_message?: string }; data?: unknown };

type VersionState =
  | { kind: 'loading' }
  | { kind: 'answer'; message: string; data: unknown }
  | { kind: 'error'; message: string };

// Reads the version operation once, so the page proves the whole wire road.
async function fetchCustomerVersion(): Promise<Envelope> {
  const body = { request_data: encryption({ params: { apk_version: buildEnv.APP_VERSION, platform: 'web' } }) };
  const res = await axios.post(`${BASE_URL ?? '/'}api/v2/get-customer-version`, body, { timeout: 30000 });
  const raw = res.data;
  if (raw && typeof raw === 'object' && typeof raw.response_data === 'string') {
    return decryption<Envelope>(raw.response_data);
  }
  return raw as Envelope;
}

export default function App(): React.JSX.Element {
  const [version, setVersion] = useState<VersionState>({ kind: 'loading' });

  useEffect(() => {
    let live = true;
    fetchCustomerVersion()
      .then(env => {
        if (!live) return;
        if (env?.meta?.status_code === 1) {
          setVersion({ kind: 'answer', message: env.meta.status_message ?? '', data: env.data });
        } else {
          setVersion({ kind: 'error', message: env?.meta?.status_message ?? 'Unexpected answer' });
        }
      })
      .catch(() => live && setVersion({ kind: 'error', message: 'The bank could not be reached' }));
    return () => {
      live = false;
    };
  }, []);

  return (
    <SafeAreaView style={styles.root}>
      <View style={[styles.header, { backgroundColor: COLOR_CONFIG.primaryColor }]}>
        <Text testID="bank-name" style={styles.title}>
          {BANK_NAME}
        </Text>
      </View>
      <View style={styles.body}>
        {version.kind === 'loading' && <Text testID="version-loading">…</Text>}
        {version.kind === 'answer' && (
          <Text testID="version-answer">
            {version.message} {JSON.stringify(version.data)}
          </Text>
        )}
        {version.kind === 'error' && <Text testID="version-error">{version.message}</Text>}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  header: { padding: 16 },
  title: { color: '#fff', fontSize: 20, fontWeight: '600' },
  body: { padding: 16 },
});
