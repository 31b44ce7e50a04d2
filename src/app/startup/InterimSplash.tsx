/*
 * Draws the first screen and, on mount, dispatches a single version report whose outcome moves the
 * screen from loading to an answer or an error. Answers that are not a success and rejected
 * requests go through one failure path, which sets the error text and may open the alert. Nothing
 * here navigates away, and the outcome is dropped if the screen has gone by then.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BANK_NAME, COLOR_CONFIG } from '../../config/bankConfig';
import { buildEnv } from '../../config/env';
import { showErrorModal } from '../../foundation/alerts';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { actionTypes } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import { plainRequest } from '../../store/requestCreators';
import type { SuccessAction } from '../../store/types';
import { Text } from '../ui/Text';
import styles from './InterimSplash.styles';

/**
 * The kind picks which one of the three body texts is drawn, so a message is readable only once
 * there is an outcome.
 */
type VersionState =
  | { kind: 'loading' }
  | { kind: 'answer'; message: string; data: unknown }
  | { kind: 'error'; message: string };

/**
 * A failed answer with status 2 or 10 shows its message on the screen but opens no alert; status
 * 3, for example, does both.
 */
const SESSION_CODES = [2, 10];

const reportVersion = plainRequest({
  endpoint: 'getCustomerVersion',
  type: actionTypes.GET_CUSTOMER_VERSION,
});

/**
 * The first screen until the sign-in feature's splash takes the route: the
 * bank's name, and the app's version reported once through the store's
 * gateway (headers, enciphered body and envelope). A failure opens the
 * global alert sheet, as the gateway's own failures do.
 */
export default function InterimSplash(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [version, setVersion] = useState<VersionState>({ kind: 'loading' });

  // The cleared flag is tested before state is set or an alert opened, so an answer that arrives
  // after unmount has no effect.
  useEffect(() => {
    let live = true;
    const fail = (message: string, sessionCode = false) => {
      if (!live) return;
      setVersion({ kind: 'error', message });
      // The gateway itself takes session codes to their own routes.
      if (!sessionCode) showErrorModal(t('errorTitle'), message);
    };
    const body = {
      request_data: encryption({ params: { apk_version: buildEnv.APP_VERSION, platform: 'web' } }),
    };
    // The casts tell the compiler that dispatching this request yields a promise of the success
    // action. The final catch also takes errors thrown while the answer is read, such as an answer
    // without its meta part, and shows them as an unreachable bank.
    (dispatch(reportVersion(body) as never) as unknown as Promise<SuccessAction>)
      .then(({ payload }) => {
        if (!live) return;
        const { meta, data } = payload.data;
        if (meta.status_code === 1) setVersion({ kind: 'answer', message: meta.status_message ?? '', data });
        else
          fail(
            meta.status_message ?? 'Unexpected answer',
            SESSION_CODES.some(code => code === meta.status_code),
          );
      })
      .catch(() => fail('The bank could not be reached'));
    return () => {
      live = false;
    };
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.root} testID="splash">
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
