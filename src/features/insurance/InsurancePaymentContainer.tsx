import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { screenHeading } from '../../foundation/accessibility/heading';
import NavgationStyles from '../../foundation/components/header/NavgationStyles';
import { paymentOrigins } from '../../config/paymentOrigins';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import HtmlPage from '../../platform/htmlPage';
import { screenFocus } from '../../platform/screenFocus';
import { apiInsurancePurchase, apiInsurancePurchaseStatus } from '../../store/actions/insuranceActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import EmptyView from './EmptyView';
import Loader from './Loader';
import { useLanguageAndSizeVersion } from '../../foundation/i18n/LanguageAndSizeRedraw';
import { insuranceRoutes } from './routes';
import type { PurchaseResult } from './TransactionSuccessContainer';

const appLocation = (): string =>
  typeof window !== 'undefined' && typeof window.location?.href === 'string' ? window.location.href : '';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });

/** The status of a paid purchase page. */
export const PAID = 'PAID';

type Props = {
  navigation?: { setOptions?: (options: object) => void; replace?: (name: string, params?: object) => void };
};
type Answer = { payload?: { data?: { data?: { order_id?: unknown } } } };

/** The insurer's purchase page for the kept buyer form; once paid it gives way to the app's own result. */
export default function InsurancePaymentContainer({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // A stack that shows its own header would otherwise title the page with its route name.
  // The header is set once per language.
  const language = useLanguageAndSizeVersion();
  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: t('Payment') });
  }, [navigation, language]);
  const loading = useAppSelector(s => s.Insurance.isPurchaseRequesting);
  const html = useAppSelector(s => s.Insurance.purchaseHtml);
  const origins = useMemo(() => paymentOrigins(appLocation()), []);

  // What the slice holds before this visit's request belongs to an earlier purchase.
  const [asked, setAsked] = useState(false);
  const order = useRef<string | undefined>(undefined);
  const closed = useRef(false);
  useEffect(() => {
    let live = true;
    dispatch(apiInsurancePurchase({}))
      .then((done: Answer) => {
        const id = done?.payload?.data?.data?.order_id;
        if (live && typeof id === 'string') order.current = id;
      })
      .catch(() => undefined);
    setAsked(true);
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Each page the frame loads may be the insurer's answer to the payment: the
  // server is asked quietly, and a paid page closes to the result, so that no
  // Back can show its Pay button again.
  const loaded = () => {
    const id = order.current;
    if (!id || closed.current) return;
    dispatch(
      apiInsurancePurchaseStatus({ request_data: encryption({ params: { order_id: id } }) }, (result: unknown) => {
        const paid = result as (PurchaseResult & { status?: unknown }) | undefined;
        if (closed.current || paid?.status !== PAID) return;
        closed.current = true;
        const params: PurchaseResult = { order_id: id, policy_no: paid.policy_no, product_name: paid.product_name, amount: paid.amount };
        navigation?.replace?.(insuranceRoutes.TransactionSuccessContainer, params);
      }),
    );
  };

  // The page opens behind a loader, which holds nothing to focus: once the insurer's page is in,
  // the focus goes to the screen's heading (unless the customer has already moved it into the screen).
  const drawn = !loading && asked && typeof html === 'string' && html !== '';
  useEffect(() => {
    if (drawn) screenFocus.focusScreen(insuranceRoutes.InsurancePaymentContainer);
  }, [drawn]);

  return (
    <View style={styles.page} testID="insurance-purchase">
      {/* The page draws no header: its title is read aloud only, and the focus starts there. */}
      <Text style={NavgationStyles.unseenHeading} {...screenHeading}>
        {t('Payment')}
      </Text>
      {loading || !asked ? (
        <Loader loading />
      ) : typeof html === 'string' && html !== '' ? (
        <HtmlPage html={html} allowedOrigins={origins} onLoad={loaded} testID="purchase-frame" />
      ) : (
        <EmptyView message="" />
      )}
    </View>
  );
}
