import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { paymentOrigins } from '../../config/paymentOrigins';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import HtmlPage from '../../platform/htmlPage';
import { apiInsurancePurchase } from '../../store/actions/insuranceActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import EmptyView from './EmptyView';
import Loader from './Loader';
import { useLanguageVersion } from '../../foundation/i18n/LanguageRedraw';

const appLocation = (): string =>
  typeof window !== 'undefined' && typeof window.location?.href === 'string' ? window.location.href : '';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });

type Props = { navigation?: { setOptions?: (options: object) => void } };

/** The insurer's purchase page for the kept buyer form. */
export default function InsurancePaymentContainer({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // A stack that shows its own header would otherwise title the page with its route name.
  // The header is set once per language.
  const language = useLanguageVersion();
  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: t('Payment') });
  }, [navigation, language]);
  const loading = useAppSelector(s => s.Insurance.isPurchaseRequesting);
  const html = useAppSelector(s => s.Insurance.purchaseHtml);
  const origins = useMemo(() => paymentOrigins(appLocation()), []);

  // What the slice holds before this visit's request belongs to an earlier purchase.
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    dispatch(apiInsurancePurchase({}));
    setAsked(true);
  }, [dispatch]);

  return (
    <View style={styles.page} testID="insurance-purchase">
      {loading || !asked ? (
        <Loader loading />
      ) : typeof html === 'string' && html !== '' ? (
        <HtmlPage html={html} allowedOrigins={origins} testID="purchase-frame" />
      ) : (
        <EmptyView message="" />
      )}
    </View>
  );
}
