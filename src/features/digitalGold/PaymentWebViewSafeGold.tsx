import React, { useEffect, useLayoutEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { paymentOrigins } from '../../config/paymentOrigins';
import { hardwareBack } from '../../platform/hardwareBack';
import { isAllowedPage, WebView } from '../../platform/webView';
import { apiBuyStatus, apiredeemStatus } from '../../store/actions/safeGoldActions';
import { useAppDispatch } from '../../store/hooks';
import type { PaidFor } from './PaymenOptionSafeGold';
import { goldRoutes, type GoldNavigation } from './routes';
import styles from './PaymentWebViewSafeGold.styles';

type Params = { paymentLink?: string; tx_id?: unknown; paidFor?: PaidFor };
type Props = { navigation: GoldNavigation & { replace?: (name: string, params?: object) => void }; route: { params?: Params } };

// The page's messages are not acted on: the outcome is asked of the server.
const ignoreMessage = () => undefined;

const appLocation = (): string | undefined =>
  typeof window !== 'undefined' && typeof window.location?.href === 'string' ? window.location.href : undefined;

/** The payment page of a gold purchase or delivery; leaving it asks the server whether it was paid. */
export default function PaymentWebViewSafeGold({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { paymentLink = '', tx_id, paidFor = 'purchase' } = route.params ?? {};
  const here = appLocation();
  const allowedOrigins = useMemo(() => paymentOrigins(here ?? ''), [here]);
  const allowed = isAllowedPage(paymentLink, allowedOrigins, here);

  const settle = () => {
    const request = { request_data: encryption({ tx_id }) };
    const result = paidFor === 'delivery' ? goldRoutes.DeliverySuccess : goldRoutes.PaymentSuccessfulGold;
    const paid = () => (navigation.replace ? navigation.replace(result) : navigation.navigate(result));
    // Not paid (or not known): the status alert says so and the customer is back where payment began.
    const unpaid = () => navigation.goBack();
    dispatch(paidFor === 'delivery' ? apiredeemStatus(request, paid, unpaid) : apiBuyStatus(request, paid, unpaid));
  };

  const leave = () => {
    navigation.navigate(goldRoutes.CustomAlert, {
      message: t('cancelPayment'),
      okText: t('yes'),
      cancelText: t('no'),
      double: true,
      cancelFunction: () => undefined,
      okFunction: settle,
    });
  };

  useLayoutEffect(() => {
    navigation.backButtonPress = leave;
    setNavigation4(navigation, true, undefined, t('Payment'));
  });

  useEffect(
    () =>
      hardwareBack.addListener(() => {
        leave();
        return true;
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- installed once, removed when the screen goes
    [],
  );

  return (
    <View style={styles.page} testID="gold-payment-page">
      {allowed ? (
        <WebView testID="gold-payment-frame" url={paymentLink} allowedOrigins={allowedOrigins} onMessage={ignoreMessage} />
      ) : (
        <Text style={styles.refused} testID="gold-payment-refused">
          {t('paymentPageUnavailable')}
        </Text>
      )}
    </View>
  );
}
