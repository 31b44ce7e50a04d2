import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import CustomLoader from '../../foundation/components/CustomLoader';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import { colors } from '../../foundation/theme/colors';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { paymentOrigins } from '../../config/paymentOrigins';
import { hardwareBack } from '../../platform/hardwareBack';
import { isAllowedPage, WebView } from '../../platform/webView';
import { apiBuyStatus, apiBuyStatusQuiet, apiredeemStatus, apiRedeemStatusQuiet } from '../../store/actions/safeGoldActions';
import { useAppDispatch } from '../../store/hooks';
import type { PaidFor } from './PaymenOptionSafeGold';
import { goldRoutes, type GoldNavigation } from './routes';
import styles from './PaymentWebViewSafeGold.styles';

type Params = { paymentLink?: string; tx_id?: unknown; paidFor?: PaidFor };
type Props = { navigation: GoldNavigation & { replace?: (name: string, params?: object) => void }; route: { params?: Params } };

// The page's messages are not acted on: the outcome is asked of the server.
const ignoreMessage = () => undefined;

/** Where each payment closes to once paid, and its status question: with the alert on leaving, quiet on each load. */
const PURCHASE = { result: goldRoutes.PaymentSuccessfulGold, asked: apiBuyStatus, quiet: apiBuyStatusQuiet };
const DELIVERY = { result: goldRoutes.DeliverySuccess, asked: apiredeemStatus, quiet: apiRedeemStatusQuiet };

const appLocation = (): string | undefined =>
  typeof window !== 'undefined' && typeof window.location?.href === 'string' ? window.location.href : undefined;

/** The payment page of a gold purchase or delivery; leaving it asks the server whether it was paid. */
export default function PaymentWebViewSafeGold({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { paymentLink = '', tx_id, paidFor = 'purchase' } = route.params ?? {};
  const here = appLocation();
  const allowedOrigins = useMemo(() => paymentOrigins(here ?? ''), [here]);
  const allowed = isAllowedPage(paymentLink, allowedOrigins, here);

  const [loading, setLoading] = useState(allowed);
  const closed = useRef(false);
  const request = () => ({ request_data: encryption({ tx_id }) });
  const flow = paidFor === 'delivery' ? DELIVERY : PURCHASE;

  /** Once paid, the page closes to the result: Back never returns to it and no question is asked. */
  const toResult = () => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.replace) navigation.replace(flow.result);
    else navigation.navigate(flow.result);
  };

  const settle = () => {
    // Not paid (or not known): the status alert says so and the customer is back where payment began.
    const unpaid = () => navigation.goBack();
    dispatch(flow.asked(request(), toResult, unpaid));
  };

  // Each load of the page may be it moving on (paid, refused, a step of the
  // gateway), the first too: a quick customer can pay before the first page
  // has finished loading. The server is asked quietly whether it is paid.
  const loaded = () => {
    setLoading(false);
    if (closed.current) return;
    dispatch(flow.quiet(request(), toResult, () => undefined));
  };

  const leave = () => {
    if (closed.current) return;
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
        <WebView testID="gold-payment-frame" url={paymentLink} allowedOrigins={allowedOrigins} onMessage={ignoreMessage} onLoad={loaded} />
      ) : (
        <Text style={styles.refused} testID="gold-payment-refused">
          {t('paymentPageUnavailable')}
        </Text>
      )}
      <CustomLoader visible={loading} size="large" color={colors.primaryColor} />
    </View>
  );
}
