import React, { useEffect, useLayoutEffect, useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { paymentOrigins } from '../../config/paymentOrigins';
import { hardwareBack } from '../../platform/hardwareBack';
import { isAllowedPage, WebView } from '../../platform/webView';
import { cancelTransaction } from '../../store/actions/coreBankingServiceActions';
import { useAppDispatch } from '../../store/hooks';
import { HeaderLogo } from './HeaderParts';
import { parseResult, resultRoute } from './paymentResult';
import { reloadHome } from './requests';
import { billRoutes } from './routes';
import type { BillNavigation } from './types';
import styles from './PaymentWebView.styles';
import { layoutDirection } from '../../platform/layoutDirection';
import { screenHeading } from '../../foundation/accessibility/heading';
import { slopFor } from '../../foundation/accessibility/names';

type Props = { navigation: BillNavigation; route: { params?: { paymentLink?: string } } };

export const LEAVE_DELAY_MS = 700;
const LEAVE_SLOP = slopFor(25);

const appLocation = (): string | undefined =>
  typeof window !== 'undefined' && typeof window.location?.href === 'string' ? window.location.href : undefined;

/** The partner's payment page; its one message opens the result screen. */
export default function PaymentWebView({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const link = route.params?.paymentLink ?? '';
  const here = appLocation();
  const allowedOrigins = useMemo(() => paymentOrigins(here ?? ''), [here]);
  const allowed = isAllowedPage(link, allowedOrigins, here);

  const leave = () => {
    navigation.navigate(billRoutes.CustomAlert, {
      message: t('cancelPayment'),
      okText: t('yes'),
      cancelText: t('no'),
      double: true,
      cancelFunction: () => undefined,
      okFunction: () => {
        dispatch(cancelTransaction());
        setTimeout(() => {
          navigation.goBack();
          reloadHome();
        }, LEAVE_DELAY_MS);
      },
    });
  };

  useLayoutEffect(() => {
    setNavigation16(
      navigation,
      '',
      () => <HeaderLogo />,
      () => (
        // The arrow is the way out and says what it does; the word beside it is the page's title.
        <View style={styles.left}>
          <TouchableOpacity
            testID="payment-leave"
            accessibilityRole="button"
            accessibilityLabel={t('a11yCancelPayment')}
            activeOpacity={0.8}
            hitSlop={LEAVE_SLOP}
            onPress={leave}
          >
            <Image source={Images.back_ic} style={[styles.back, layoutDirection.isRTL() && styles.flipped]} />
          </TouchableOpacity>
          {/* A press on the title asks to cancel too, as on the arrow; it stays the heading, not a second button. */}
          <Text style={styles.leftText} testID="payment-heading" {...screenHeading} onPress={leave}>
            {t('Payment')}
          </Text>
        </View>
      ),
    );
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

  const onMessage = (text: string) => {
    const paymentObj = parseResult(text);
    // A message that is no result object is not one the app acts on.
    if (!paymentObj) return;
    const name = resultRoute(paymentObj);
    // A failed or pending payment takes the page's place, so stepping back from
    // its result returns to where the payment began; a paid one lies over it.
    if (name !== billRoutes.RechargeSuccessful && navigation.replace) navigation.replace(name, { paymentObj });
    else navigation.navigate(name, { paymentObj });
  };

  return (
    <View style={styles.page} testID="payment-page">
      {allowed ? (
        <WebView testID="payment-frame" url={link} allowedOrigins={allowedOrigins} onMessage={onMessage} />
      ) : (
        <Text style={styles.refused} testID="payment-page-refused">
          {t('paymentPageUnavailable')}
        </Text>
      )}
    </View>
  );
}
